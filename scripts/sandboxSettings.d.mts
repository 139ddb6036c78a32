// The types of sandboxSettings.mjs that TypeScript callers (the browser tests) use.
export type StartSettings = {
  scenario: 'showcase' | 'builtin';
  /**
   * The key is required even though its value may be undefined, so a caller has to write out that
   * no plan is set.
   */
  plan: 'cashback' | 'floorCashback' | 'sellos' | 'premios' | undefined;
  levels: boolean | undefined;
  languages: string;
};

/**
 * The password can be null, so check it before using it as text.
 */
export type LoginMember = { email: string; password: string | null; shows: string };

export const SCENARIOS: readonly string[];
/**
 * Here the plan is any string, wider than the one in StartSettings, so it needs narrowing before
 * it can be used there.
 */
export const BUILT_IN: { plan: string; levels: boolean; configVersion: string };
export function readSettings(env: Record<string, string | undefined>): StartSettings;
export function sandboxConfig(settings: StartSettings): Record<string, unknown>;
export function nextVersion(version: string): string;
export function buildEnv(settings: StartSettings): Record<string, string>;
export function buildApp(options: { root: string; outDir: string; settings: StartSettings; besideOthers?: boolean }): Promise<void>;
export function applySandboxConfig(url: string, config: Record<string, unknown>): Promise<void>;
export function loginMembers(): LoginMember[];
export function startBanner(settings: StartSettings, url: string): string;
