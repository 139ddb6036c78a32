/*
 * Drives the channel manager over real connections to the sandbox server, with only the stored
 * token mocked. A case activates a channel, waits until its socket is connected, pushes an event
 * through the control API and counts handler calls. Two views are compared: the manager's own
 * record of each channel and the server's list of open connections. The server's view lags behind
 * the client, so it is polled or read after a pause. Every case starts from a reset sandbox and a
 * new manager.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, scopeToWorker, type SocketConnection } from '../../test/sandboxControl';
import { Storage } from '../storage/Storage';
import { CoreSockets, type SocketHandler } from './Sockets';

// Runs against the sandbox's socket.io server in this worker's scope: the channels connect to
// the scope's address, and the control API pushes events to that scope's clients.
const emit = (event: string, data: unknown): Promise<unknown> => sandbox.emit(event, data);

/**
 * Records no longer marked connected are dropped, so a replaced socket does not count as a second
 * connection.
 */
const openConnections = async (): Promise<SocketConnection[]> =>
  (await sandbox.sockets()).filter((record) => record.connected);

/**
 * An unwanted event cannot be awaited, so the cases give it this long to show up before asserting
 * that it did not.
 */
const settle = (ms = 150): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

type Deferred = { promise: Promise<unknown>; resolve: (value: unknown) => void };
/**
 * The promise executor runs synchronously, so `resolve` already holds the real resolver when the
 * object is built; the no-op only gives the variable an initial value.
 */
