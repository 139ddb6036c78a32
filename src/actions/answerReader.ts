// The one checked reader of server answers. An action takes from its answer only the fields it
// needs, each of the type it expects: an answer that is not a record (an empty body, null, text
// that is not JSON, a list) or lacks a record the action cannot do without is a failure value,
// the client's malformed answer, never a type fault thrown later by the action or a reducer.
// A list that is not a list reads as empty, so a screen shows its own empty state.
import { HttpCustomError } from '../../core/http/HttpError';
import type { HttpError } from '../../core/http/HttpError';
import type { ServerRecord } from '../state/records';

export type MalformedAnswer = {
  readonly httpError: HttpError;
  readonly status: -2;
  readonly origin: 'Http';
  readonly message: string;
  /** Which part could not be read, for the report; never the body itself. */
  readonly unreadable: string;
};

export function malformedAnswer(unreadable: string): MalformedAnswer {
  return {
    httpError: HttpCustomError.MALFORMED_RESPONSE,
    status: -2,
    origin: 'Http',
    message: HttpCustomError.MALFORMED_RESPONSE.message,
    unreadable,
  };
}

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer itself as a record; throws the malformed answer otherwise. */
export function answerRecord(answer: unknown, what = 'answer'): ServerRecord {
  if (!isRecord(answer)) throw malformedAnswer(what);
  return answer;
}

/** A member the action cannot do without, as a record; throws the malformed answer otherwise. */
export function requiredRecord(record: ServerRecord, name: string, what = name): ServerRecord {
  const value = record[name];
  if (!isRecord(value)) throw malformedAnswer(what);
  return value;
}

/** A record, or undefined for anything else. */
export function optionalRecord(value: unknown): ServerRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The records of a list; anything that is not a list reads as empty, entries that are not records are left out. */
export function recordList(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The list when it is one, else undefined (for a slice that keeps what it had). */
export function recordListOrUndefined(value: unknown): ServerRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An id as the server sends it: a finite number or a non-empty text. */
export function optionalId(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return optionalNumber(value);
}
