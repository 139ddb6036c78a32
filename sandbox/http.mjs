// Small HTTP helpers shared by the API, the control API and the static files.

export const MAX_BODY_BYTES = 2 * 1024 * 1024;

/** @returns {Promise<Buffer>} the whole request body (rejects when it is too large). */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const ALLOWED_HEADERS = ['Content-Type', 'Authorization', 'Accept-Language', 'appv', 'apiv', 'configgeneralv', 'configaparienciav'];
const EXPOSED_HEADERS = ['optionalnewtheme', 'api-stage'];

/** Same origin is the normal case; other origins (a dev server) get CORS that allows the app's headers. */
export function corsHeaders(req) {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Expose-Headers': EXPOSED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
  };
}

/** `options.cacheHeaders` false leaves Cache-Control out, as many real servers do on their answers. */
export function send(req, res, status, body, type, headers = {}, { cacheHeaders = true } = {}) {
  if (res.headersSent || res.destroyed) return;
  const cache = cacheHeaders ? { 'Cache-Control': 'no-store' } : {};
  res.writeHead(status, { ...corsHeaders(req), 'Content-Type': type, ...cache, ...headers });
  res.end(req.method === 'HEAD' ? undefined : body);
}

export function sendJson(req, res, status, body, headers = {}, options = {}) {
  send(req, res, status, JSON.stringify(body), 'application/json; charset=utf-8', headers, options);
}

export function errorBody(mensaje) {
  return { valido: false, error: { mensaje, parametros: {} } };
}

/** The query string as a record; a repeated name gives a list. */
export function queryRecord(searchParams) {
  const out = {};
  for (const [name, value] of searchParams) {
    if (name in out) out[name] = [].concat(out[name], value);
    else out[name] = value;
  }
  return out;
}
