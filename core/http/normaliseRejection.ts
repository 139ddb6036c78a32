// Turns every failure of a call into one HttpRejection. Nothing of the transport's own
// objects is kept: no request object, header or body of ours, and no `token` member of the
// server's body, so a rejection can go into a report as it is and always encodes as JSON.
import { boundedBody } from './boundedBody';
import { customErrorOf, HttpCustomError, HttpError } from './HttpError';
import type { HttpMethod, HttpRejection, RejectedRequest } from './types';

export type CallContext = { readonly method: HttpMethod; readonly path: string; readonly origin: string };

type TransportFailure = {
  response?: { status?: unknown; data?: unknown };
  request?: { status?: unknown };
  message?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Form 1: the server answered outside 2xx (or without a status). */
function fromAnswer(response: { status?: unknown; data?: unknown }, origin: string): HttpRejection {
  const body = boundedBody(response.data);
  const members: Record<string, unknown> = {};
  if (isRecord(body)) Object.assign(members, Array.isArray(body) ? { ...body } : body);
  else if (!isEmpty(body)) members.rescued = body;
  delete members.token;
  const hasStatus = typeof response.status === 'number' && response.status > 0;
  const status = hasStatus ? (response.status as number) : -2;
  const httpError = hasStatus ? new HttpError(status) : HttpCustomError.MALFORMED_RESPONSE;
  return { ...members, httpError, status, origin };
}

/** Form 2: no answer. A transport that reports no status counts as status 0. */
function fromNoAnswer(request: { status?: unknown }, context: CallContext): HttpRejection {
  const transportStatus = typeof request.status === 'number' ? request.status : 0;
  const httpError = transportStatus > 99 ? new HttpError(transportStatus) : customErrorOf(transportStatus);
  // Above 99 the status itself; below, the custom error's own code is that same number.
  const status = transportStatus;
  const described: RejectedRequest = { method: context.method, url: context.path, status: transportStatus };
  return { request: described, httpError, status, origin: context.origin };
}

// A bare copy of the failure: transport errors carry the request settings, headers included.
function bareError(failure: unknown, message: string): Error {
  const copy = new Error(message);
  if (failure instanceof Error) {
    copy.name = failure.name;
    if (failure.stack) copy.stack = failure.stack;
  }
  return copy;
}

/** Form 3: anything else (a failure while preparing the call, or outside the exchange). */
function fromOther(failure: unknown, origin: string): HttpRejection {
  const raw = isRecord(failure) ? failure.message : undefined;
  const message = typeof raw === 'string' && raw !== '' ? raw : 'CORE_HTTP_EXCEPTION';
  return {
    message,
    jsError: bareError(failure, message),
    httpError: HttpCustomError.CORE_HTTP_EXCEPTION,
    status: -3,
    origin,
  };
}

export function normaliseRejection(failure: unknown, context: CallContext): HttpRejection {
  const transport = isRecord(failure) ? (failure as TransportFailure) : undefined;
  if (transport?.response && isRecord(transport.response)) return fromAnswer(transport.response, context.origin);
  if (transport?.request && isRecord(transport.request)) return fromNoAnswer(transport.request, context);
  return fromOther(failure, context.origin);
}
