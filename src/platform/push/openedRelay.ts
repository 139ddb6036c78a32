import type { PushNotification, PushOpenedHandler } from './types';

export type OpenedRelay = {
  setHandler(handler: PushOpenedHandler | null): void;
  /** An opened notification: to the handler, or held for the first one installed. */
  deliver(notification: PushNotification): void;
  reset(): void;
};

/** Holds the notification that arrives before any handler, as the SDK does for a launch. */
export function createOpenedRelay(): OpenedRelay {
  let handler: PushOpenedHandler | null = null;
  let held: PushNotification | null = null;
  return {
    setHandler(next) {
      handler = next;
      if (handler && held) {
        const notification = held;
        held = null;
        handler({ notification });
      }
    },
    deliver(notification) {
      if (handler) handler({ notification });
      else held = notification;
    },
    reset() {
      handler = null;
      held = null;
    },
  };
}
