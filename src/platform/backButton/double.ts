import { createListenerStack } from './listenerStack';
import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

const listeners = createListenerStack();

export function addBackPressListener(handler: BackPressHandler): () => void {
  return listeners.add(handler);
}

export const backButtonDouble = {
  /** A press of the system back control; true when a listener handled it. */
  press: (): boolean => listeners.press(),
  listeners: (): number => listeners.count(),
  reset(): void {
    listeners.clear();
  },
};
