import type { ComponentType } from 'react';

/** A calendar day; `month` counts from 1. */
export type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

export type DateDialogResult =
  | { readonly action: 'set'; readonly date: CalendarDay }
  | { readonly action: 'dismissed' }
  | { readonly action: 'failed'; readonly message: string };

export type DateDialogOptions = {
  /** Opened from the keyboard: the date is typed, no calendar is opened over the field. */
  readonly byKey?: boolean;
};

export type InlineDatePickerProps = {
  readonly value: CalendarDay;
  /** Every turn of the wheels, at once. */
  readonly onChange: (date: CalendarDay) => void;
  readonly accessibilityLabel?: string;
};

export type DatePickerModule = {
  /** The system's date dialog (the Android way), named `label` for a reader; settles with what the member did. */
  openDateDialog(initial: CalendarDay, label?: string, options?: DateDialogOptions): Promise<DateDialogResult>;
  /** Whether a press event came from a key rather than a pointer. */
  isKeyPress(event: unknown): boolean;
  /** The date picker drawn in the page (the iOS way). */
  readonly InlineDatePicker: ComponentType<InlineDatePickerProps>;
};
