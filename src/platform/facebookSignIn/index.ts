// The Facebook log-in facility. The browser build has no Facebook SDK and answers
// "unavailable"; with the sandbox platform setting on, the sandbox's provider stand-in serves.
import { chooseFacebook } from './chooseFacebook';

export type * from './types';

const facebook = chooseFacebook();

export const { initializeSDK, setAdvertiserTrackingEnabled, logInWithPermissions, logOut, getCurrentAccessToken, graphMe } =
  facebook;
