import { useEffect, useMemo, useRef } from 'react';

/** Calls `run` once `delayMs` after the last call, with the last argument; dropped on unmount. */
export function useTrailingDebounce<T>(run: (value: T) => void, delayMs: number): (value: T) => void {
  const latest = useRef(run);
  latest.current = run;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => (value: T) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(value), delayMs);
    },
    [delayMs],
  );
}
