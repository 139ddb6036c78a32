// The survey definition as the engine reads it, and what the engine derives from it.

export type SurveyChoice = { value?: unknown; text?: string; imageLink?: string; [field: string]: unknown };
export type RateValue = { value?: unknown; text?: string; [field: string]: unknown };
export type MultipleTextItem = { title?: string; [field: string]: unknown };

/**
 * Values stay unknown until checkOf narrows them: a bound counts only as a finite number, so
 * minLength "5" sets no limit, and allowDigits only when exactly true.
 */
export type SurveyValidator = {
  type?: unknown;
  text?: unknown;
  minLength?: unknown;
  maxLength?: unknown;
  allowDigits?: unknown;
  regex?: unknown;
  minValue?: unknown;
  maxValue?: unknown;
  minCount?: unknown;
  maxCount?: unknown;
};

/**
 * A question is required only when isRequired is exactly true. A boolean question takes its
 * heading from label, the other kinds from title.
 */
export type SurveyElement = {
  type?: unknown;
  name?: unknown;
  index?: unknown;
  title?: unknown;
  label?: unknown;
  isRequired?: unknown;
  validators?: unknown;
  choices?: unknown;
  rateValues?: unknown;
  items?: unknown;
  rangeMin?: unknown;
  rangeMax?: unknown;
  [field: string]: unknown;
};

export type SurveyPage = { elements?: unknown; [field: string]: unknown };
export type SurveyDefinition = { pages?: unknown; [field: string]: unknown };

/** The widget keys, one per question kind. */
export type WidgetKey =
  | 'Comment'
  | 'Text'
  | 'Datepicker'
  | 'Bool'
  | 'Barrating'
  | 'Checkbox'
  | 'Dropdown'
  | 'Imagepicker'
  | 'Radiogroup'
  | 'Bootstrapslider'
  | 'Multipletext'
  | 'Rating';

/**
 * Built by fieldOf: options holds the choices of a choice question or the items of a multipletext,
 * and the range is filled for a bootstrapslider only. A field with show false gets no starting
 * answer.
 */
export type FieldConfiguration = {
  show: boolean;
  name: string;
  index?: unknown;
  isRequired?: unknown;
  placeholder?: unknown;
  type: WidgetKey;
  options?: readonly unknown[];
  rangeMin?: number;
  rangeMax?: number;
  rateValues?: readonly unknown[];
};

/** Answers by question name. */
export type PageAnswers = Record<string, unknown>;
/** Error messages by question name. */
export type PageErrors = Record<string, readonly string[]>;

/**
 * Null and lists are also "object" to typeof, so both are ruled out by hand.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
