// Types of the sandbox entry point for TypeScript callers (test setup, browser tests, scripts).
export type SandboxOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Loopback only: "127.0.0.1" (default), "::1" or "localhost". */
  host?: string;
  /** Folder of the built web app; its index.html answers every page address. */
  staticDir?: string;
};

export type RunningSandbox = {
  /** The origin, e.g. "http://127.0.0.1:41633" (no trailing "/"). */
  url: string;
  port: number;
  close: () => Promise<void>;
};

export function startSandbox(options?: SandboxOptions): Promise<RunningSandbox>;
