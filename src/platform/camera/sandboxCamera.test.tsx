// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flavourDouble } from '../flavour/double';
import { SANDBOX_SCAN_EVENT, SandboxCameraView } from './SandboxCameraView';

/** A socket.io client socket that connects only when the test says so. */
class FakeSocket {
  /**
   * False stands for a handshake under way, the state in which the relay's close has to wait.
   */
  connected = false;
  readonly disconnect = vi.fn(() => {
    this.connected = false;
  });
  private readonly handlers = new Map<string, Set<(payload?: unknown) => void>>();

  on(event: string, handler: (payload?: unknown) => void): this {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)?.add(handler);
    return this;
  }

  off(event: string, handler?: (payload?: unknown) => void): this {
    if (handler) this.handlers.get(event)?.delete(handler);
    else this.handlers.delete(event);
    return this;
  }

  emit(event: string, payload?: unknown): void {
    // Set before the handlers run, as they may call disconnect, which sets it back to false.
    if (event === 'connect') this.connected = true;
    // Iterates a copy because the relay's `end` handler removes itself while it runs.
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(payload);
  }
}

const sockets: FakeSocket[] = [];
const io = vi.fn(() => {
  const socket = new FakeSocket();
  sockets.push(socket);
  return socket;
});
// vi.mock is hoisted above `io`, which works because the component imports the client inside its
// effect, so the factory runs later.
vi.mock('socket.io-client', () => ({ io }));

afterEach(() => {
  cleanup();
  flavourDouble.reset();
  // Emptied in place; a leftover socket would break the wait for exactly one in shownScanner.
  sockets.length = 0;
  io.mockClear();
});

/** A scanner whose browser has no camera: its start ends at once and the relay connects. */
async function shownScanner(onCodeRead = vi.fn()) {
  flavourDouble.set('ios');
  const view = render(<SandboxCameraView onCodeRead={onCodeRead} />);
  // The socket appears only after the failed start set the state and the dynamic import resolved,
  // hence the wait.
  await vi.waitFor(() => expect(sockets).toHaveLength(1));
  return { view, socket: sockets[0] as FakeSocket, onCodeRead };
}

describe('the sandbox camera relay', () => {
  it('connects with one websocket handshake and hands over the codes reported while shown', async () => {
    const { socket, onCodeRead } = await shownScanner();
    expect(io).toHaveBeenCalledWith(expect.stringMatching(/\/camera$/), expect.objectContaining({ transports: ['websocket'] }));
    act(() => socket.emit('connect'));
    act(() => socket.emit(SANDBOX_SCAN_EVENT, { text: 'ZEN-1', type: 'QR_CODE' }));
    expect(onCodeRead).toHaveBeenCalledWith({ text: 'ZEN-1', type: 'QR_CODE' });
  });

  it('closes a connected relay as the scanner goes', async () => {
    const { view, socket } = await shownScanner();
    act(() => socket.emit('connect'));
    view.unmount();
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
  });

  // The browser warns of a socket closed during its handshake: the relay waits for its end.
  it.each(['connect', 'connect_error'])('left during its handshake, closes on its %s and hands over nothing meanwhile', async (end) => {
    const { view, socket, onCodeRead } = await shownScanner();
    view.unmount();
    // The socket is not connected yet, so closing only registers `end` for both connect and
    // connect_error.
    expect(socket.disconnect).not.toHaveBeenCalled();
    // The scan listener was already removed at unmount, so this report finds no handler.
    socket.emit(SANDBOX_SCAN_EVENT, { text: 'ZEN-2', type: 'QR_CODE' });
    socket.emit(end, end === 'connect' ? undefined : new Error('refused'));
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    expect(onCodeRead).not.toHaveBeenCalled();
    // A later reconnection of the same socket does not close it twice.
    socket.emit('connect');
    // `end` took itself off both events on its first run, so this connect reaches nothing and the
    // count stays at 1.
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
  });
});
