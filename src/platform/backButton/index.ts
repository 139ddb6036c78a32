import { createListenerStack } from './listenerStack';
import type { BackPressHandler } from './types';

export type { BackPressHandler } from './types';

const listeners = createListenerStack();
let listening = false;

// The browser has no back key a page can own (its own back button leaves the page's history to
// the router), so the Escape key stands for it, as it already asks a modal to close.
function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (listeners.press()) event.preventDefault();
}

export function addBackPressListener(handler: BackPressHandler): () => void {
  if (!listening && typeof document !== 'undefined') {
    document.addEventListener('keyup', onKey);
    listening = true;
  }
  return listeners.add(handler);
}
