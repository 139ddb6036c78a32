import { useCallback, useRef, useState } from 'react';

export type OnePress = {
  /** True while the press's work runs: the button shows as inert. */
  readonly busy: boolean;
  /**
   * Runs the work unless an earlier press's work still runs. A work that returns nothing is done
   * at once; one that returns a promise calls `finish` itself when its request has ended.
   */
  readonly press: (work: (finish: () => void) => Promise<unknown> | void) => void;
  readonly finish: () => void;
};

/** One press, one request: later presses are ignored until the work has finished. */
export function useOnePress(): OnePress {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const finish = useCallback((): void => {
    running.current = false;
    setBusy(false);
  }, []);
  const press = useCallback(
    (work: (finish: () => void) => Promise<unknown> | void): void => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const result = work(finish);
        if (result === undefined) finish();
      } catch {
        finish();
      }
    },
    [finish],
  );
  return { busy, press, finish };
}
