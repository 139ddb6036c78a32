import type { BackPressHandler } from './types';

/** The listeners of one back control, newest first, shared by the browser build and the double. */
export function createListenerStack(): {
  add(handler: BackPressHandler): () => void;
  press(): boolean;
  count(): number;
  clear(): void;
} {
  let handlers: BackPressHandler[] = [];
  return {
    add(handler) {
      handlers = [handler, ...handlers];
      return () => {
        handlers = handlers.filter((known) => known !== handler);
      };
    },
    press() {
      // A copy: a handler may unsubscribe itself (a modal closing) while the press runs.
      for (const handler of [...handlers]) if (handler() === true) return true;
      return false;
    },
    count: () => handlers.length,
    clear() {
      handlers = [];
    },
  };
}
