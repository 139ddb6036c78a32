/** Several actions call their completion callbacks this long after the reply. */
export const CALLBACK_DELAY_MS = 500;

export function later(run: () => void): void {
  setTimeout(run, CALLBACK_DELAY_MS);
}
