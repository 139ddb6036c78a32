/*
 * Builds a modal alert from plain DOM elements and hangs it on the shared alert layer. drawAlert
 * first turns away words already on screen, then assembles backdrop, dialog, texts and buttons in
 * the look isIOS selects, and moves focus to the first button. A button press and the function
 * handed back to the caller both end in the same close, which removes the backdrop and returns
 * focus. What is open is read from the page itself, so removing the backdrop is all it takes to
 * forget an alert.
 */
import { captureException } from '../crashReporter';
import { isIOS } from '../flavour';
import { remLength } from '../../styles/rem';
import { alertLayer } from './alertLayer';
import type { AlertButton } from './types';

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
/**
 * Numbers each drawn alert so that, with several stacked, every dialog's aria attributes point at
 * its own title and message.
 */
let nextId = 0;

// The phone's own alert: Android's left-aligned with its buttons at the right; iOS's centred,
// the buttons sharing a bottom row under a thin line (as the app's popup alert has it).
type AlertLook = {
  dialog: Partial<CSSStyleDeclaration>;
  texts: Partial<CSSStyleDeclaration>;
  title: Partial<CSSStyleDeclaration>;
  message: Partial<CSSStyleDeclaration>;
  row: Partial<CSSStyleDeclaration>;
  button: Partial<CSSStyleDeclaration>;
  separator: Partial<CSSStyleDeclaration>;
};

const THIN_LINE = '1px solid #c8c8c8';

const ANDROID_LOOK: AlertLook = {
  dialog: { padding: '20px 20px 8px' },
  texts: {},
  title: { margin: '0 0 12px', fontSize: remLength(18), fontWeight: '600' },
  message: { margin: '0 0 12px', fontSize: remLength(15) },
  row: { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { padding: '10px 12px' },
  separator: {},
};

const IOS_LOOK: AlertLook = {
  dialog: { padding: '0', overflow: 'hidden' },
  texts: { padding: '20px', textAlign: 'center' },
  title: { margin: '0', fontSize: remLength(15), fontWeight: '700', textAlign: 'center' },
  message: { margin: '8px 0 0', fontSize: remLength(15), textAlign: 'center' },
  row: { display: 'flex', borderTop: THIN_LINE },
  button: { flex: '1', padding: '14px 8px', textAlign: 'center' },
  separator: { borderRight: THIN_LINE },
};

const alertLook = (): AlertLook => (isIOS() ? IOS_LOOK : ANDROID_LOOK);

function textBlock(tag: 'h2' | 'p', text: string, id: string, look: Partial<CSSStyleDeclaration>): HTMLElement {
  const el = document.createElement(tag);
  el.id = id;
  // textContent, never markup: titles and messages often come from the server.
  el.textContent = text;
  // The look comes last, so it may override the colour.
  Object.assign(el.style, { color: '#212121' }, look);
  return el;
}

function drawButton(button: AlertButton, close: () => void, look: Partial<CSSStyleDeclaration>): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.textContent = button.text;
  el.setAttribute('aria-label', button.text);
  Object.assign(el.style, {
    background: 'none',
    border: 'none',
    fontSize: remLength(15),
    fontWeight: button.style === 'cancel' ? '400' : '600',
    color: button.style === 'destructive' ? '#D32F2F' : '#1565C0',
    cursor: 'pointer',
    ...look,
  });
  el.addEventListener('click', () => {
    // Closing comes before the handler: a handler that shows the same words again would otherwise
    // find this alert still in the page and draw nothing, and focus it moves elsewhere would be
    // pulled back by the close.
    close();
    try {
      button.onPress?.();
    } catch (error) {
      captureException(error, { source: 'alert button' });
    }
  });
  return el;
}

// Tab stays inside the dialog while it is open, as a modal's focus should.
function trapFocus(dialog: HTMLElement, buttons: HTMLButtonElement[]): void {
  dialog.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab' || buttons.length === 0) return;
    const index = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const next = event.shiftKey ? index - 1 : index + 1;
    // Adding the length wraps both ends. With two buttons, Tab on the last gives (2 + 2) % 2 = 0,
    // and Shift+Tab on the first gives (-1 + 2) % 2 = 1.
    buttons[(next + buttons.length) % buttons.length].focus();
    event.preventDefault();
  });
}

// The same words already on screen are not drawn again: a burst of equal failures (offline)
// would stack one alert per failure.
const textKey = (title: string, message: string | undefined): string => JSON.stringify([title, message ?? '']);

function isShown(key: string): boolean {
  return [...alertLayer().querySelectorAll<HTMLElement>('[role="alertdialog"]')].some((shown) => shown.dataset.textKey === key);
}

/** Draws one alert on the page layer; it stays until one of its buttons is pressed or it is taken away. */
export function drawAlert(title: string, message?: string, buttons?: readonly AlertButton[]): () => void {
  const key = textKey(title, message);
  // The repeated caller gets a function that does nothing, so it cannot take away the alert an
  // earlier caller opened.
  if (isShown(key)) return () => undefined;
  const id = `zentora-alert-${nextId++}`;
  // Read before the first button takes focus below; afterwards it would name that button.
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = document.createElement('div');
  Object.assign(backdrop.style, {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    pointerEvents: 'auto',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.dataset.textKey = key;
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  const look = alertLook();
  Object.assign(dialog.style, {
    background: '#FFFFFF',
    borderRadius: '12px',
    width: 'min(300px, 80vw)',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    ...look.dialog,
  });
  const texts = document.createElement('div');
  Object.assign(texts.style, look.texts);
  texts.appendChild(textBlock('h2', title, `${id}-title`, look.title));
  if (message) {
    texts.appendChild(textBlock('p', message, `${id}-message`, look.message));
    dialog.setAttribute('aria-describedby', `${id}-message`);
  }
  dialog.appendChild(texts);

  const close = (): void => {
    backdrop.remove();
    // The element may have left the page while the alert was open.
    if (returnFocus?.isConnected) returnFocus.focus();
  };
  const row = document.createElement('div');
  Object.assign(row.style, look.row);
  const drawn = (buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS).map((b) => drawButton(b, close, look.button));
  // Each button but the last gets the dividing line, so a lone button has none. This must follow
  // drawButton, whose border 'none' would erase it.
  drawn.slice(0, -1).forEach((b) => Object.assign(b.style, look.separator));
  drawn.forEach((b) => row.appendChild(b));
  dialog.appendChild(row);
  trapFocus(dialog, drawn);

  backdrop.appendChild(dialog);
  alertLayer().appendChild(backdrop);
  drawn[0]?.focus();
  return () => {
    // Once a button has closed the alert this does nothing, so a late call cannot move focus
    // again.
    if (backdrop.isConnected) close();
  };
}