function deferred(): Deferred {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * `false` is what storage answers for an absent key; the manager then builds its query without a
 * token.
 */
function storedToken(token: string | false): void {
  vi.spyOn(Storage, 'get').mockResolvedValue(token === false ? false : { token });
}

/**
 * Activation settles once the socket is recorded, which is before it connects, and handlers are
 * bound only on connect. An event emitted before this wait could find no handler. While the socket
 * is null the expectation fails and is retried.
 */
async function connected(sockets: CoreSockets, name: 'OnlineOffices' | 'RedemptionRequests'): Promise<void> {
  await vi.waitFor(() => expect(sockets.channels[name].socket?.connected).toBe(true), { timeout: 3000 });
}

describe('Sockets', () => {
  let sockets: CoreSockets;

  beforeAll(() => scopeToWorker());

  beforeEach(async () => {
    await sandbox.reset();
    sockets = new CoreSockets();
  });

  afterEach(() => {
    // Also moves every channel's turn on, so an activate still reading its token opens nothing
    // after the case ends.
    sockets.disableAll();
    vi.restoreAllMocks();
  });

  it('opens a channel with the token, type 3 and the language in the connection query', async () => {
    storedToken('member-token');
    await sockets.activateSocket('OnlineOffices', 'es', []);
    await connected(sockets, 'OnlineOffices');
    // The client passes the number 3, but query values travel as text, so the server reports '3'.
    expect((await openConnections()).map((record) => record.query)).toEqual([
      { token: 'member-token', type: '3', language: 'es' },
    ]);
  });

  it('sends no token when none is stored', async () => {
    storedToken(false);
    await sockets.activateSocket('RedemptionRequests', 'en', []);
    await connected(sockets, 'RedemptionRequests');
    expect((await openConnections()).map((record) => record.query)).toEqual([{ type: '3', language: 'en' }]);
  });

  it('keeps one connection with one set of handlers after two activates in a row', async () => {
    storedToken('t');
    const first = vi.fn();
    const second = vi.fn();
    await sockets.activateSocket('OnlineOffices', 'es', [{ event: 'sucursal-conectada', action: first }]);
    const firstSocket = sockets.channels.OnlineOffices.socket;
    await sockets.activateSocket('OnlineOffices', 'es', [{ event: 'sucursal-conectada', action: second }]);
    await connected(sockets, 'OnlineOffices');

    // The second activate disconnects the first socket before opening its own, so `first` has no
    // live connection to be called from.
    expect(firstSocket?.connected).toBe(false);
    // The server may notice the disconnect late; emitting before one connection is left could blur
    // which socket delivered the event.
    await vi.waitFor(async () => expect(await openConnections()).toHaveLength(1));
    await emit('sucursal-conectada', { id: 4 });
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ id: 4 });
    expect(first).not.toHaveBeenCalled();
  });

  it('lets the latest of two overlapping activates win and never keeps the overtaken socket', async () => {
    // One pending token read per activate, handed out in call order, lets the case finish them in
    // reverse. The first activate captures turn 1 and the second turn 2. The second read finishes
    // first and still matches turn 2, so its socket is recorded. The first then finds 2 instead of
    // its own 1 and returns before creating a socket.
    const reads = [deferred(), deferred()];
    let call = 0;
    vi.spyOn(Storage, 'get').mockImplementation(() => reads[call++].promise as Promise<false>);
    const action = vi.fn();
    const handlers: SocketHandler[] = [{ event: 'sucursal-conectada', action }];

    const overtaken = sockets.activateSocket('OnlineOffices', 'es', handlers);
    const latest = sockets.activateSocket('OnlineOffices', 'es', handlers);
    reads[1].resolve({ token: 'new' });
    await latest;
    const kept = sockets.channels.OnlineOffices.socket;
    reads[0].resolve({ token: 'old' });
    await overtaken;

    expect(sockets.channels.OnlineOffices.socket).toBe(kept);
    await connected(sockets, 'OnlineOffices');
    await settle();
    expect((await openConnections()).map((record) => record.query.token)).toEqual(['new']);
    await emit('sucursal-conectada', { id: 1 });
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('leaves a channel closed when it is deactivated while its activate reads the token', async () => {
    const read = deferred();
    vi.spyOn(Storage, 'get').mockImplementation(() => read.promise as Promise<false>);
    const action = vi.fn();

    const opening = sockets.activateSocket('RedemptionRequests', 'es', [{ event: 'solicitud-canjeo-aceptada', action }]);
    // No socket exists yet, so the only effect is the turn moving from 1 to 2. The waiting open
    // captured 1 and gives up once its token arrives.
    sockets.disableAll();
    read.resolve({ token: 't' });
    await opening;

    expect(sockets.channels.RedemptionRequests.socket).toBeNull();
    expect(sockets.channels.RedemptionRequests.toDo).toEqual([]);
    await settle();
    expect(await openConnections()).toEqual([]);
    await emit('solicitud-canjeo-aceptada', 9);
    await settle();
    expect(action).not.toHaveBeenCalled();
  });

  it('does not bind the handlers again when the connection comes back after a drop', async () => {
    storedToken('t');
    const action = vi.fn();
    await sockets.activateSocket('OnlineOffices', 'es', [{ event: 'sucursal-conectada', action }]);
    await connected(sockets, 'OnlineOffices');
    const socket = sockets.channels.OnlineOffices.socket;
    // Reconnection is announced by the manager behind the socket (`io`), not by the socket itself.
    // The listener goes on before the drop so the event cannot be missed.
    const reconnected = new Promise<void>((resolve) => socket?.io.once('reconnect', () => resolve()));

    // Closing the transport looks like a lost connection, so the client reconnects by itself;
    // `disconnect()` on the socket would count as deliberate and stay closed.
    socket?.io.engine.close();
    await reconnected;
    await connected(sockets, 'OnlineOffices');
    await emit('sucursal-conectada', { id: 2 });
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('disableAll disconnects every channel and leaves none with handlers', async () => {
    // The server's greeting on connection would reach the handler before the channels close.
    await sandbox.config({ onlineOffices: 'none' });
    storedToken('t');
    const offices = vi.fn();
    const accepted = vi.fn();
    await sockets.activateSocket('OnlineOffices', 'es', [{ event: 'sucursales-conectadas', action: offices }]);
    await sockets.activateSocket('RedemptionRequests', 'es', [{ event: 'solicitud-canjeo-aceptada', action: accepted }]);
    await connected(sockets, 'OnlineOffices');
    await connected(sockets, 'RedemptionRequests');
    // Taken before closing, because `disableAll` sets each channel's `socket` to null and the old
    // objects would be out of reach.
    const open = [sockets.channels.OnlineOffices.socket, sockets.channels.RedemptionRequests.socket];

    sockets.disableAll();

    expect(open.map((socket) => socket?.connected)).toEqual([false, false]);
    for (const channel of Object.values(sockets.channels)) {
      expect(channel.socket).toBeNull();
      expect(channel.toDo).toEqual([]);
    }
    await vi.waitFor(async () => expect(await openConnections()).toEqual([]));
    await emit('solicitud-canjeo-aceptada', 12);
    await emit('sucursales-conectadas', [{ id: 1 }]);
    await settle();
    expect(accepted).not.toHaveBeenCalled();
    expect(offices).not.toHaveBeenCalled();
  });

  // Without a socket, deactivation returns right after moving the turn on.
  it('does nothing when a closed channel is deactivated', () => {
    expect(() => sockets.deactivateSocket('OnlineOffices')).not.toThrow();
    expect(sockets.channels.OnlineOffices).toMatchObject({ socket: null, toDo: [] });
  });

  it('enableAll reopens a channel that has handlers on one fresh connection', async () => {
    storedToken('t');
    const action = vi.fn();
    await sockets.activateSocket('OnlineOffices', 'es', [{ event: 'sucursal-desconectada', action }]);
    const before = sockets.channels.OnlineOffices.socket;

    sockets.enableAll('en');
    // `enableAll` returns without waiting for its opens. It clears the old socket synchronously,
    // so a non-null value here can only be the new one.
    await vi.waitFor(() => expect(sockets.channels.OnlineOffices.socket).not.toBeNull());
    await connected(sockets, 'OnlineOffices');

    expect(sockets.channels.OnlineOffices.socket).not.toBe(before);
    expect(before?.connected).toBe(false);
    // This channel was never activated, so its handler list is empty and `enableAll` skips it.
    expect(sockets.channels.RedemptionRequests.socket).toBeNull();
    await emit('sucursal-desconectada', 5);
    await vi.waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
