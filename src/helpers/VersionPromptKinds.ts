// Prompt kinds, prompt answers and version-error types. `STORE` and `APPSTORE` share a value:
// the app-store prompt's kind is also the version-error type that asks for it.
export const VersionPromptKinds = {
  TRY: 'try',
  THEME: 'theme',
  STORE: 'store',
  LATER: 'later',
  UPDATE: 'update',
  APPSTORE: 'store',
  SERVICES: 'services',
  MAINTENANCE: 'maintenance',
} as const;

export type PromptKind = 'store' | 'theme' | 'maintenance';
export type PromptAnswer = 'try' | 'later' | 'update';

export default VersionPromptKinds;
