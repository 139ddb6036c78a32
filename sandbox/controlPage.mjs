// The sandbox's control page ("[/scope/<id>]/__sandbox"), plain HTML for a person trying the app:
// who to log in with, and what only a notification or an office brings (a push of each origin,
// settling a pending redemption, another plan type), plus, for the showcase build, opening the
// screens no control of the app opens. Each form posts to the page, which acts through the
// control API and sends the person back to the page with what happened.
import { readFileSync } from 'node:fs';
import { control } from './control.mjs';
import { BUILT_IN_CONFIG_VERSION, PLAN_NAMES, seeds } from './seeds.mjs';
import { showcaseNamespace } from './sockets.mjs';
import { isBehind } from './versions.mjs';

/**
 * Read once, synchronously, when the module loads, so a missing or malformed JSON file fails the
 * import rather than a later request. Its `pushes` and `screens` lists both build the forms and
 * decide what `act` accepts, so an entry added there needs no change here.
 */
const page = JSON.parse(readFileSync(new URL('./data/controlPage.json', import.meta.url), 'utf8'));

/**
 * `controlPage` cuts the action name off the path by this string's length, while the forms below
 * spell `__sandbox` out themselves, so a new path has to be changed in both places.
 */
export const CONTROL_PAGE = '/__sandbox';

/**
 * Replaces in one pass, so the ampersand of an entity just written is not escaped again: `<b>`
 * becomes `&lt;b&gt;`. Both kinds of quote are covered because results also go inside attribute
 * values, and `String` lets numeric ids through.
 */
const escape = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Wording for the Account column; `membersTable` shows the raw kind for one that has no entry
 * here.
 */
const MEMBER_KINDS = {
  confirmed: 'confirmed',
  unconfirmed: 'unconfirmed: asks for the confirmation code',
  resetRequired: 'must choose a new password',
  facebook: 'Facebook account (use the Facebook button)',
  apple: 'Apple account (use the Apple button)',
};

/** The patch version after the higher of the served one and the built-in one. */
function newerVersion(current) {
  // Starting from the higher version keeps the result above both. The parts are added to as
  // numbers, so 2.0.0 gives 2.0.1 and 2.0.9 gives 2.0.10.
  const base = isBehind(current, BUILT_IN_CONFIG_VERSION) ? BUILT_IN_CONFIG_VERSION : current;
  const [major, minor, patch] = base.split('.').map((part) => Number.parseInt(part, 10));
  return `${major}.${minor}.${patch + 1}`;
}

/**
 * Shared by all scopes. It keeps notification ids apart when two pushes fall in the same
 * millisecond and `Date.now()` gives the same value.
 */
let pushCount = 0;

/** Performs one form's action; answers the sentence shown back on the page. */
function act(ctx, action, form) {
  // Runs a control API operation in-process, with an empty query, and unwraps its data. Any status
  // but 200 becomes an exception carrying the server's `mensaje`, which `controlPage` catches and
  // shows, so the cases below handle successful data only.
  const call = (method, name, input) => {
    const answer = control(ctx, method, name, new URLSearchParams(), input);
    if (answer.status !== 200) throw new Error(answer.body?.error?.mensaje ?? `control ${name} failed`);
    return answer.body.data;
  };
  switch (action) {
    case 'push': {
      // The form sends just the origin; title and body come from the page's own list, so a posted
      // origin outside that list sends nothing.
      const entry = page.pushes.find((push) => push.origin === form.get('origin'));
      if (!entry) return 'No such notification origin.';
      pushCount += 1;
      const notification = { notificationId: `sandbox-page-${Date.now()}-${pushCount}`, title: entry.title, body: entry.body, additionalData: { origin: entry.origin } };
      const sent = call('POST', 'push', { notification });
      return sent.held
        ? `Notification "${entry.origin}" held: the app gets it when it next starts.`
        : `Notification "${entry.origin}" sent to ${sent.delivered} open app(s).`;
    }
    case 'settle': {
      // Anything other than `cancelled`, a missing field included, counts as accepted.
      const outcome = form.get('outcome') === 'cancelled' ? 'cancelled' : 'accepted';
      const wanted = form.get('id');
      // The event carries the id as the app holds it (a number), not the form's text.
      const entry = Object.values(ctx.scope.records.redemptions).flat().find((request) => String(request.id) === wanted);
      // Reached when a form is sent from a page loaded before the request was settled: the entry
      // has left the lists, so the control API is not called.
      if (!entry) return `Request ${wanted} is no longer pending.`;
      call('POST', 'redemptions/settle', { id: entry.id, outcome });
      return `Request ${wanted} ${outcome}.`;
    }
    case 'plan': {
      const plan = form.get('plan');
      // Checked before the version is raised, so an unknown plan name leaves the served
      // configuration as it was.
      if (!PLAN_NAMES.includes(plan)) return 'No such plan type.';
      // A ticked checkbox without a value is posted as `on` and an unticked one is not posted at
      // all, so absence means false and switches levels off.
      const levels = form.get('levels') === 'on';
      // A newer plan version: the app's next request is answered 410 and it fetches this plan.
      const configVersion = newerVersion(ctx.scope.config.configVersion);
      call('POST', 'config', { plan, levels, configVersion });
      return `Plan ${plan}${levels ? ' with levels' : ''} (version ${configVersion}): the app restarts with it on its next request.`;
    }
    case 'open': {
      const entry = page.screens.find((screen) => screen.route === form.get('screen'));
      if (!entry) return 'No such screen.';
      const opened = call('POST', 'open', { screen: entry.route });
      return opened.delivered > 0 ? `Opened "${entry.label}" in ${opened.delivered} app(s).` : 'No showcase app is open to show it.';
    }
    default:
      return 'Unknown action.';
  }
}

