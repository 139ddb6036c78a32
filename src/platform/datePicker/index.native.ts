// The phone's date pickers: Android's system dialog and the iOS wheels drawn in the screen.
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import type { CalendarDay, DateDialogOptions, DateDialogResult, InlineDatePickerProps } from './types';

export type { CalendarDay, DateDialogOptions, DateDialogResult, InlineDatePickerProps } from './types';
export { formatCalendarDay, parseCalendarDay, today } from './calendarDay';

// Noon keeps the day the same whatever the device's time zone does at midnight.
const dateOf = ({ year, month, day }: CalendarDay): Date => new Date(year, month - 1, day, 12);
const dayOf = (date: Date): CalendarDay => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** A phone's presses come from a finger: the system dialog opens for every one. */
export function isKeyPress(_event: unknown): boolean {
  return false;
}

// The system dialog names itself to the screen reader; the label and options are the browser's.
export function openDateDialog(initial: CalendarDay, _label?: string, _options?: DateDialogOptions): Promise<DateDialogResult> {
  return new Promise((resolve) => {
    try {
      DateTimePickerAndroid.open({
        value: dateOf(initial),
        mode: 'date',
        onChange: (event: DateTimePickerEvent, date?: Date) =>
          resolve(event.type === 'set' && date ? { action: 'set', date: dayOf(date) } : { action: 'dismissed' }),
        onError: (error: Error) => resolve({ action: 'failed', message: error.message }),
      });
    } catch (error) {
      resolve({ action: 'failed', message: error instanceof Error ? error.message : String(error) });
    }
  });
}

export function InlineDatePicker({ value, onChange, accessibilityLabel }: InlineDatePickerProps): ReactElement {
  return createElement(DateTimePicker, {
    value: dateOf(value),
    mode: 'date',
    display: 'spinner',
    accessibilityLabel,
    onChange: (_event: DateTimePickerEvent, date?: Date) => {
      if (date) onChange(dayOf(date));
    },
  });
}
