#!/usr/bin/env node
// The local stand-in for the platform's back end: REST API under "/api/", the central error
// log, the real-time server, theme pictures, the built app and the control API for tests.
// Loopback only.
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { GLOBAL_LOG_PATH, handleApiCall } from './api.mjs';
import { control } from './control.mjs';
import { controlPage } from './controlPage.mjs';
import { errorBody, readBody, send, sendJson } from './http.mjs';
import { flag, picture } from './pictures.mjs';
import { illustration } from './illustrations.mjs';
import { socialIcon } from './socialIcons.mjs';
import { media, staticMap } from './media.mjs';
import { providerLogIn } from './provider.mjs';
import { loadRoutes } from './routes.mjs';
import { attachSockets } from './sockets.mjs';
import { SandboxState } from './state.mjs';
import { staticAnswer } from './statics.mjs';
import { sendStatic } from './staticDelivery.mjs';

/**
 * The three hosts `startSandbox` accepts; any other is refused before a server is made.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

/** Splits "/scope/<id>/rest" into the scope id and the rest; other paths are the default scope. */
function splitScope(pathname) {
  // "/scope/t1/api/x" gives scope "t1" and rest "/api/x", and "/scope/t1" alone gives rest "/". An
  // id with other characters, such as "a.b", does not match, so the whole path goes to the default
  // scope.
  const match = /^\/scope\/([\w-]+)(\/.*)?$/.exec(pathname);
  return match ? { scopeId: match[1], rest: match[2] ?? '/' } : { scopeId: '', rest: pathname };
}

/**
 * The branches run in order and each one answers and returns, so a new route must stand before the
 * static files, which take whatever is left. `getIo` is a function because the handler is made
 * before the socket server exists.
 */
function createHandler(state, table, staticDir, timers, getIo) {
  return async (req, res) => {
    // `req.url` holds only the path and query, so `URL` needs a base; its host is not used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const { scopeId, rest } = splitScope(url.pathname);
    const scope = state.scope(scopeId);
    const method = req.method ?? 'GET';

    if (method === 'OPTIONS') {
      send(req, res, 204, '', 'text/plain');
      return;
    }

    if (rest.startsWith('/api/') || rest === '/api' || rest === `/${GLOBAL_LOG_PATH}`) {
      const rawBody = await readBody(req);
      const global = rest === `/${GLOBAL_LOG_PATH}`;
      // "/api//x" and "/api/x" are the same route: the client joins paths with one "/".
      const path = global ? GLOBAL_LOG_PATH : rest.slice('/api'.length).replace(/^\/+/, '');
      // The path is decoded after the prefix is cut off. A malformed "%" sequence makes
      // `decodeURIComponent` throw, which ends as the 500 answer in `startSandbox`.
      await handleApiCall({ state, scope, table, origin, timers }, req, res, {
        path: decodeURIComponent(path),
        searchParams: url.searchParams,
        rawBody,
        global,
      });
      return;
    }

    if (rest === '/__control' || rest.startsWith('/__control/')) {
      const raw = await readBody(req);
      let input;
      try {
        // A call without a body counts as an empty record, so simple actions need not send "{}".
        input = raw.length ? JSON.parse(raw.toString('utf8')) : {};
      } catch {
        sendJson(req, res, 400, errorBody('control: the body is not valid JSON'));
        return;
      }
      // "/__control/redemptions/settle" becomes the action "redemptions/settle".
      const action = rest.slice('/__control'.length).replace(/^\/+/, '');
      const answer = control({ state, scope, io: getIo() }, method, action, url.searchParams, input);
      sendJson(req, res, answer.status, answer.body);
      return;
    }

    if (rest === '/__sandbox' || rest.startsWith('/__sandbox/')) {
      // A POST brings its fields in a URL-encoded body, other methods in the query; the page code
      // gets the same type either way.
      const form = method === 'POST' ? new URLSearchParams((await readBody(req)).toString('utf8')) : url.searchParams;
      const answer = controlPage({ state, scope, io: getIo() }, req, rest, form);
      send(req, res, answer.status, answer.body, answer.type, answer.location ? { Location: answer.location } : {});
      return;
    }

    const providerMatch = /^\/__provider\/([\w-]+)\/login\/?$/.exec(rest);
    if (providerMatch) {
      // The body is read to its end but not used: the answer depends on the scope, the method and
      // the provider name.
      await readBody(req);
      const answer = providerLogIn(scope, method, providerMatch[1]);
      sendJson(req, res, answer.status, answer.body);
      return;
    }

    // From here on everything is read-only. The branches above must come first, because they take
    // other methods as well.
    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(req, res, 404, errorBody(`no ${method} ${url.pathname}`));
      return;
    }

    // The picture, illustration, social and media branches accept a single path segment. An
    // unknown name is answered with 404 here and does not fall through to the built app.
    const pictureMatch = /^\/assets\/apariencia\/([^/]+)$/.exec(rest);
    if (pictureMatch) {
      const png = picture(pictureMatch[1]);
      if (png) send(req, res, 200, png, 'image/png');
      else send(req, res, 404, 'Not found.', 'text/plain; charset=utf-8');
      return;
    }

    // Only two lowercase letters match; "/assets/flags/CR.svg" skips this branch and goes on to
    // the static files.
    const flagMatch = /^\/assets\/flags\/([a-z]{2})\.svg$/.exec(rest);
    if (flagMatch) {
      const svg = flag(flagMatch[1]);
      if (svg) send(req, res, 200, svg, 'image/svg+xml');
      else send(req, res, 404, 'Not found.', 'text/plain; charset=utf-8');
      return;
    }

    const illustrationMatch = /^\/assets\/ilustraciones\/([^/]+)$/.exec(rest);
    if (illustrationMatch) {
      const svg = illustration(illustrationMatch[1]);
      if (svg) send(req, res, 200, svg, 'image/svg+xml');
      else send(req, res, 404, 'Not found.', 'text/plain; charset=utf-8');
      return;
    }

    const socialMatch = /^\/assets\/social\/([^/]+)$/.exec(rest);
    if (socialMatch) {
      const svg = socialIcon(socialMatch[1]);
      if (svg) send(req, res, 200, svg, 'image/svg+xml');
      else send(req, res, 404, 'Not found.', 'text/plain; charset=utf-8');
      return;
    }

    const mediaMatch = /^\/assets\/media\/([^/]+)$/.exec(rest);
    if (mediaMatch) {
      const sound = media(mediaMatch[1]);
      if (sound) send(req, res, 200, sound, 'audio/wav');
      else send(req, res, 404, 'Not found.', 'text/plain; charset=utf-8');
      return;
    }

    // The query is ignored, so every map request gets the same kind of answer whatever place it
    // asks for.
    if (rest === '/maps/api/staticmap') {
      send(req, res, 200, staticMap(), 'image/png');
      return;
    }

    const file = await staticAnswer(staticDir, decodeURIComponent(rest));
    sendStatic(req, res, rest, file);
  };
}

