export type CrashExtras = Readonly<Record<string, unknown>>;

/** The scope's user; null clears it. */
export type CrashUser = { readonly id?: string; readonly email?: string } | null;

export type CrashReporterOptions = {
  /** The crash-report address; empty keeps events in the recorder only. */
  readonly dsn: string;
  readonly environment?: string;
  readonly release?: string;
};

export type CrashEvent =
  | { readonly kind: 'message'; readonly message: string; readonly extras: CrashExtras; readonly user: CrashUser }
  | {
      readonly kind: 'exception';
      readonly error: { readonly name: string; readonly message: string };
      readonly extras: CrashExtras;
      readonly user: CrashUser;
    };

export type CrashReporterModule = {
  initCrashReporter(options: CrashReporterOptions): void;
  captureMessage(message: string, extras?: CrashExtras): void;
  captureException(error: unknown, extras?: CrashExtras): void;
  /** Extras sent with every later event until the scope is cleared. */
  setExtras(extras: CrashExtras): void;
  setUser(user: CrashUser): void;
  /** Drops the scope's user and extras. */
  clearScope(): void;
  /** What was reported, newest last, with secrets already dropped. */
  recordedCrashEvents(): readonly CrashEvent[];
};
