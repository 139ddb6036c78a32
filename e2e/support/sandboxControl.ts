// The sandbox's control API, as browser tests drive it: reset, queue answers, read what the
// app sent, and mark the refusals a test causes on purpose.

export type SandboxRefusal = {
  readonly seq: number;
  readonly method: string;
  readonly path: string;
  readonly reason: string;
  readonly expected: boolean;
};

export type SandboxRequest = { readonly method: string; readonly path: string } & Record<string, unknown>;

export type QueuedAnswer = {
  readonly path: string;
  readonly method?: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  readonly delayMs?: number;
  readonly drop?: boolean;
  /** Do the work, then destroy the connection before the answer leaves. */
  readonly dropAnswer?: boolean;
  readonly times?: number;
  /** A body that does not parse as JSON. */
  readonly malformed?: boolean;
  readonly rawBody?: string;
  /** Sends rawBody this many times over (a large body from a small request). */
  readonly repeat?: number;
  readonly contentType?: string;
};

export type SandboxControl = {
  /** Any control action; answers the `data` of the reply. */
  call<T = unknown>(method: 'GET' | 'POST', action: string, body?: unknown): Promise<T>;
  reset(): Promise<void>;
  next(answer: QueuedAnswer | readonly QueuedAnswer[]): Promise<void>;
  requests(filter?: { path?: string; method?: string }): Promise<readonly SandboxRequest[]>;
  /** Refusals since the last reset; `unexpected` keeps those no test marked. */
  refusals(options?: { unexpected?: boolean }): Promise<readonly SandboxRefusal[]>;
  /** Marks refusals as caused on purpose, so the run does not fail on them. */
  expectRefusals(which: { count?: number; match?: string }): Promise<void>;
};

export function sandboxControl(baseURL: string): SandboxControl {
  const call = async <T,>(method: 'GET' | 'POST', action: string, body?: unknown): Promise<T> => {
    const response = await fetch(new URL(`/__control/${action}`, baseURL), {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await response.json()) as { valido?: boolean; data?: T; error?: { mensaje?: string } };
    if (!response.ok || reply.valido === false) {
      throw new Error(`sandbox control ${method} ${action}: ${response.status} ${reply.error?.mensaje ?? ''}`);
    }
    return reply.data as T;
  };
  return {
    call,
    reset: async () => {
      await call('POST', 'reset');
    },
    next: async (answer) => {
      await call('POST', 'next', answer);
    },
    requests: (filter = {}) => {
      const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined) as string[][]);
      return call('GET', `requests${query.size > 0 ? `?${query}` : ''}`);
    },
    refusals: (options = {}) => call('GET', `refusals${options.unexpected ? '?unexpected=1' : ''}`),
    expectRefusals: async (which) => {
      await call('POST', 'refusals/expect', which);
    },
  };
}
