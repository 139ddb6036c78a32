import type { Socket } from 'socket.io-client';
import { BuildConfig } from '../../src/data/BuildConfig';
import { Storage } from '../storage/Storage';

export type SocketChannelName = 'OnlineOffices' | 'RedemptionRequests';

/** One event binding. Method syntax on purpose: screens name their payload's type. */
export type SocketHandler = { event: string; action(payload: unknown): void };

/** The connection query the event server reads: the API token, the client type and the language. */
export type SocketQuery = { token?: string; type: 3; language: string };

export type SocketQueryBuilder = (token: string | undefined, language: string) => SocketQuery;

export type SocketChannel = {
  toDo: SocketHandler[];
  socket: Socket | null;
  query: SocketQueryBuilder;
};

export type SocketConfig = { readonly socketUrl: string; readonly timeout: number; readonly reconnectionAttempts: number };

export const socketConfig: SocketConfig = {
  get socketUrl(): string {
    return BuildConfig.ENDPOINTS.SOKETS;
  },
  timeout: 3000,
  reconnectionAttempts: 3,
};

export const socketChannelNames: readonly SocketChannelName[] = ['OnlineOffices', 'RedemptionRequests'];

const buildQuery: SocketQueryBuilder = (token, language) =>
  token ? { token, type: 3, language } : { type: 3, language };

async function readToken(): Promise<string | undefined> {
  const stored: unknown = await Storage.get(Storage.keys.apiToken);
  const token = typeof stored === 'object' && stored !== null ? (stored as { token?: unknown }).token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The two live channels of the event server, opened and closed by the screens that need them. */
export class CoreSockets {
  readonly channels: Record<SocketChannelName, SocketChannel> = {
    OnlineOffices: { toDo: [], socket: null, query: buildQuery },
    RedemptionRequests: { toDo: [], socket: null, query: buildQuery },
  };

  // Bumped by every activate and deactivate of a channel: an open whose turn has passed
  // while it read the token must not leave a socket behind (the latest call wins).
  private readonly turns: Record<SocketChannelName, number> = { OnlineOffices: 0, RedemptionRequests: 0 };

  /** Settles once the socket is created and recorded (or the call was overtaken). */
  async activateSocket(name: SocketChannelName, language: string, handlers: SocketHandler[]): Promise<void> {
    this.deactivateSocket(name);
    await this.open(name, language, handlers);
  }

  deactivateSocket(name: SocketChannelName): void {
    this.turns[name] += 1;
    const channel = this.channels[name];
    if (!channel.socket) return;
    channel.toDo = [];
    channel.socket.disconnect();
    channel.socket = null;
  }

  disableAll(): void {
    for (const name of socketChannelNames) this.deactivateSocket(name);
  }

  /** Reopens every channel that still has handlers; the app does not call it. */
  enableAll(language: string): void {
    for (const name of socketChannelNames) {
      const channel = this.channels[name];
      if (channel.toDo.length === 0) continue;
      const handlers = channel.toDo;
      // The old socket would otherwise stay connected unrecorded and deliver every event twice.
      this.turns[name] += 1;
      channel.socket?.disconnect();
      channel.socket = null;
      void this.open(name, language, handlers);
    }
  }

  private async open(name: SocketChannelName, language: string, handlers: SocketHandler[]): Promise<void> {
    const turn = this.turns[name];
    const channel = this.channels[name];
    const token = await readToken();
    // The client library loads with the first channel, so the first screen does not carry it.
    const { io } = await import('socket.io-client');
    if (this.turns[name] !== turn) return;

    const socket = io(socketConfig.socketUrl, {
      // Each channel is its own connection with its own query, never a shared one.
      forceNew: true,
      timeout: socketConfig.timeout,
      reconnectionAttempts: socketConfig.reconnectionAttempts,
      query: channel.query(token, language),
    });
    // Bound on the first connection only: reconnections keep these bindings.
    socket.once('connect', () => {
      for (const { event, action } of handlers) socket.on(event, action);
    });
    channel.socket = socket;
    channel.toDo = handlers;
  }
}

export const Sockets = new CoreSockets();
