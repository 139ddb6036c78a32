// The control API that tests drive: reset, queue answers, emit socket events, read what the
// app sent, and mark the refusals a test caused on purpose.
import { normalisePath } from './routes.mjs';
import { chooseProvider } from './provider.mjs';
import { PLAN_NAMES } from './seeds.mjs';
import { openMemberSession } from './sessionControl.mjs';
import { cameraNamespace, pushNamespace, showcaseNamespace } from './sockets.mjs';
import { officeConfigChange } from './officeSets.mjs';
import { dropChannelTransports, settleRedemption, solicitudesProblem } from './redemptionControl.mjs';

/**
 * Checked after upper-casing, so "get" passes as GET, while a verb outside these four, such as
 * PATCH, is refused.
 */
const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);

/**
 * Marks a mistake in the caller's input. The catch in control() turns this type into a 400 and
 * rethrows other errors, so throw it for bad input and not for a failure of the sandbox itself.
 */
class ControlError extends Error {}

/**
 * The message is built before the check runs, even when the condition holds, so a template passed
 * here must not itself throw on odd input.
 */
function need(condition, message) {
  if (!condition) throw new ControlError(`control: ${message}`);
}

/**
 * typeof gives "object" for null and for arrays too, hence the two extra tests.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Compared with rawBody.length times repeat, and only when repeat is given. A text of 1024
 * characters may be repeated 16384 times, which is exactly 16777216, and not once more.
 */
const MAX_REPEATED_BYTES = 16 * 1024 * 1024;

/**
 * Checks one answer and returns it in a uniform shape without touching the queue. The checks run
 * first, so the code that builds the entry can rely on their types.
 */
