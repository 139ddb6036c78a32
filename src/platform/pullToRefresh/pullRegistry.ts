// The mounted controls, newest last, so that a test can pull the one on screen.
const mounted: Array<{ current: (() => void) | undefined }> = [];

export function registerPull(handler: { current: (() => void) | undefined }): () => void {
  mounted.push(handler);
  return () => {
    const at = mounted.indexOf(handler);
    if (at >= 0) mounted.splice(at, 1);
  };
}

export function pullNewest(): boolean {
  const handler = mounted[mounted.length - 1];
  if (!handler?.current) return false;
  handler.current();
  return true;
}

export function forgetAllPulls(): void {
  mounted.length = 0;
}
