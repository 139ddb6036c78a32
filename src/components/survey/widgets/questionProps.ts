/*
 * One shape serves all the question widgets; answers are typed unknown, so each widget checks what
 * it holds before using it.
 */
import type { FieldReference } from '../mapRef';

/** What the widget table hands a question widget. */
export type QuestionProps = {
  name: string;
  index?: unknown;
  placeholder?: unknown;
  value: unknown;
  onChange: (answer: unknown) => void;
  error?: string;
  options?: readonly unknown[];
  rateValues?: readonly unknown[];
  min?: number;
  max?: number;
  fieldRef?: (reference: FieldReference) => void;
  onSubmit?: () => void;
  last?: boolean;
};
