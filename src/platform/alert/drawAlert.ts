import { captureException } from '../crashReporter';
import { alertLayer } from './alertLayer';
import type { AlertButton } from './types';

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
let nextId = 0;

function textBlock(tag: 'h2' | 'p', text: string, id: string): HTMLElement {
  const el = document.createElement(tag);
  el.id = id;
  // textContent, never markup: titles and messages often come from the server.
  el.textContent = text;
  Object.assign(el.style, { margin: '0 0 12px', fontSize: tag === 'h2' ? '18px' : '15px', color: '#212121' });
  if (tag === 'h2') el.style.fontWeight = '600';
  return el;
}

function drawButton(button: AlertButton, close: () => void): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.textContent = button.text;
  el.setAttribute('aria-label', button.text);
  Object.assign(el.style, {
    background: 'none',
    border: 'none',
    padding: '10px 12px',
    fontSize: '15px',
    fontWeight: button.style === 'cancel' ? '400' : '600',
    color: button.style === 'destructive' ? '#D32F2F' : '#1565C0',
    cursor: 'pointer',
  });
  el.addEventListener('click', () => {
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
  if (isShown(key)) return () => undefined;
  const id = `zentora-alert-${nextId++}`;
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
  Object.assign(dialog.style, {
    background: '#FFFFFF',
    borderRadius: '12px',
    padding: '20px 20px 8px',
    width: 'min(300px, 80vw)',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
  });
  dialog.appendChild(textBlock('h2', title, `${id}-title`));
  if (message) {
    dialog.appendChild(textBlock('p', message, `${id}-message`));
    dialog.setAttribute('aria-describedby', `${id}-message`);
  }

  const close = (): void => {
    backdrop.remove();
    if (returnFocus?.isConnected) returnFocus.focus();
  };
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' });
  const drawn = (buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS).map((b) => drawButton(b, close));
  drawn.forEach((b) => row.appendChild(b));
  dialog.appendChild(row);
  trapFocus(dialog, drawn);

  backdrop.appendChild(dialog);
  alertLayer().appendChild(backdrop);
  drawn[0]?.focus();
  return () => {
    if (backdrop.isConnected) close();
  };
}
