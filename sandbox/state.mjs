// What the sandbox remembers. Each scope (a test worker, or the one default scope) has its own
// records, queued answers and settings, so parallel test files do not see each other's calls.
// Refusals live in one list across scopes and survive resets: the test run fails on any that
// no test asked for.
import { randomBytes } from 'node:crypto';
import { defaultConfig, freshRecords, seeds } from './seeds.mjs';

/**
 * @typedef {{ seq: number, time: string, scope: string, method: string, path: string, reason: string, query: Record<string, unknown>, body: unknown, headers: Record<string, unknown>, expected: boolean }} Refusal
 * @typedef {{ path: string, method?: string, status?: number, body?: unknown, headers?: Record<string, string>, delayMs?: number, drop?: boolean, dropAnswer?: boolean, malformed?: boolean, rawBody?: string, contentType?: string, token?: string, times: number }} QueuedAnswer
 */

export class ScopeState {
  /** @param {string} id */
  constructor(id, refusalSeq = 0) {
    this.id = id;
    this.reset(refusalSeq);
  }

  reset(refusalSeq = 0) {
    /** @type {Array<Record<string, unknown>>} */
    this.requests = [];
    /** @type {QueuedAnswer[]} */
    this.queue = [];
    /** @type {Array<Record<string, unknown>>} */
    this.errorLogs = [];
    /** @type {Array<Record<string, unknown>>} */
    this.sockets = [];
    this.config = defaultConfig();
    /** Headers added to every API answer (`api-stage`, `optionalnewtheme`). */
    this.responseHeaders = {};
    this.offline = false;
    this.members = structuredClone(seeds.members);
    this.records = freshRecords();
    /** Push registrations received: {kind: 'guest' | 'member', id_device, memberId, body, time}. */
    this.registrations = [];
    /** Notifications waiting for the push stand-in to connect. */
    this.heldPushes = [];
    /** Provider tokens issued per identity ("facebook:<id>"): a federated request must carry one of them. */
    this.providerTokens = new Map();
    for (const member of this.members) {
      if (member.federated) this.providerTokens.set(`${member.federated.type}:${member.federated.id}`, new Set([member.federated.token]));
    }
    /** What the provider stand-ins answer next, per provider: {account?, profile?, outcome}. */
    this.providers = {};
    /** Refusals before this sequence number belong to earlier tests. */
    this.refusalFloor = refusalSeq;
  }

  /** Takes the queued answer for this call, if any; `times` -1 answers every call. */
  takeQueued(method, path) {
    const index = this.queue.findIndex((entry) => entry.path === path && (!entry.method || entry.method === method));
    if (index < 0) return undefined;
    const entry = this.queue[index];
    if (entry.times > 0) {
      entry.times -= 1;
      if (entry.times === 0) this.queue.splice(index, 1);
    }
    return entry;
  }
}

export class SandboxState {
  constructor() {
    /** @type {Map<string, ScopeState>} */
    this.scopes = new Map();
    /** @type {Refusal[]} */
    this.refusals = [];
    this.seq = 0;
    /** @type {Map<string, { kind: 'client' | 'member', memberId?: number }>} */
    this.tokens = new Map();
  }

  /** @returns {ScopeState} */
  scope(id = '') {
    let scope = this.scopes.get(id);
    if (!scope) {
      scope = new ScopeState(id, this.seq + 1);
      this.scopes.set(id, scope);
    }
    return scope;
  }

  nextSeq() {
    this.seq += 1;
    return this.seq;
  }

  /** @param {Omit<Refusal, 'seq' | 'time' | 'expected'>} refusal */
  refuse(refusal) {
    const entry = { seq: this.nextSeq(), time: new Date().toISOString(), expected: false, ...refusal };
    this.refusals.push(entry);
    return entry;
  }

  /** The refusals of one scope since its last reset, or of every scope and time with `all`. */
  refusalsOf(scopeId, { all = false } = {}) {
    if (all) return this.refusals;
    const scope = this.scope(scopeId);
    return this.refusals.filter((entry) => entry.scope === scopeId && entry.seq >= scope.refusalFloor);
  }

  unexpectedRefusals() {
    return this.refusals.filter((entry) => !entry.expected);
  }

  issueToken(kind, memberId) {
    const token = `${kind}-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, { kind, memberId });
    return token;
  }

  /** Texts that must never appear in an error report. */
  secrets() {
    const passwords = [...seeds.clients, ...seeds.members]
      .filter((entry) => typeof entry.password === 'string' && entry.password !== '')
      .map((entry) => ({ kind: 'password', value: entry.password }));
    const tokens = [...this.tokens.keys()].map((value) => ({ kind: 'token', value }));
    const providerTokens = [...this.scopes.values()].flatMap((scope) => [...scope.providerTokens.values()].flatMap((set) => [...set]))
      .map((value) => ({ kind: 'provider token', value }));
    return [...passwords, ...tokens, ...providerTokens];
  }
}
