// The real-time event server. Both channels connect to the same address, each with its own
// connection; a scope's sockets use the namespace "/scope/<id>" (the address's path). The
// namespace "[/scope/<id>]/push" is the push service's stand-in, not a platform channel: it
// takes no channel query and receives the notifications sent through the control API; so do the
// camera stand-in ("/camera") and the showcase build's screen opener ("/showcase").
import { Server } from 'socket.io';
import { checkSocketQuery } from './contract.mjs';
import { connectedOfficesFor } from './officeSets.mjs';

const TRANSPORT_KEYS = new Set(['EIO', 'transport', 't', 'sid', 'j', 'b64']);

/** The scope id of a push stand-in namespace ("/push", "/scope/<id>/push"), else undefined. */
export function pushScopeOf(namespace) {
  const match = /^(?:\/scope\/([\w-]+))?\/push$/.exec(namespace);
  return match ? match[1] ?? '' : undefined;
}

export const pushNamespace = (scopeId) => (scopeId ? `/scope/${scopeId}/push` : '/push');

/** The scope id of a camera stand-in namespace ("/camera", "/scope/<id>/camera"), else undefined. */
export function cameraScopeOf(namespace) {
  const match = /^(?:\/scope\/([\w-]+))?\/camera$/.exec(namespace);
  return match ? match[1] ?? '' : undefined;
}

export const cameraNamespace = (scopeId) => (scopeId ? `/scope/${scopeId}/camera` : '/camera');

/** The scope id of a screen-opener namespace ("/showcase", "/scope/<id>/showcase"), else undefined. */
export function showcaseScopeOf(namespace) {
  const match = /^(?:\/scope\/([\w-]+))?\/showcase$/.exec(namespace);
  return match ? match[1] ?? '' : undefined;
}

export const showcaseNamespace = (scopeId) => (scopeId ? `/scope/${scopeId}/showcase` : '/showcase');

function scopeOf(namespace) {
  const match = /^\/scope\/([\w-]+)$/.exec(namespace);
  return match ? match[1] : namespace === '/' ? '' : undefined;
}

/**
 * @param {import('node:http').Server} server
 * @param {import('./state.mjs').SandboxState} state
 */
export function attachSockets(server, state) {
  const io = new Server(server, {
    // Echo the caller's origin, as the REST answers do.
    cors: { origin: true, credentials: false },
  });

  const guard = (socket, next) => {
    const namespace = socket.nsp.name;
    // The push, camera and screen-opener stand-ins are not platform channels: no channel query.
    const pushScope = pushScopeOf(namespace) ?? cameraScopeOf(namespace) ?? showcaseScopeOf(namespace);
    if (pushScope !== undefined) {
      const record = { id: socket.id, namespace, query: {}, connected: true, time: new Date().toISOString() };
      state.scope(pushScope).sockets.push(record);
      socket.on('disconnect', () => {
        record.connected = false;
      });
      next();
      return;
    }
    const scopeId = scopeOf(namespace);
    const query = Object.fromEntries(Object.entries(socket.handshake.query).filter(([name]) => !TRANSPORT_KEYS.has(name)));
    const reason = scopeId === undefined
      ? `contract: unknown socket namespace "${namespace}" (the channels use the server address itself)`
      : checkSocketQuery(query);
    if (reason) {
      state.refuse({ scope: scopeId ?? '', method: 'SOCKET', path: namespace, reason, query, body: undefined, headers: { ...socket.handshake.headers } });
      next(new Error(reason));
      return;
    }
    const record = { id: socket.id, namespace, query, connected: true, time: new Date().toISOString() };
    state.scope(scopeId).sockets.push(record);
    socket.on('disconnect', () => {
      record.connected = false;
    });
    next();
  };

  // Like the platform's server, a channel connection is first told which offices are online.
  const greet = (socket, scopeId) => {
    const online = connectedOfficesFor(state.scope(scopeId).config);
    if (online) socket.emit('sucursales-conectadas', online);
  };

  io.of('/').use(guard).on('connection', (socket) => greet(socket, ''));
  // Any other namespace reaches the guard, which refuses all but the scoped ones.
  io.of(/^\/.+$/).use(guard).on('connection', (socket) => {
    if (cameraScopeOf(socket.nsp.name) !== undefined || showcaseScopeOf(socket.nsp.name) !== undefined) return;
    const pushScope = pushScopeOf(socket.nsp.name);
    if (pushScope === undefined) {
      greet(socket, scopeOf(socket.nsp.name));
      return;
    }
    // A notification sent before the app was listening is the one that launched it.
    const scope = state.scope(pushScope);
    const held = scope.heldPushes.splice(0);
    for (const notification of held) socket.emit('notification', notification);
    socket.emit('launch-settled');
  });
  return io;
}
