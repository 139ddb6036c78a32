/*
 * Drives the control page over HTTP as a browser would: load the page, post a form, read the
 * message from the redirect. One sandbox serves the whole file and is reset before each test.
 * Socket.io clients play the open apps, and where the message alone proves too little, the tests
 * look at the page again, at the control API or at what a client heard. A last group checks the
 * picture files the sandbox serves.
 */
import { io } from 'socket.io-client';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { privateSandbox } from './testkit.mjs';

let sandbox;
beforeAll(async () => {
  sandbox = await privateSandbox();
});
afterAll(() => sandbox.close());
// The returned promise makes the hook wait. Without the reset, plan versions would carry on from
// the previous test and exact values such as 2.0.1 would fail.
beforeEach(() => sandbox.control('POST', 'reset'));

const pageText = async (path = '/__sandbox') => (await fetch(`${sandbox.url}${path}`)).text();

/** Posts a form as the page's own button does; answers the redirect's status and message. */
async function submit(action, fields, headers = {}) {
  // Redirects are left unfollowed, as otherwise the 303 and its Location header would be replaced
  // by the page's own answer.
  const answer = await fetch(`${sandbox.url}/__sandbox/${action}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  const location = answer.headers.get('location');
  // The Location is relative, so it is resolved against the posted address as a browser does. A
  // 403 carries none, which leaves path and message undefined.
  const target = location ? new URL(location, `${sandbox.url}/__sandbox/${action}`) : undefined;
  return { status: answer.status, path: target?.pathname, message: target?.searchParams.get('done') };
}

/**
 * Handlers are attached before the connection completes, so an event sent on connecting is not
 * missed. `heard` settles with the first such event only, and `forceNew` gives each caller a
 * connection of its own to close.
 */
function listen(namespace, event, query) {
  const socket = io(`${sandbox.url}${namespace}`, { forceNew: true, transports: ['websocket'], query });
  const heard = new Promise((resolve) => socket.on(event, resolve));
  const connected = new Promise((resolve) => socket.on('connect', resolve));
  return { socket, heard, connected };
}

describe('sandbox control page', () => {
  it('lists the members with their passwords and the pending requests', async () => {
    const html = await pageText();
    expect(html).toContain('<td>ana.mora@zentora.test</td><td>Zentora-2024</td>');
    expect(html).toContain('<td>diego.campos@zentora.test</td><td>(none)</td>');
    expect(html).toContain('Accept SOL-8801');
    expect(html).toContain('Serving now: cashback, version 2.0.0.');
  });

  it('sends a notification of the chosen origin to the open app, or holds it for the next start', async () => {
    const held = await submit('push', { origin: 'cuponCanjeado' });
    expect(held).toMatchObject({ status: 303, path: '/__sandbox' });
    expect(held.message).toMatch(/held/);
    const app = listen('/push', 'notification');
    // Waiting here proves the held notification was delivered, and also that the app is connected
    // before the next push, whose message counts one open app.
    const launched = await app.heard;
    expect(launched).toMatchObject({ additionalData: { origin: 'cuponCanjeado' }, title: 'Cupón canjeado' });
    const sent = await submit('push', { origin: 'sucursales' });
    expect(sent.message).toBe('Notification "sucursales" sent to 1 open app(s).');
    app.socket.disconnect();
  });

  it('settles a pending request and tells the channel', async () => {
    const channel = listen('/', 'solicitud-canjeo-cancelada', { type: 3, language: 'es' });
    // The event goes out as soon as the form is posted, so the client must be connected first.
    await channel.connected;
    expect((await submit('settle', { id: '8801', outcome: 'cancelled' })).message).toBe('Request 8801 cancelled.');
    // A number, although the form posted the text `8801`.
    expect(await channel.heard).toBe(8801);
    expect(await pageText()).not.toContain('SOL-8801');
    expect((await submit('settle', { id: '8801' })).message).toBe('Request 8801 is no longer pending.');
    channel.socket.disconnect();
  });

  it('switches the plan type with a newer plan version each time', async () => {
    expect((await submit('plan', { plan: 'sellos', levels: 'on' })).message).toMatch(/^Plan sellos with levels \(version 2\.0\.1\)/);
    // Leaving `levels` out stands for an unticked box, so the earlier `true` must turn to false
    // below.
    expect((await submit('plan', { plan: 'premios' })).message).toMatch(/^Plan premios \(version 2\.0\.2\)/);
    const { body } = await sandbox.control('GET', 'config');
    expect(body.data.config).toMatchObject({ plan: 'premios', levels: false, configVersion: '2.0.2' });
    expect((await submit('plan', { plan: 'stamps' })).message).toBe('No such plan type.');
  });

  it('opens a screen without an opener in a listening showcase app only', async () => {
    expect((await submit('open', { screen: 'PLAN_REDEMPTION_MENU_ROUTE' })).message).toBe('No showcase app is open to show it.');
    const app = listen('/showcase', 'open');
    await app.connected;
    expect(await pageText()).toContain('1 showcase app(s) open.');
    expect((await submit('open', { screen: 'PLAN_REDEMPTION_MENU_ROUTE' })).message).toBe('Opened "Redemption menu" in 1 app(s).');
    expect(await app.heard).toEqual({ screen: 'PLAN_REDEMPTION_MENU_ROUTE' });
    // Refused even with an app listening, because the route is not on the page's own list.
    expect((await submit('open', { screen: 'USER_PROFILE_ROUTE' })).message).toBe('No such screen.');
    app.socket.disconnect();
  });

  it('refuses a form posted from another site', async () => {
    const answer = await submit('plan', { plan: 'sellos' }, { Origin: 'http://evil.example' });
    expect(answer.status).toBe(403);
    // The status alone would not show that the plan stayed unchanged.
    const { body } = await sandbox.control('GET', 'config');
    expect(body.data.config.plan).toBe('cashback');
  });

  it('keeps a scope to itself', async () => {
    // Posted directly because `submit` is tied to the root scope; fetch sets the form content type
    // itself for a `URLSearchParams` body.
    await fetch(`${sandbox.url}/scope/w1/__sandbox/plan`, { method: 'POST', redirect: 'manual', body: new URLSearchParams({ plan: 'sellos' }) });
    expect(await pageText('/scope/w1/__sandbox')).toContain('Serving now: sellos');
    expect(await pageText()).toContain('Serving now: cashback');
  });
});

describe('seeded pictures', () => {
  // `constructor` is a name plain objects inherit, so that row would catch a lookup that accepts
  // inherited keys.
  it.each([
    ['/assets/flags/cr.svg', 200],
    ['/assets/flags/zz.svg', 404],
    ['/assets/ilustraciones/cafe.svg', 200],
    ['/assets/ilustraciones/constructor.svg', 404],
  ])('%s answers %i', async (path, status) => {
    const answer = await fetch(`${sandbox.url}${path}`);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
      expect(await answer.text()).toContain('<svg');
    }
  });
});
