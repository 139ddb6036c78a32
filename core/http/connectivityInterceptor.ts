// Refuses requests while the device is offline, at most once per window: an offline burst
// (start-up fires many requests at once) yields one connection error, not dozens.
import { getNetworkState, subscribeNetwork } from '../../src/platform/network';
import type { HttpInterceptor } from './types';

export const OFFLINE_REFUSAL_WINDOW_MS = 1567;

export type ConnectivityState = { readonly isConnected: boolean | null };

/** Where the network state comes from. */
export type ConnectivitySource = {
  fetch(): Promise<ConnectivityState>;
  subscribe(listener: (state: ConnectivityState) => void): () => void;
};

// The platform network module by default; tests and other platforms may set another source.
const defaultSource: ConnectivitySource = {
  async fetch() {
    return getNetworkState();
  },
  subscribe(listener) {
    return subscribeNetwork(listener);
  },
};

let source: ConnectivitySource = defaultSource;
let connected = false;
let listening = false;
let refusedRecently = false;
let refusalTimer: ReturnType<typeof setTimeout> | undefined;
let unsubscribe: (() => void) | undefined;

const isConnectedState = (state: ConnectivityState): boolean => state.isConnected === true;

function listen(): void {
  if (listening) return;
  unsubscribe = source.subscribe((state) => {
    connected = isConnectedState(state);
  });
  listening = true;
}

async function query(): Promise<void> {
  try {
    connected = isConnectedState(await source.fetch());
  } catch {
    connected = false;
  }
  listen();
}

/** Replaces the network-state source and starts over from its current state. */
export function setConnectivitySource(next: ConnectivitySource): Promise<void> {
  unsubscribe?.();
  unsubscribe = undefined;
  if (refusalTimer) clearTimeout(refusalTimer);
  refusalTimer = undefined;
  source = next;
  connected = false;
  listening = false;
  refusedRecently = false;
  return query();
}

// Error reports are not the member's calls: they never take the window's one refusal (the
// report itself stays home while offline).
const REPORT_PATHS: ReadonlySet<string> = new Set(['log-errores']);

/** The refusal a request step fails with; it becomes a status -1 rejection. */
export const OFFLINE_REFUSAL = { request: { status: -1 } } as const;

export const connectivityInterceptor: HttpInterceptor = {
  async request(request) {
    if (connected || REPORT_PATHS.has(request.path)) return request;
    if (!listening) {
      await query();
      if (connected) return request;
    }
    if (listening && !connected && !refusedRecently) {
      refusedRecently = true;
      refusalTimer = setTimeout(() => {
        refusedRecently = false;
        refusalTimer = undefined;
      }, OFFLINE_REFUSAL_WINDOW_MS);
      throw OFFLINE_REFUSAL;
    }
    return request;
  },
  async response(response) {
    return response;
  },
};

void query();