function queuedAnswer(input) {
  need(isRecord(input), 'next takes a JSON record');
  need(typeof input.path === 'string' && input.path !== '', 'next needs a path');
  // An omitted method stays undefined instead of getting a default, so the entry records that the
  // test named none.
  const method = input.method === undefined ? undefined : String(input.method).toUpperCase();
  need(method === undefined || METHODS.has(method), `unknown method ${input.method}`);
  need(input.status === undefined || (Number.isInteger(input.status) && input.status >= 100 && input.status <= 599), 'status must be 100 to 599');
  // NaN fails too, since NaN >= 0 is false. Zero and fractions pass.
  need(input.delayMs === undefined || (typeof input.delayMs === 'number' && input.delayMs >= 0), 'delayMs must be a number of milliseconds');
  // Zero is refused because such an entry could answer no call. Leaving times out gives 1 further
  // down.
  need(input.times === undefined || (Number.isInteger(input.times) && (input.times > 0 || input.times === -1)), 'times must be a positive whole number, or -1 for every call');
  need(input.headers === undefined || isRecord(input.headers), 'headers must be a record');
  need(input.rawBody === undefined || typeof input.rawBody === 'string', 'rawBody must be a text');
  // A large body is asked as a short text said many times: the control call itself stays small.
  need(input.repeat === undefined || (Number.isInteger(input.repeat) && input.repeat > 0 && input.repeat * (input.rawBody?.length ?? 0) <= MAX_REPEATED_BYTES), `repeat must be a positive whole number, the body at most ${MAX_REPEATED_BYTES} bytes`);
  need(input.versionType === undefined || ['services', 'store'].includes(input.versionType), 'versionType is "services" or "store"');
  // "/log-errores/global" is the origin's central log; every other path is an API path.
  const path = normalisePath(input.path.replace(/^\/?api\//, ''));
  // Names are lower-cased and values made text, so { "Api-Stage": 7 } becomes { "api-stage": "7"
  // }. Of two names that differ only in case, the later one wins.
  const headers = input.headers ? Object.fromEntries(Object.entries(input.headers).map(([name, value]) => [name.toLowerCase(), String(value)])) : undefined;
  // The flags need a real true: the text "true" or the number 1 counts as false. The repeated body
  // is expanded here, so the queue holds the full text, and the reply to "next" carries it as
  // well.
  return {
    path,
    method,
    status: input.status,
    body: input.body,
    headers,
    delayMs: input.delayMs,
    drop: input.drop === true,
    dropAnswer: input.dropAnswer === true,
    malformed: input.malformed === true,
    rawBody: input.rawBody === undefined || input.repeat === undefined ? input.rawBody : input.rawBody.repeat(input.repeat),
    contentType: input.contentType,
    token: typeof input.token === 'string' ? input.token : undefined,
    versionType: input.versionType,
    times: input.times ?? 1,
  };
}

/**
 * Applies just the fields present in the input and leaves the others as they were. Each field is
 * stored as soon as it passes its own check, so when a later one is refused with a 400 the earlier
 * ones stay changed.
 */
function configChange(scope, input) {
  need(isRecord(input), 'config takes a JSON record');
  const { config } = scope;
  if (input.plan !== undefined) {
    need(PLAN_NAMES.includes(input.plan), `plan must be one of ${PLAN_NAMES.join(', ')}`);
    config.plan = input.plan;
  }
  // As with the other on/off switches here, only true turns it on. Any other value that is
  // present, null included, turns it off.
  if (input.levels !== undefined) config.levels = input.levels === true;
  // This helper reports a refusal as a text and success as undefined. It does not use need()
  // itself, so the next line turns the text into a 400.
  const officeProblem = officeConfigChange(config, input);
  need(officeProblem === undefined, officeProblem);
  if (input.campaign !== undefined) config.campaign = input.campaign === true;
  if (input.invitations !== undefined) config.invitations = input.invitations === true;
  // Takes either a switch or a record of details. The record is copied, so the stored setting and
  // the input do not share their top level.
  if (input.solicitudes !== undefined) {
    const problem = solicitudesProblem(input.solicitudes);
    need(problem === undefined, problem);
    config.solicitudes = isRecord(input.solicitudes) ? { ...input.solicitudes } : input.solicitudes === true;
  }
  if (input.donations !== undefined) config.donations = input.donations === true;
  // null and an empty list differ: null deletes the key, so config has no accumulation at all,
  // while [] passes the check and is stored as an empty list.
  if (input.accumulation !== undefined) {
    need(input.accumulation === null || (Array.isArray(input.accumulation) && input.accumulation.every((type) => typeof type === 'string')), 'accumulation must be a list of mode types or null');
    if (input.accumulation === null) delete config.accumulation;
    else config.accumulation = [...input.accumulation];
  }
  if (input.coupons !== undefined) config.coupons = input.coupons === true;
  if (input.donation !== undefined) config.donation = input.donation === true;
  if (input.preRegister !== undefined) config.preRegister = input.preRegister === true;
  if (input.profileFields !== undefined) config.profileFields = input.profileFields === true;
  // Zero is a real setting and is stored. null deletes the key, as for accumulation.
  if (input.personalMessages !== undefined) {
    need(input.personalMessages === null || (Number.isInteger(input.personalMessages) && input.personalMessages >= 0), 'personalMessages must be a whole number or null');
    if (input.personalMessages === null) delete config.personalMessages;
    else config.personalMessages = input.personalMessages;
  }
  if (input.rafflesAccumulateBalance !== undefined) config.rafflesAccumulateBalance = input.rafflesAccumulateBalance === true;
  // Settings that take one text out of a fixed list. The comparison is strict, so signUp accepts
  // the text "true" but refuses the boolean true. A new choice must be added here before a test
  // can ask for it.
  for (const [name, choices] of [
    ['countries', ['single', 'several']],
    ['languages', ['single', 'several']],
    ['announcements', ['inApp', 'outside', 'tab']],
    ['announceType', ['anuncios', 'default', 'wall']],
    ['finishedRaffles', ['seeded', 'six']],
    ['signUp', ['record', 'true', 'pending']],
    ['raffles', ['several', 'single', 'none', 'cards']],
    ['surveys', ['none', 'splash', 'postTransaction', 'both']],
    ['stories', ['seeded', 'extra']],
  ]) {
    if (input[name] !== undefined) {
      need(choices.includes(input[name]), `${name} must be one of ${choices.join(', ')}`);
      config[name] = input[name];
    }
  }
  // The pattern is tied to the start only: "2.0.1" and "2.0.1-beta" pass, "2.0" does not.
  for (const name of ['configVersion', 'themeVersion']) {
    if (input[name] !== undefined) {
      need(typeof input[name] === 'string' && /^\d+\.\d+\.\d+/.test(input[name]), `${name} must be a dotted version`);
      config[name] = input[name];
    }
  }
  // A short way to set one response header. It runs before responseHeaders, so if both name
  // api-stage, the value in responseHeaders is the one that stays.
  if (input.stage !== undefined) {
    if (input.stage === null) delete scope.responseHeaders['api-stage'];
    else scope.responseHeaders['api-stage'] = String(input.stage);
  }
  // Merges into the headers already set instead of replacing them. Lower-casing the name lets a
  // null remove a header whatever case it was set with.
  if (input.responseHeaders !== undefined) {
    need(isRecord(input.responseHeaders), 'responseHeaders must be a record');
    for (const [name, value] of Object.entries(input.responseHeaders)) {
      if (value === null) delete scope.responseHeaders[name.toLowerCase()];
      else scope.responseHeaders[name.toLowerCase()] = String(value);
    }
  }
  return { config, responseHeaders: scope.responseHeaders };
}

/**
 * Searches the three parts joined by spaces, so a pattern may run across them, as "GET
 * usuarios/me" does. The search is case-sensitive.
 */
function matches(entry, pattern) {
  return `${entry.reason} ${entry.method} ${entry.path}`.includes(pattern);
}

/**
 * Works on refusals not yet marked, so two calls with count 1 mark two different entries. The flag
 * is set on the entries themselves, and that same flag is what "GET refusals" filters on for
 * unexpected=1.
 */
function expectRefusals(state, scopeId, input) {
  need(isRecord(input) && (input.count !== undefined || input.match !== undefined), 'refusals/expect takes {count} or {match}');
  const open = state.refusalsOf(scopeId).filter((entry) => !entry.expected);
  let chosen;
  if (input.match !== undefined) {
    need(typeof input.match === 'string' && input.match !== '', 'match must be a text');
    chosen = open.filter((entry) => matches(entry, input.match));
    // With both fields given, the match narrows the list first and the count then keeps the last
    // ones of it.
    if (input.count !== undefined) chosen = chosen.slice(-input.count);
  } else {
    need(Number.isInteger(input.count) && input.count > 0, 'count must be a positive whole number');
    // A negative slice takes from the end: with five open refusals, count 2 marks the fourth and
    // fifth. A count above the list's length marks them all without an error, so a test should
    // check "marked".
    chosen = open.slice(-input.count);
  }
  for (const entry of chosen) entry.expected = true;
  return { marked: chosen.length, refusals: chosen };
}

/**
 * Scope "s1" gives "/scope/s1", and an empty id gives the root namespace.
 */
function socketNamespace(scopeId) {
  return scopeId ? `/scope/${scopeId}` : '/';
}

/**
 * @param {{ state: import('./state.mjs').SandboxState, scope: import('./state.mjs').ScopeState, io: import('socket.io').Server }} ctx
 * @param {string} method
 * @param {string} action the path after "__control/"
 * @param {URLSearchParams} searchParams
 * @param {unknown} input the parsed JSON body
 * @returns {{ status: number, body: unknown }}
 */
export function control(ctx, method, action, searchParams, input) {
  const { state, scope, io } = ctx;
  // Trailing slashes are dropped, so "reset/" and "reset" reach the same case.
  const route = `${method} ${action.replace(/\/+$/, '')}`;
  try {
    switch (route) {
      // An empty action leaves the space after the method, so the space in this label is needed
      // for the match.
      case 'GET ':
        return { status: 200, body: { valido: true, data: { scope: scope.id } } };
      case 'POST reset':
        scope.reset(state.seq + 1);
        return { status: 200, body: { valido: true, data: {} } };
      case 'POST next': {
        // One answer or a list is accepted. The whole list is checked before the push, so a bad
        // second entry means that the first is not queued either.
        const entries = (Array.isArray(input) ? input : [input]).map(queuedAnswer);
        scope.queue.push(...entries);
        return { status: 200, body: { valido: true, data: entries } };
      }
      case 'POST emit': {
        need(isRecord(input) && typeof input.event === 'string', 'emit needs {event, data, namespace?}');
        const namespace = typeof input.namespace === 'string' ? input.namespace : socketNamespace(scope.id);
        // Only an existing namespace can have listeners; asking io.of() would create a bare one.
        const nsp = io._nsps.get(namespace);
        // Counts the sockets connected at this moment. It is no proof that a client handled the
        // event.
        const delivered = nsp ? nsp.sockets.size : 0;
        if (nsp) nsp.emit(input.event, input.data);
        return { status: 200, body: { valido: true, data: { namespace, delivered } } };
      }
      case 'POST push': {
        need(isRecord(input) && isRecord(input.notification), 'push needs {notification}');
        const namespace = pushNamespace(scope.id);
        const nsp = io._nsps.get(namespace);
        // Also zero when the namespace does not exist, so the test for more than zero below
        // guarantees that nsp is defined.
        const delivered = nsp ? nsp.sockets.size : 0;
        // Nobody listening yet: hold it for the app that opens later, as a launch notification.
        if (delivered > 0) nsp.emit('notification', input.notification);
        else scope.heldPushes.push(input.notification);
        return { status: 200, body: { valido: true, data: { namespace, delivered, held: delivered === 0 } } };
      }
      case 'POST scan': {
        need(isRecord(input) && typeof input.text === 'string' && typeof input.type === 'string', 'scan needs {text, type}');
        const namespace = cameraNamespace(scope.id);
        const nsp = io._nsps.get(namespace);
        const delivered = nsp ? nsp.sockets.size : 0;
        // Only a scanner on screen hears it: a code is not kept for one drawn later.
        if (delivered > 0) nsp.emit('scan', { text: input.text, type: input.type });
        return { status: 200, body: { valido: true, data: { namespace, delivered } } };
      }
      case 'POST open': {
        // Capitals and underscores only: "ACCOUNT_LOGIN" passes, while "Login" or a name with a
        // digit is refused.
        need(isRecord(input) && typeof input.screen === 'string' && /^[A-Z_]+$/.test(input.screen), 'open needs {screen}, a route name');
        const namespace = showcaseNamespace(scope.id);
        const nsp = io._nsps.get(namespace);
        const delivered = nsp ? nsp.sockets.size : 0;
        // Only a showcase build listens; another build leaves it undelivered.
        if (delivered > 0) nsp.emit('open', { screen: input.screen });
        return { status: 200, body: { valido: true, data: { namespace, delivered } } };
      }
      case 'POST redemptions/settle': {
        const settled = settleRedemption(scope, io, input, socketNamespace(scope.id));
        need(settled.ok, settled.problem);
        return { status: 200, body: { valido: true, data: settled.data } };
      }
      case 'POST sockets/drop':
        return { status: 200, body: { valido: true, data: { dropped: dropChannelTransports(io, socketNamespace(scope.id)) } } };
      case 'GET push':
        // Reading does not empty the list, so a test can look at the held notifications
        // repeatedly.
        return { status: 200, body: { valido: true, data: scope.heldPushes } };
      case 'GET registrations':
        return { status: 200, body: { valido: true, data: scope.registrations } };
      case 'POST provider': {
        const problem = chooseProvider(scope, input);
        need(problem === undefined, problem);
        return { status: 200, body: { valido: true, data: scope.providers } };
      }
      case 'POST session': {
        const session = openMemberSession(state, scope, input);
        need(session.ok, session.problem);
        return { status: 200, body: { valido: true, data: session.data } };
      }
      case 'POST offline':
        // Stricter than the config switches: a value that is not a boolean gets a 400 instead of
        // counting as false.
        need(isRecord(input) && typeof input.offline === 'boolean', 'offline takes {offline: true|false}');
        scope.offline = input.offline;
        return { status: 200, body: { valido: true, data: { offline: scope.offline } } };
      case 'GET requests': {
        const path = searchParams.get('path');
        const only = searchParams.get('method')?.toUpperCase();
        // Cleaned the same way as a queued path, so "/api/usuarios/me" and "usuarios/me" find the
        // same calls. The comparison is then for equality, not for a prefix.
        const wanted = path === null ? undefined : normalisePath(path.replace(/^\/?api\//, ''));
        const list = scope.requests.filter((entry) => (wanted === undefined || entry.path === wanted) && (!only || entry.method === only));
        return { status: 200, body: { valido: true, data: list } };
      }
      case 'GET refusals': {
        const all = searchParams.get('scope') === '*';
        // The scope id is passed along even for "*", and the all flag asks for the refusals of
        // every scope.
        let list = state.refusalsOf(scope.id, { all });
        if (searchParams.get('unexpected') === '1') list = list.filter((entry) => !entry.expected);
        return { status: 200, body: { valido: true, data: list } };
      }
      case 'POST refusals/expect':
        return { status: 200, body: { valido: true, data: expectRefusals(state, scope.id, input) } };
      case 'GET error-logs':
        return { status: 200, body: { valido: true, data: scope.errorLogs } };
      case 'GET sockets':
        return { status: 200, body: { valido: true, data: scope.sockets } };
      case 'GET config':
        return { status: 200, body: { valido: true, data: { config: scope.config, responseHeaders: scope.responseHeaders } } };
      case 'POST config':
        return { status: 200, body: { valido: true, data: configChange(scope, input) } };
      // A known action with the wrong method, such as GET reset, ends here too.
      default:
        return { status: 404, body: { valido: false, error: { mensaje: `control: no ${method} ${action}`, parametros: {} } } };
    }
  } catch (error) {
    if (error instanceof ControlError) return { status: 400, body: { valido: false, error: { mensaje: error.message, parametros: {} } } };
    throw error;
  }
}
