// The platform's request contract: what a request must look like for the server to accept it.
// Every check answers a reason text ("contract: ...") or null; the server turns a reason into
// a 400 and records it.

export const VERSION_HEADERS = ['appv', 'apiv', 'configgeneralv', 'configaparienciav'];

// The client log-in of a first start goes out before any version is chosen.
const VERSION_EXEMPT = new Set(['POST clientes/login']);

const QUERY_METHODS = new Set(['GET', 'DELETE']);

/**
 * @typedef {{ kind: 'none' } | { kind: 'json', value: unknown } | { kind: 'invalid', text: string } | { kind: 'other', contentType: string, text: string }} ParsedBody
 * @typedef {{ method: string, path: string, queryKeys: string[], body: ParsedBody, headers: Record<string, string | string[] | undefined> }} ContractRequest
 */

/** @returns {ParsedBody} */
export function parseBody(raw, contentType = '') {
  const text = raw ? raw.toString('utf8') : '';
  if (text.trim() === '') return { kind: 'none' };
  if (!/^application\/json\b/i.test(contentType)) return { kind: 'other', contentType, text };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'invalid', text };
  }
}

function header(headers, name) {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** The token goes out exactly as stored: no scheme word, no blank, no stringified nothing. */
export function authorizationProblem(value) {
  if (value === undefined) return null;
  if (value.trim() === '') return 'contract: empty Authorization header (send none when there is no token)';
  if (/^(bearer|basic|token|jwt)\b/i.test(value.trim())) {
    return `contract: Authorization must be the raw token, not "${value.split(/\s/)[0]} ..."`;
  }
  if (/\s/.test(value)) return 'contract: Authorization must be the raw token (it holds a blank)';
  if (['undefined', 'null', 'false', '[object Object]'].includes(value) || value.startsWith('{')) {
    return `contract: Authorization holds "${value.slice(0, 20)}", not a token`;
  }
  return null;
}

function placementProblem(method, queryKeys, body) {
  if (QUERY_METHODS.has(method)) {
    if (body.kind !== 'none') return `contract: ${method} sends its values in the query string, not in a body`;
    return null;
  }
  if (queryKeys.length > 0) {
    return `contract: ${method} sends its values in the JSON body, not in the query string (got ${queryKeys.join(', ')})`;
  }
  if (body.kind === 'other') return `contract: ${method} body must be JSON (content-type "${body.contentType || 'none'}")`;
  if (body.kind === 'invalid') return `contract: ${method} body is not valid JSON`;
  if (body.kind === 'json' && (body.value === null || typeof body.value !== 'object' || Array.isArray(body.value))) {
    return `contract: ${method} body must be a JSON record of values`;
  }
  return null;
}

// The app sends its own language code; a browser's default list means the app set none.
function languageProblem(value) {
  if (!value) return 'contract: missing Accept-Language header';
  if (!/^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(value)) {
    return `contract: Accept-Language must be the app's language code, not "${value}"`;
  }
  return null;
}

function versionProblem(method, path, headers) {
  const missing = VERSION_HEADERS.filter((name) => !header(headers, name));
  if (missing.length === 0) return null;
  if (missing.length === VERSION_HEADERS.length && VERSION_EXEMPT.has(`${method} ${path}`)) return null;
  return `contract: missing version header${missing.length > 1 ? 's' : ''} ${missing.join(', ')}`;
}

/**
 * Checks one request to the API against the route table.
 * @param {ContractRequest} request
 * @param {import('./routes.mjs').RouteTable} table
 * @returns {{ reason: string } | { routes: import('./routes.mjs').Route[] }}
 */
export function checkApiRequest(request, table) {
  const { method, path, queryKeys, body, headers } = request;
  const methods = table.byPath.get(path);
  if (!methods) return { reason: `contract: unknown path "${path}"` };
  const routes = methods.get(method);
  if (!routes) {
    return { reason: `contract: ${method} is not a method of "${path}" (allowed: ${[...methods.keys()].join(', ')})` };
  }
  const reason =
    placementProblem(method, queryKeys, body) ??
    authorizationProblem(header(headers, 'authorization')) ??
    languageProblem(header(headers, 'accept-language')) ??
    versionProblem(method, path, headers);
  return reason ? { reason } : { routes };
}

/**
 * The central error log is posted by the bare HTTP client: no pipeline headers are needed,
 * and it must never carry the member's or the client's token.
 * @param {ContractRequest} request
 */
export function checkGlobalLogRequest(request) {
  const { method, queryKeys, body, headers } = request;
  if (method !== 'POST') return `contract: ${method} is not a method of "/log-errores/global" (allowed: POST)`;
  if (header(headers, 'authorization') !== undefined) {
    return 'contract: the central error log takes no Authorization header';
  }
  return placementProblem(method, queryKeys, body);
}

/** Error reports must not carry tokens or passwords in any field. */
export function secretProblem(body, secrets) {
  if (body.kind !== 'json') return null;
  const text = JSON.stringify(body.value);
  const found = secrets.find((secret) => secret && text.includes(secret.value));
  return found ? `contract: error report carries a secret (${found.kind})` : null;
}

/** The socket connection query: token (raw, optional), `type` 3 and the language. */
export function checkSocketQuery(query) {
  const token = typeof query.token === 'string' ? query.token : undefined;
  const tokenProblem = authorizationProblem(token);
  if (tokenProblem) return tokenProblem.replace('Authorization', 'socket query token');
  if (String(query.type) !== '3') return `contract: socket query type must be 3 (got ${JSON.stringify(query.type)})`;
  if (!query.language) return 'contract: socket query has no language';
  return null;
}
