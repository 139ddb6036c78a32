let restarts = 0;

export function restartApp(): void {
  restarts += 1;
}

export const restartDouble = {
  /** How many restarts were asked for. */
  count: (): number => restarts,
  reset(): void {
    restarts = 0;
  },
};
