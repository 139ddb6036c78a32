export type RestartModule = {
  /** Starts the app again from nothing; the state is rebuilt from storage. */
  restartApp(): void;
};
