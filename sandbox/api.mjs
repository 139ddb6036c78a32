// One API (or central error-log) request: record it, check it against the contract, then
// answer it from the test's queued answer, the version rules or the route's handler.
import { checkApiRequest, checkGlobalLogRequest, parseBody, secretProblem } from './contract.mjs';
import { failureBody, versionErrorBody } from './failures.mjs';
import { answerRoute } from './handlers.mjs';
import { errorBody, queryRecord, send, sendJson } from './http.mjs';
import { isBehind } from './versions.mjs';

export const GLOBAL_LOG_PATH = 'log-errores/global';

// These answer even when the declared versions are behind: they are how the app catches up.
const VERSION_FREE = new Set([
  'POST clientes/login',
  'GET app/clientes/configuracion-pdl-cliente',
  'GET clientes/configuracion-general-app-cliente',
  'POST log-errores',
]);

const MAX_DELAY_MS = 120000;

/**
 * @typedef {{ state: import('./state.mjs').SandboxState, scope: import('./state.mjs').ScopeState, table: import('./routes.mjs').RouteTable, origin: string, timers: Set<NodeJS.Timeout> }} ApiContext
 */

function wait(ctx, ms) {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      ctx.timers.delete(timer);
      resolve();
    }, Math.min(Math.max(0, ms), MAX_DELAY_MS));
    ctx.timers.add(timer);
  });
}

function headerText(value) {
  return Array.isArray(value) ? value.join(', ') : value;
}

/** The version rules: a declared configuration behind the server's is told to update (410). */
function versionAnswer(ctx, method, path, headers) {
  const { config } = ctx.scope;
  const name = `${method} ${path}`;
  if (!VERSION_FREE.has(name) && isBehind(headerText(headers.configgeneralv), config.configVersion)) {
    return { status: 410, body: versionErrorBody('services', { configgeneralv: config.configVersion }) };
  }
  return undefined;
}

function themeOffer(ctx, method, path, headers) {
  if (`${method} ${path}` === 'GET clientes/configuracion-general-app-cliente') return {};
  return isBehind(headerText(headers.configaparienciav), ctx.scope.config.themeVersion) ? { optionalnewtheme: 'true' } : {};
}

/** Sends a queued answer; answers false when it only adds headers or a token to the normal one. */
async function sendQueued(ctx, req, res, entry, normal) {
  if (entry.delayMs) await wait(ctx, entry.delayMs);
  if (entry.drop) {
    req.socket.destroy();
    return { status: 0 };
  }
  if (entry.dropAnswer) {
    // The server does the work, then the connection goes before its answer leaves: the answer
    // is lost on its way back.
    normal();
    req.socket.destroy();
    return { status: 0 };
  }
  const headers = { ...ctx.scope.responseHeaders, ...(entry.headers ?? {}) };
  // A queued answer goes without cache headers, as a real server's may: the app must not let
  // the browser keep it.
  const options = { cacheHeaders: false };
  if (entry.rawBody !== undefined || entry.malformed) {
    const status = entry.status ?? 200;
    const text = entry.rawBody ?? '{"valido": true, "data": [';
    send(req, res, status, text, entry.contentType ?? 'application/json; charset=utf-8', headers, options);
    return { status };
  }
  const hasOwnAnswer = entry.status !== undefined || entry.body !== undefined;
  const base = hasOwnAnswer ? undefined : normal();
  const status = entry.status ?? base?.status ?? 200;
  let body = entry.body ?? base?.body ?? (status >= 300 ? failureBody(status, entry.versionType) : { valido: true, data: {} });
  if (entry.token && body && typeof body === 'object' && !Array.isArray(body)) body = { ...body, token: entry.token };
  sendJson(req, res, status, body, { ...(base?.headers ?? {}), ...headers }, options);
  return { status };
}

/**
 * @param {ApiContext} ctx
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {{ path: string, searchParams: URLSearchParams, rawBody: Buffer, global: boolean }} call
 */
export async function handleApiCall(ctx, req, res, call) {
  const { state, scope } = ctx;
  const method = req.method ?? 'GET';
  const { path, searchParams, rawBody } = call;
  const query = queryRecord(searchParams);
  const parsed = parseBody(rawBody, req.headers['content-type']);
  const body = parsed.kind === 'json' ? parsed.value : parsed.kind === 'none' ? undefined : parsed.text;
  const record = { seq: state.nextSeq(), time: new Date().toISOString(), method, path, query, body, headers: { ...req.headers }, status: 0, refused: false };
  scope.requests.push(record);

  // Offline: the connection goes down before anything is answered.
  if (scope.offline) {
    req.socket.destroy();
    return;
  }

  const request = { method, path, queryKeys: [...new Set(searchParams.keys())], body: parsed, headers: req.headers };
  let reason;
  if (call.global) {
    reason = checkGlobalLogRequest(request) ?? secretProblem(parsed, state.secrets());
  } else {
    const checked = checkApiRequest(request, ctx.table);
    reason = 'reason' in checked ? checked.reason : undefined;
    if (!reason && path === 'log-errores') reason = secretProblem(parsed, state.secrets());
  }
  if (reason) {
    record.refused = true;
    record.status = 400;
    state.refuse({ scope: scope.id, method, path: call.global ? `/${path}` : path, reason, query, body, headers: { ...req.headers } });
    sendJson(req, res, 400, errorBody(reason));
    return;
  }

  const values = parsed.kind === 'json' ? parsed.value : {};
  // A report counts as received even when a test makes the answer fail.
  if (call.global || path === 'log-errores') {
    scope.errorLogs.push({ kind: call.global ? 'global' : 'api', time: record.time, body: values, headers: { ...req.headers } });
  }
  const normal = () => {
    if (call.global) return { status: 200, body: { valido: true, data: {} } };
    const versioned = versionAnswer(ctx, method, path, req.headers);
    if (versioned) return versioned;
    const token = headerText(req.headers.authorization);
    const answer = answerRoute({ state, scope, origin: ctx.origin, method, path, query, body: values, token });
    const offer = answer.status < 300 ? themeOffer(ctx, method, path, req.headers) : {};
    return { ...answer, headers: { ...offer, ...(answer.headers ?? {}) } };
  };

  const queued = scope.takeQueued(method, path);
  if (queued) {
    record.status = (await sendQueued(ctx, req, res, queued, normal)).status;
    return;
  }
  const answer = normal();
  record.status = answer.status;
  sendJson(req, res, answer.status, answer.body, { ...scope.responseHeaders, ...(answer.headers ?? {}) });
}