/**
 * Starts the sandbox.
 * @param {{ port?: number, host?: string, staticDir?: string }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startSandbox({ port = 0, host = '127.0.0.1', staticDir } = {}) {
  if (!LOOPBACK.has(host)) throw new Error(`sandbox: listens on loopback only, not on ${host}`);
  const state = new SandboxState();
  const table = loadRoutes();
  // Shared with the API calls through the handler, so that `close` can cancel what is still
  // waiting.
  const timers = new Set();
  let io;
  const handler = createHandler(state, table, staticDir, timers, () => io);
  const server = createServer((req, res) => {
    // The handler is async and `createServer` does not wait for its promise, so a rejection has to
    // be caught here.
    handler(req, res).catch((error) => {
      // Never let one bad request take the server down.
      sendJson(req, res, 500, errorBody(`sandbox: ${error instanceof Error ? error.message : String(error)}`));
    });
  });
  // Attached before listening starts, so no client can connect while `io` is still unset.
  io = attachSockets(server, state);

  await new Promise((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the start. The listener comes off
    // once listening, when the promise is settled.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  // With port 0 the system picks the port, so the real number has to be read from the server.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // An IPv6 address needs brackets in a URL, or its colons would be read as the port separator.
  const url = `http://${host === '::1' ? '[::1]' : host}:${actualPort}`;

  let closing;
  const close = () => {
    // The first call does the work and later calls get the same promise. Open connections are cut
    // because `server.close` reports back only when none are left.
    closing ??= new Promise((resolve) => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      io.close();
      server.closeAllConnections();
      server.close(() => resolve(undefined));
    });
    return closing;
  };
  return { url, port: actualPort, close };
}

/**
 * Takes "--port 8080" as well as "--port=8080"; in the first form `++i` also steps over the value,
 * so it is not read as an argument of its own.
 */
function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg.startsWith('--port=')) options.port = Number(arg.slice(7));
    else if (arg === '--static') options.staticDir = argv[++i];
    else if (arg.startsWith('--static=')) options.staticDir = arg.slice(9);
    else throw new Error(`sandbox: unknown argument ${arg}`);
  }
  // Text such as "abc", or a missing value after "--port", becomes NaN and fails the integer test.
  // The range is 0 to 65535.
  if (options.port !== undefined && !(Number.isInteger(options.port) && options.port >= 0 && options.port < 65536)) {
    throw new Error('sandbox: --port takes a port number');
  }
  return options;
}

// True only when Node was started with this module, so importing `startSandbox` starts no server
// and adds no signal handlers.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const sandbox = await startSandbox(parseArgs(process.argv.slice(2)));
    // Printed once the server is listening, so a process that reads this line can connect at once.
    console.log(`SANDBOX_URL=${sandbox.url}`);
    const stop = () => sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
