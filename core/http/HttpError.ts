// The error value of a failed exchange: a status code and its reason phrase, or one of the
// custom errors for failures that have no HTTP status.
import { reasonPhrases } from './reasonPhrases';

// A plain class (not an Error subclass) so that `code` and `message` survive JSON encoding.
export class HttpError {
  readonly code: number;
  readonly message: string;

  constructor(code: number, message?: string) {
    this.code = code;
    this.message = message ?? reasonPhrases[code] ?? `HTTP ${code}`;
  }
}

export const HttpCustomError = {
  SKIPPED: new HttpError(0, 'SKIPPED'),
  NOT_NETWORK_CONNECTION: new HttpError(-1, 'NOT_NETWORK_CONNECTION'),
  MALFORMED_RESPONSE: new HttpError(-2, 'MALFORMED_RESPONSE'),
  CORE_HTTP_EXCEPTION: new HttpError(-3, 'CORE_HTTP_EXCEPTION'),
} as const;

/** The custom error that stands for a transport status below 100. */
export function customErrorOf(status: number): HttpError {
  switch (status) {
    case 0:
      return HttpCustomError.SKIPPED;
    case -1:
      return HttpCustomError.NOT_NETWORK_CONNECTION;
    case -2:
      return HttpCustomError.MALFORMED_RESPONSE;
    default:
      return HttpCustomError.CORE_HTTP_EXCEPTION;
  }
}
