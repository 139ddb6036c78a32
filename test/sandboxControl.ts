// Drives the sandbox's control API from tests. The scope follows ZENTORA_BASE, so the helper
// always talks about the same calls the app makes: after `scopeToWorker()` both use the
// worker's own scope and parallel test files do not see each other's calls.

export type QueuedAnswer = {
  /** API path ("usuarios/me", a leading "/" is fine) or "/log-errores/global". */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** Do the work, then destroy the connection before the answer leaves. */
  dropAnswer?: boolean;
  /** Answer a JSON content type with a body that does not parse. */
  malformed?: boolean;
  rawBody?: string;
  /** Sends rawBody this many times over (a large body from a small request). */
  repeat?: number;
  contentType?: string;
  /** Put this `token` into the answer's body. */
  token?: string;
  /** The kind of version error a 410 carries (default "services"). */
  versionType?: 'services' | 'store';
  /** How many calls it answers; -1 answers every call until the next reset. */
  times?: number;
};

export type RecordedRequest = {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  headers: Record<string, string | undefined>;
  status: number;
  refused: boolean;
};

export type Refusal = {
  seq: number;
  scope: string;
  method: string;
  path: string;
  reason: string;
  expected: boolean;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, unknown>;
};

export type ErrorLog = { kind: 'api' | 'global'; time: string; body: Record<string, unknown>; headers: Record<string, string> };

export type SocketConnection = { id: string; namespace: string; query: Record<string, string>; connected: boolean; time: string };

export type SandboxConfig = {
  plan?: 'cashback' | 'floorCashback' | 'sellos' | 'premios';
  levels?: boolean;
  countries?: 'single' | 'several';
  languages?: 'single' | 'several';
  announcements?: 'inApp' | 'outside';
  /** The server's configuration version; a request declaring an older one is answered 410. */
  configVersion?: string;
  /** The server's theme version; answers to a request declaring an older one carry `optionalnewtheme`. */
  themeVersion?: string;
  /** The reply shape of a sign-up: the member record (default), `usuario` true, or none (confirmation pending). */
  signUp?: 'record' | 'true' | 'pending';
  /** Open raffles listed: the seeded ones (default), only the first, none, or the raffle cards' set. */
  raffles?: 'several' | 'single' | 'none' | 'cards';
  /** Survey availability: none (default), a splash survey, a post-transaction survey, or both flags. */
  surveys?: 'none' | 'splash' | 'postTransaction' | 'both';
  /** Whether a profile campaign applies to the member (off by default). */
  campaign?: boolean;
  /** The plan's profile fields: the four required fixed names, a custom field of each kind, two groups (off by default). */
  profileFields?: boolean;
  /** The invitation service on, with 1000 points for inviting (off by default). */
  invitations?: boolean;
  /** Redemption requests on, of type "sockets" (off by default). */
  solicitudes?: boolean;
  /** The session member's personal messages: this many generated ones instead of the seeded (null: the seeded). */
  personalMessages?: number | null;
  /** Branch offices answered: the seeded ones (default), exactly one, or two of one name. */
  offices?: 'several' | 'one' | 'twoOfOneName';
  /** What a new channel connection gets as "sucursales-conectadas": these office ids, none, or (null) the seeded ones. */
  onlineOffices?: number[] | 'none' | null;
  /** `api-stage` on every answer; null removes it. */
  stage?: string | null;
  responseHeaders?: Record<string, string | null>;
};

/** What the push SDK hands over for an opened notification. */
export type SandboxPushNotification = {
  notificationId: string;
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: Record<string, unknown>;
  [field: string]: unknown;
};

export type PushRegistration = {
  kind: 'guest' | 'member';
  id_device: unknown;
  /** The member of the request's token, null for a guest's or client's token. */
  memberId: number | null;
  body: Record<string, unknown>;
  time: string;
};