function membersTable() {
  const rows = seeds.members.map((member) => {
    const { usuario } = member;
    return `<tr><td>${escape(usuario.email)}</td><td>${escape(member.password || '(none)')}</td><td>${escape(`${usuario.nombre} ${usuario.apellidos}`)}</td><td>${escape(MEMBER_KINDS[member.kind] ?? member.kind)}</td></tr>`;
  });
  return `<div class="wide"><table><caption>Members</caption><thead><tr><th scope="col">E-mail</th><th scope="col">Password</th><th scope="col">Name</th><th scope="col">Account</th></tr></thead><tbody>${rows.join('')}</tbody></table></div>`;
}

function pushForm() {
  // The form's relative action resolves against the page's address: from `/scope/w1/__sandbox` it
  // posts to `/scope/w1/__sandbox/push`. The same markup therefore serves every scope, and the
  // other forms rely on this too.
  const options = page.pushes.map((push) => `<option value="${escape(push.origin)}">${escape(push.origin)}: ${escape(push.title)}</option>`).join('');
  return `<form method="post" action="__sandbox/push"><label>Origin <select name="origin">${options}</select></label> <button type="submit">Send notification</button></form>`;
}

function redemptionForms(scope) {
  // Redemptions are kept as one list per member id; flattening to pairs keeps the member id, which
  // the entry alone is not relied on to give.
  const pending = Object.entries(scope.records.redemptions).flatMap(([memberId, list]) => list.map((entry) => ({ memberId, entry })));
  if (pending.length === 0) return '<p>No pending redemption request.</p>';
  const rows = pending.map(({ memberId, entry }) => {
    const id = escape(entry.id);
    const buttons = ['accepted', 'cancelled']
      .map((outcome) => `<form method="post" action="__sandbox/settle"><input type="hidden" name="id" value="${id}"><input type="hidden" name="outcome" value="${outcome}"><button type="submit">${outcome === 'accepted' ? 'Accept' : 'Cancel'} ${escape(entry.codigo ?? id)}</button></form>`)
      .join(' ');
    return `<li>${escape(entry.codigo ?? id)}: ${escape(entry.puntos ?? '')} points, member ${escape(memberId)} ${buttons}</li>`;
  });
  return `<ul>${rows.join('')}</ul>`;
}

function planForm(scope) {
  // The served plan and levels are preselected, so submitting the form untouched serves the same
  // plan again under a newer version.
  const options = PLAN_NAMES.map((plan) => `<option value="${plan}"${plan === scope.config.plan ? ' selected' : ''}>${plan}</option>`).join('');
  return `<form method="post" action="__sandbox/plan"><label>Plan type <select name="plan">${options}</select></label> <label><input type="checkbox" name="levels"${scope.config.levels ? ' checked' : ''}> Levels</label> <button type="submit">Switch plan</button></form>`;
}

