import { createElement } from 'react';
import type { ReactElement } from 'react';
import { formatCalendarDay, parseCalendarDay } from './calendarDay';
import type { CalendarDay, DateDialogResult, InlineDatePickerProps } from './types';

export type { CalendarDay, DateDialogResult, InlineDatePickerProps } from './types';
export { formatCalendarDay, parseCalendarDay, today } from './calendarDay';

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The browser's own date picker stands in for the system dialog: a hidden date input opened
 * with showPicker. It must be called from a press, which the browser demands for showPicker.
 */
export function openDateDialog(initial: CalendarDay): Promise<DateDialogResult> {
  if (typeof document === 'undefined') return Promise.resolve({ action: 'failed', message: 'no document' });
  const input = document.createElement('input');
  input.type = 'date';
  input.value = formatCalendarDay(initial);
  input.setAttribute('aria-hidden', 'true');
  input.tabIndex = -1;
  Object.assign(input.style, { position: 'fixed', bottom: '0', left: '0', width: '1px', height: '1px', opacity: '0' });
  document.body.appendChild(input);
  return new Promise<DateDialogResult>((settle) => {
    const done = (result: DateDialogResult): void => {
      input.remove();
      settle(result);
    };
    input.addEventListener('change', () => {
      const day = parseCalendarDay(input.value);
      done(day ? { action: 'set', date: day } : { action: 'dismissed' });
    });
    input.addEventListener('cancel', () => done({ action: 'dismissed' }));
    input.addEventListener('blur', () => setTimeout(() => input.isConnected && done({ action: 'dismissed' }), 0));
    try {
      if (typeof input.showPicker !== 'function') throw new Error('showPicker is not supported');
      input.focus();
      input.showPicker();
    } catch (error) {
      done({ action: 'failed', message: message(error) });
    }
  });
}

const inlineStyle = { fontSize: 16, padding: 8, border: '1px solid #C2C2C2', borderRadius: 8, background: 'white' };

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
