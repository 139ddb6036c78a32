// The types of tooling.mjs that TypeScript callers use.
/** Chromium from CHROMIUM_PATH, else on PATH, else Debian's place; never downloaded. */
export function findChromium(): string;
