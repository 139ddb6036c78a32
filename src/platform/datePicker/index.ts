import { createElement } from 'react';
import type { ReactElement } from 'react';
import { remLength } from '../../styles/rem';
import { formatCalendarDay, parseCalendarDay } from './calendarDay';
import type { CalendarDay, DateDialogOptions, DateDialogResult, InlineDatePickerProps } from './types';

export type { CalendarDay, DateDialogOptions, DateDialogResult, InlineDatePickerProps } from './types';
export { formatCalendarDay, parseCalendarDay, today } from './calendarDay';

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// Above the app and its modals, below the alert layer.
const DIALOG_Z_INDEX = 2147482000;

const dialogStyle = {
  position: 'fixed',
  left: '50%',
  top: '40%',
  transform: 'translate(-50%, -50%)',
  zIndex: String(DIALOG_Z_INDEX),
  fontSize: remLength(18),
  padding: '12px',
  border: '2px solid #5F5F5F',
  borderRadius: '8px',
  background: '#FFFFFF',
  color: '#212121',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
};

/** Whether a press event came from a key (Enter or Space) rather than a pointer. */
export function isKeyPress(event: unknown): boolean {
  const native = (event as { nativeEvent?: { type?: unknown; detail?: unknown } } | undefined)?.nativeEvent;
  return native?.type === 'keyup' || native?.type === 'keydown' || (native?.type === 'click' && native.detail === 0);
}

/**
 * The browser's own date picker stands in for the system dialog: a date input, labelled and
 * drawn over the page, that opens its calendar with showPicker (which needs a press). A pick in
 * the calendar sets the date at once; typed day, month and year are set with Enter or by leaving
 * the field, and Escape leaves the answer as it was. The focus goes back where it was.
 */
export function openDateDialog(initial: CalendarDay, label?: string, { byKey = false }: DateDialogOptions = {}): Promise<DateDialogResult> {
  if (typeof document === 'undefined') return Promise.resolve({ action: 'failed', message: 'no document' });
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const input = document.createElement('input');
  input.type = 'date';
  input.value = formatCalendarDay(initial);
  input.setAttribute('aria-label', label ?? 'date');
  Object.assign(input.style, dialogStyle);
  document.body.appendChild(input);
  return new Promise<DateDialogResult>((settle) => {
    let typing = false;
    let settled = false;
    const done = (result: DateDialogResult): void => {
      if (settled) return;
      settled = true;
      input.remove();
      if (opener?.isConnected) opener.focus();
      settle(result);
    };
    const typed = (): DateDialogResult => {
      const day = parseCalendarDay(input.value);
      return day ? { action: 'set', date: day } : { action: 'dismissed' };
    };
    input.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') {
        event.preventDefault();
        done(typed());
      } else if (event.key === 'Escape') {
        // Only the date is dismissed, not the screen or popup behind it.
        event.preventDefault();
        event.stopPropagation();
        done({ action: 'dismissed' });
      } else if (event.key !== 'Tab' && event.key !== 'Shift') {
        typing = true;
      }
    });
    // A typed date is complete at every digit: it is set only when the member says so.
    input.addEventListener('change', () => {
      if (!typing) done(typed());
    });
    input.addEventListener('cancel', () => {
      if (!typing) done({ action: 'dismissed' });
    });
    input.addEventListener('blur', () =>
      setTimeout(() => {
        if (!input.isConnected || document.activeElement === input) return;
        done(typing ? typed() : { action: 'dismissed' });
      }, 0),
    );
    try {
      if (typeof input.showPicker !== 'function') throw new Error('showPicker is not supported');
      input.focus();
      // Opened by a key, the member types the date: the calendar would take the keys away.
      if (!byKey) input.showPicker();
    } catch (error) {
      done({ action: 'failed', message: message(error) });
    }
  });
}

const inlineStyle = { fontSize: remLength(16), padding: 8, border: '1px solid #C2C2C2', borderRadius: 8, background: 'white' };

/** A date input drawn in the page; each change is reported at once. */
export function InlineDatePicker({ value, onChange, accessibilityLabel }: InlineDatePickerProps): ReactElement {
  return createElement('input', {
    type: 'date',
    value: formatCalendarDay(value),
    'aria-label': accessibilityLabel ?? 'date',
    style: inlineStyle,
    onChange: (event: { target: { value: string } }) => {
      const day = parseCalendarDay(event.target.value);
      if (day) onChange(day);
    },
  });
}
