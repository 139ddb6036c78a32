/*
 * Stands in for the date pickers in tests: dialogs answer at once with a prepared result, and the
 * inline picker draws an empty view. Opening a dialog or rendering the picker leaves its arguments
 * in module variables, which the double's methods read or call. That state lasts until reset.
 */
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { CalendarDay, DateDialogOptions, DateDialogResult, InlineDatePickerProps } from './types';

export type { CalendarDay, DateDialogResult, InlineDatePickerProps } from './types';
export { formatCalendarDay, parseCalendarDay, today } from './calendarDay';

/**
 * Not used up by a dialog: each later one gets the same answer until it is changed or reset.
 */
let nextAnswer: DateDialogResult = { action: 'dismissed' };
let openedWith: CalendarDay[] = [];
let wheels: ((date: CalendarDay) => void) | undefined;
let inlineShownWith: CalendarDay | undefined;

export const isKeyPress = (_event: unknown): boolean => false;

export function openDateDialog(initial: CalendarDay, _label?: string, _options?: DateDialogOptions): Promise<DateDialogResult> {
  openedWith.push(initial);
  return Promise.resolve(nextAnswer);
}

export function InlineDatePicker({ value, onChange, accessibilityLabel }: InlineDatePickerProps): ReactElement {
  // Captured on every render, so turnWheels reaches the handler of the latest one.
  wheels = onChange;
  inlineShownWith = value;
  return createElement(View, { testID: 'inline-date-picker', accessibilityLabel });
}

export const datePickerDouble = {
  /** What the next dialog answers. */
  answerNext(result: DateDialogResult): void {
    nextAnswer = result;
  },
  /** The initial day of each dialog opened. */
  opened(): readonly CalendarDay[] {
    // This is the live list: dialogs opened later show up in it, until reset puts a new array in
    // its place.
    return openedWith;
  },
  /** Turns the wheels of the inline picker on screen. */
  turnWheels(date: CalendarDay): void {
    // Does nothing when no inline picker has been rendered since the last reset.
    wheels?.(date);
  },
  inlineValue(): CalendarDay | undefined {
    return inlineShownWith;
  },
  reset(): void {
    nextAnswer = { action: 'dismissed' };
    openedWith = [];
    wheels = undefined;
    inlineShownWith = undefined;
  },
};
