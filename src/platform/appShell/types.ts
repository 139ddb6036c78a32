/** Runs a task at a later moment of the caller's choosing (once the first screen is on view). */
export type RunLater = (task: () => void) => void;

export type AppShellModule = {
  /**
   * Starts keeping the app's built files on the device, so a repeat visit and a start without
   * the network begin from them. Does nothing where the browser cannot. What need not happen
   * during the start waits for `later` (at once without it).
   */
  registerAppShell(later?: RunLater): void;
  /**
   * Lets a newer build already kept on the device take over, then resolves: the caller's
   * restart then runs that build whole. Resolves at once when there is none.
   */
  takeOverNewerBuild(): Promise<void>;
};
