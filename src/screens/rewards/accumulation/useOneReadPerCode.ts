import { useCallback, useRef } from 'react';

/** A camera keeps reporting a code while it stays in view; that long a gap makes it a new read. */
const SAME_READ_GAP_MS = 3000;

/** Hands each code on once while the camera keeps reporting it. */
export function useOneReadPerCode(submit: (code: string) => void, now: () => number = Date.now): (code: string) => void {
  const last = useRef<{ code: string; at: number } | null>(null);
  return useCallback(
    (code: string) => {
      const time = now();
      const previous = last.current;
      last.current = { code, at: time };
      if (previous !== null && previous.code === code && time - previous.at < SAME_READ_GAP_MS) return;
      submit(code);
    },
    [submit, now],
  );
}
