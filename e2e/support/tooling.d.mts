// The types of tooling.mjs that TypeScript callers use.
/** Chromium from CHROMIUM_PATH, else on PATH, else Debian's place; never downloaded. */
export function findChromium(): string;
/** Runs `vite build` in its own process; the output is shown only when the build fails. */
export function viteBuild(options: { root: string; args?: string[]; env?: Record<string, string>; verbose?: boolean }): Promise<void>;
