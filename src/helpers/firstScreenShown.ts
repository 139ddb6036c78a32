// Code that the first screen does not run waits for that screen to be on view (the splash
// gone), so its chunks do not share the line with what the start-up needs.
let shown = false;
const waiting = new Set<() => void>();

/** The splash has gone: the first screen is on view. Runs what waited for it, once. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
}

/** Runs the task once the first screen is on view (at once when it already is); gives its cancel. */
export function whenFirstScreenShown(task: () => void): () => void {
  if (shown) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  return () => {
    waiting.delete(task);
  };
}
