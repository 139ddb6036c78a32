import { clearAnnouncement, presentInRegion } from '../announcer';
import { remLength } from '../../styles/rem';
import { TOAST_MS } from './alertLayer';
import type { ToastDuration } from './types';

let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/** Shows one toast; a new one replaces the one on screen. */
export function drawToast(message: string, duration: ToastDuration = 'short'): void {
  if (current) {
    clearTimeout(current.timer);
    current.el.remove();
    clearAnnouncement(current.el.textContent ?? '');
  }
  const el = document.createElement('div');
  // Drawn inside the page's one live region, which was there before it: a region drawn together
  // with its text is often missed.
  el.setAttribute('role', 'status');
  el.textContent = message;
  Object.assign(el.style, {
    position: 'absolute',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80vw',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(33, 33, 33, 0.9)',
    color: '#FFFFFF',
    fontSize: remLength(14),
    textAlign: 'center',
  });
  presentInRegion(el);
  const timer = setTimeout(() => {
    el.remove();
    clearAnnouncement(message);
    if (current?.el === el) current = null;
  }, TOAST_MS[duration]);
  current = { el, timer };
}
