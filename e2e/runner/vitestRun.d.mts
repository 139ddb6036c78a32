// The types of vitestRun.mjs that TypeScript callers use.
/** Workers for that many files: E2E_WORKERS when set, else half the cores, 1 to `files`. */
export function workerCount(files: number, env?: Record<string, string | undefined>, cores?: number): number;
