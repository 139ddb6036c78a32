import type { FieldError } from './fieldStyles';

/** A message as one line: a record of messages (the phone field's) joins them with commas. */
export function messageOf(error: FieldError): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') return Object.values(error).map(String).join(',');
  return '';
}
