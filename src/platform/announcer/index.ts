// One live region, made when the app starts and never removed: a screen reader hears a text put
// into a region it already knows, while a region inserted together with its text is often missed.
// The phone's build says the same texts through the platform's own announcement.
import type { AnnouncerModule } from './types';

export type { AnnouncerModule } from './types';

export const LIVE_REGION_ID = 'zentora-live-region';

// A reader says a text again only when the region changes: the same text twice is cleared first.
const REPEAT_GAP_MS = 50;

let pending: ReturnType<typeof setTimeout> | undefined;

function region(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const existing = document.getElementById(LIVE_REGION_ID);
  if (existing) return existing;
  const made = document.createElement('div');
  made.id = LIVE_REGION_ID;
  // No role: the toasts and texts seen on screen carry theirs; this only speaks.
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('aria-atomic', 'true');
  // Read, not seen: the visible toast or text says it on screen.
  Object.assign(made.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(made);
  return made;
}

export function installAnnouncer(): void {
  region();
}

// Texts that come in one go (two fields' messages after one press, drawn in one commit) are
// said together; the next key press starts afresh.
let batch: string[] | null = null;

function write(live: HTMLElement, said: string): void {
  clearTimeout(pending);
  if (live.textContent !== said) {
    live.textContent = said;
    return;
  }
  live.textContent = '';
  pending = setTimeout(() => {
    live.textContent = said;
  }, REPEAT_GAP_MS);
}

export function announce(text: string): void {
  const live = region();
  const said = text.replace(/\s+/g, ' ').trim();
  if (!live || !said) return;
  if (batch) {
    if (!batch.includes(said)) batch.push(said);
    write(live, batch.join(' '));
    return;
  }
  batch = [said];
  void Promise.resolve().then(() => {
    batch = null;
  });
  write(live, said);
}

/** Empties the region when it still says this text, so what has gone from the screen is not found later. */
export function clearAnnouncement(text: string): void {
  const live = region();
  if (live && live.textContent === text.replace(/\s+/g, ' ').trim()) live.textContent = '';
}

export const announcer: AnnouncerModule = { installAnnouncer, announce, clearAnnouncement };
