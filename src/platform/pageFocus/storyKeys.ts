// The story viewer's keys and focus on the browser's page.
import type { StoryKeys } from './types';

/**
 * Turns document key presses into story moves and, separately, moves a lost focus to the viewer's
 * box. Both take the box as a function, read when the key or frame comes, so an element mounted or
 * replaced after the call is still found.
 */
export function listenStoryKeys(box: () => HTMLElement | null, keys: StoryKeys): () => void {
  const onKey = (event: KeyboardEvent): void => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target instanceof HTMLElement ? event.target : null;
    // A control keeps its own keys (Space presses the close button).
    if (target && target !== box() && target.matches('button, input, textarea, select, a, [role="button"], [role="link"]')) return;
    if (event.key === 'ArrowRight') keys.forward();
    else if (event.key === 'ArrowLeft') keys.back();
    else if (event.key === ' ') keys.togglePause();
    else return;
    // Reached only for the three handled keys; stops the browser's own action, such as Space
    // scrolling the page.
    event.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}

export function focusIfLost(box: () => HTMLElement | null): () => void {
  const frame = requestAnimationFrame(() => {
    const active = document.activeElement;
    // A focus still on a connected, live element is left where it is.
    const lost = active === null || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
    if (lost) box()?.focus();
  });
  return () => cancelAnimationFrame(frame);
}
