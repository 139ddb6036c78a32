// The names of every stored value. Four keys in use are stored under a name that differs
// from the table key; the others keep their own name. Spellings are stored data: keep them.
export const storedNames = {
  apiToken: 'apiToken',
  language: 'activeLanguage',
  country: 'country',
  storedUserKey: 'activeUser',
  storedConfigKey: 'appConfig',
  storedPlanKey: 'storedPlanKey',
  storedSurveyKey: 'storedSurveyKey',
  storedCoachMarks: 'storedCoachMarks',
  storedVersionsKey: 'storedVersionsKey',
  storedConfirmation: 'storedConfirmation',
  proposeSurvey: 'proposeSurvey',
  awsMode: 'awsApiMode',
  acceptNotifications: 'acceptNotifications',
  balance: 'balance',
  notificationEndpointNeedsUpdate: 'notificationEndpointNeedsUpdate',
  // Restarts counted across reloads, so a configuration loop cannot reload without end.
  restartGuard: 'restartGuard',
  // Declared and never read or written.
  token: 'token',
  storedURLkey: 'storedURLkey',
  storedDefaultUserKey: 'storedDefaultUserKey',
  storedContentKey: 'storedContentKey',
  storedProductsKey: 'storedProductsKey',
  storedHasInvitationKey: 'storedHasInvitationKey',
  imagesCache: 'imagesCache',
  completeProfile: 'completeProfile',
  geofencing: 'geofencing',
} as const;

export type StorageKeyName = keyof typeof storedNames;
export type StorageKeyTable = { readonly [K in StorageKeyName]: string };

/** Every key is the brand identifier, "/" and its stored name. */
export function buildStorageKeys(env: string): StorageKeyTable {
  const table = {} as Record<StorageKeyName, string>;
  for (const key of Object.keys(storedNames) as StorageKeyName[]) {
    table[key] = `${env}/${storedNames[key]}`;
  }
  return table;
}
