// The push SDK facility. The browser build has no push service and answers "unavailable";
// with the sandbox platform setting on (npm start, browser tests) the sandbox stand-in serves.
import { choosePush } from './choosePush';

export type * from './types';

const push = choosePush();

export const {
  setAppId,
  promptForPushNotificationsWithUserResponse,
  getDeviceState,
  addSubscriptionObserver,
  setNotificationOpenedHandler,
  addTrigger,
  launchSettled,
} = push;