function screenForms(io, scope) {
  // Reads socket.io's internal namespace map instead of calling `io.of`, which would create the
  // namespace merely by looking. No namespace yet counts as zero listeners.
  const nsp = io._nsps.get(showcaseNamespace(scope.id));
  const listening = nsp ? nsp.sockets.size : 0;
  const note = listening > 0
    ? `<p>${listening} showcase app(s) open.</p>`
    : '<p>No showcase app is open: only the showcase build (<code>npm start</code> by default) opens these.</p>';
  const buttons = page.screens
    .map((screen) => `<li><form method="post" action="__sandbox/open"><input type="hidden" name="screen" value="${escape(screen.route)}"><button type="submit">${escape(screen.label)}</button></form></li>`)
    .join('');
  return `${note}<ul>${buttons}</ul>`;
}

/**
 * Built anew from the live scope on each GET, so the page shown after a redirect already reflects
 * the action. The message arrives in the query string and is escaped like other text.
 */
function render(ctx, message) {
  const { scope, io } = ctx;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Zentora sandbox</title>
<style>body{font-family:system-ui,sans-serif;max-width:48rem;margin:1rem auto;padding:0 1rem;color:#0d0d0d}h1{color:#b34d00}table{border-collapse:collapse}.wide{overflow-x:auto}td,th{border:1px solid #ccc;padding:.2rem .4rem;text-align:left}form{display:inline-block;margin:0 .2rem 0 0}li{margin:.3rem 0}[role=status]{background:#fff3d6;padding:.5rem}</style>
</head><body><main>
<h1>Zentora sandbox</h1>
<p role="status">${message ? escape(message) : 'Open the app in another tab; what you do here reaches it.'}</p>
<h2>Log in</h2>${membersTable()}
<h2>Push notifications</h2><p>The app shows the notification and its button opens where that origin leads.</p>${pushForm()}
<h2>Pending redemption requests</h2><p>An office settles a request; the app showing it hears at once.</p>${redemptionForms(scope)}
<h2>Plan type</h2><p>Serving now: ${escape(scope.config.plan)}${scope.config.levels ? ' with levels' : ''}, version ${escape(scope.config.configVersion)}.</p>${planForm(scope)}
<h2>Screens without an opener</h2>${screenForms(io, scope)}
</main></body></html>`;
}

/**
 * Answers a request under the control page's path. A form post from another site is refused:
 * only the page itself may act.
 */
export function controlPage(ctx, req, rest, form) {
  // Trailing slashes are dropped, so `/__sandbox/` matches the page as `/__sandbox` does.
  const base = rest.replace(/\/+$/, '');
  const method = req.method ?? 'GET';
  if (method === 'GET' || method === 'HEAD') {
    if (base !== CONTROL_PAGE) return { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found.' };
    // On a GET, `form` has to hold the query parameters, since `done` is where the redirect below
    // puts its message.
    return { status: 200, type: 'text/html; charset=utf-8', body: render(ctx, form.get('done')) };
  }
  if (method !== 'POST') return { status: 405, type: 'text/plain; charset=utf-8', body: 'Method not allowed.' };
  const origin = req.headers.origin;
  // A request without an Origin header passes, as from a command-line client. One that has it must
  // match the Host header exactly under plain `http`, and this runs before `act`, so a refused
  // post changes nothing.
  if (origin !== undefined && origin !== `http://${req.headers.host}`) {
    return { status: 403, type: 'text/plain; charset=utf-8', body: 'The control page takes forms from itself only.' };
  }
  let message;
  try {
    // `/__sandbox/push` yields `push`. A post to the bare page yields an empty action, which `act`
    // answers with its default sentence.
    message = act(ctx, base.slice(CONTROL_PAGE.length + 1), form);
  } catch (error) {
    message = error instanceof Error ? error.message : String(error);
  }
  // Status 303 makes the browser follow with a GET, so reloading does not repeat the action. From
  // `/scope/w1/__sandbox/push`, the `..` leads to `/scope/w1/`, which keeps the scope. Failed
  // actions take this path too; only the message tells them apart.
  return { status: 303, type: 'text/plain; charset=utf-8', body: '', location: `..${CONTROL_PAGE}?done=${encodeURIComponent(message)}` };
}
