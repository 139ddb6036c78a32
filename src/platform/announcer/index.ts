// One live region, made when the app starts and never removed: a screen reader hears a text put
// into a region it already knows, while a region inserted together with its text is often missed.
// Toasts are drawn inside it, seen and heard at once; other texts are put in it for the reader
// only. The phone's build says the same texts through the platform's own announcement.
import type { AnnouncerModule } from './types';

export type { AnnouncerModule } from './types';

export const LIVE_REGION_ID = 'zentora-live-region';
// Above the app, its modals and the alert layer: a toast shows over all of them.
const REGION_Z_INDEX = 2147483001;

// A reader says a text again only when the region changes: the same text twice is cleared first.
const REPEAT_GAP_MS = 50;

let pending: ReturnType<typeof setTimeout> | undefined;

function region(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const existing = document.getElementById(LIVE_REGION_ID);
  if (existing) return existing;
  const made = document.createElement('div');
  made.id = LIVE_REGION_ID;
  // No role: a toast inside carries its own; the region only speaks.
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('aria-atomic', 'true');
  Object.assign(made.style, { position: 'fixed', inset: '0', pointerEvents: 'none', zIndex: String(REGION_Z_INDEX), fontFamily: 'Roboto, system-ui, sans-serif' });
  document.body.appendChild(made);
  return made;
}

/**
 * A text for the reader only: in the accessibility tree, drawn nowhere. It sits in a closed
 * shadow root, so a search of the page's own text (a message shown under its field) finds the
 * text that is shown once, not this copy; the region's `data-spoken` says what it holds.
 */
function spokenOnly(text: string): HTMLElement {
  const span = document.createElement('span');
  const inner = document.createElement('span');
  inner.textContent = text;
  span.attachShadow({ mode: 'closed' }).appendChild(inner);
  Object.assign(span.style, {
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
  return span;
}

export function installAnnouncer(): void {
  region();
}

// Texts that come in one go (two fields' messages after one press, drawn in one commit) are
// said together; the next key press starts afresh.
let batch: string[] | null = null;

/** What the region says now: a toast's text, or the reader-only text. */
export function spokenText(live: HTMLElement): string {
  return live.dataset.spoken ?? '';
}

function say(live: HTMLElement, content: HTMLElement | null, text: string): void {
  if (content) live.replaceChildren(content);
  else live.replaceChildren();
  live.dataset.spoken = text;
}

function write(live: HTMLElement, said: string): void {
  clearTimeout(pending);
  if (spokenText(live) !== said) {
    say(live, spokenOnly(said), said);
    return;
  }
  say(live, null, '');
  pending = setTimeout(() => say(live, spokenOnly(said), said), REPEAT_GAP_MS);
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

/** Shows a toast inside the live region, so it is heard as it is seen; it replaces what the region said. */
export function presentInRegion(element: HTMLElement): void {
  const live = region();
  if (!live) return;
  clearTimeout(pending);
  batch = null;
  say(live, element, (element.textContent ?? '').replace(/\s+/g, ' ').trim());
}

/** Empties the region when it still says this text, so what has gone from the screen is not found later. */
export function clearAnnouncement(text: string): void {
  const live = region();
  if (live && spokenText(live) === text.replace(/\s+/g, ' ').trim()) say(live, null, '');
}

export const announcer: AnnouncerModule = { installAnnouncer, announce, presentInRegion, clearAnnouncement };