/** What a provider stand-in answers next: a seeded member (by e-mail), a new identity, or a cancel or failure. */
export type ProviderChoice = {
  provider: 'facebook' | 'apple';
  account?: string;
  profile?: { id: string; email: string; givenName?: string; familyName?: string };
  outcome?: 'success' | 'cancel' | 'error';
};

function sandboxUrl(): string {
  const url = process.env.ZENTORA_SANDBOX_URL;
  if (!url) throw new Error('ZENTORA_SANDBOX_URL is not set: the vitest global setup starts the sandbox');
  return url;
}

/** "/scope/<id>" when the app's base address is scoped, else "". */
function scopePrefix(): string {
  const match = /\/scope\/([\w-]+)\//.exec(process.env.ZENTORA_BASE ?? '');
  return match ? `/scope/${match[1]}` : '';
}

async function call<T>(method: 'GET' | 'POST', action: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${sandboxUrl()}${scopePrefix()}/__control/${action}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const parsed = (await answer.json()) as { valido: boolean; data: T; error?: { mensaje: string } };
  if (!answer.ok) throw new Error(parsed.error?.mensaje ?? `sandbox control ${action}: ${answer.status}`);
  return parsed.data;
}

/**
 * Points the app's addresses at this worker's own scope of the sandbox. Call it before the app
 * reads its build settings (the test setup file does).
 */
export function scopeToWorker(id = process.env.VITEST_POOL_ID ?? process.env.VITEST_WORKER_ID ?? '1'): void {
  const origin = sandboxUrl();
  const scoped = `${origin}/scope/w${id}`;
  process.env.ZENTORA_BASE = `${scoped}/api/`;
  process.env.ZENTORA_SOKETS = scoped;
  process.env.ZENTORA_ERROR_LOG_URL = scoped;
}

export const sandbox = {
  /** Forgets recorded calls, queued answers and settings (refusals of earlier tests stay for the teardown). */
  reset: (): Promise<unknown> => call('POST', 'reset'),
  /** Answers the next call(s) to a path as described. */
  next: (answer: QueuedAnswer | QueuedAnswer[]): Promise<unknown> => call('POST', 'next', answer),
  /** Emits a socket event to the scope's sockets (or to a namespace given). */
  emit: (event: string, data?: unknown, namespace?: string): Promise<{ namespace: string; delivered: number }> =>
    call('POST', 'emit', { event, data, namespace }),
  /** While offline every API call loses its connection unanswered. */
  offline: (offline: boolean): Promise<unknown> => call('POST', 'offline', { offline }),
  config: (config: SandboxConfig): Promise<unknown> => call('POST', 'config', config),
  requests: (filter: { path?: string; method?: string } = {}): Promise<RecordedRequest[]> => {
    const query = new URLSearchParams(Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined));
    return call('GET', `requests${query.size ? `?${query}` : ''}`);
  },
  /** The refusals since the last reset. */
  refusals: (): Promise<Refusal[]> => call('GET', 'refusals'),
  /** Marks refusals as caused on purpose: the last `count`, or those whose reason, method or path holds `match`. */
  expectRefusal: (expected: { count?: number; match?: string }): Promise<{ marked: number; refusals: Refusal[] }> =>
    call('POST', 'refusals/expect', expected),
  errorLogs: (): Promise<ErrorLog[]> => call('GET', 'error-logs'),
  sockets: (): Promise<SocketConnection[]> => call('GET', 'sockets'),
  /** Relays an opened notification to the push stand-in, or holds it until one connects. */
  push: (notification: SandboxPushNotification): Promise<{ namespace: string; delivered: number; held: boolean }> =>
    call('POST', 'push', { notification }),
  /** Notifications held for a push stand-in that has not connected yet. */
  heldPushes: (): Promise<SandboxPushNotification[]> => call('GET', 'push'),
  /** The push registrations received (guest and member endpoints). */
  registrations: (): Promise<PushRegistration[]> => call('GET', 'registrations'),
  /** Chooses what a provider stand-in answers from now on (until the next reset). */
  provider: (choice: ProviderChoice): Promise<unknown> => call('POST', 'provider', choice),
};
