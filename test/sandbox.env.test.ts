/*
 * Checks the wiring between the global setup, the worker's sandbox scope and the build settings
 * the app reads, with real requests to the running sandbox. The last test moves to another scope,
 * so the address variables are restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sandbox, scopeToWorker } from './sandboxControl';

describe('the sandbox started by the global setup', () => {
  // A copy, since process.env itself is changed in place by scopeToWorker.
  const saved = { ...process.env };
  afterEach(() => {
    for (const name of ['ZENTORA_BASE', 'ZENTORA_SOKETS', 'ZENTORA_ERROR_LOG_URL']) process.env[name] = saved[name];
  });

  it('is announced to the worker through the build-setting variables', () => {
    const url = process.env.ZENTORA_SANDBOX_URL ?? '';
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The shared setup has already moved this worker into its own scope of that sandbox.
    const scoped = process.env.ZENTORA_SOKETS ?? '';
    expect(scoped).toMatch(new RegExp(`^${url}/scope/w[^/]+$`));
    expect(process.env.ZENTORA_BASE).toBe(`${scoped}/api/`);
    expect(process.env.ZENTORA_ERROR_LOG_URL).toBe(scoped);
    expect(import.meta.env.ZENTORA_BASE).toBe(`${scoped}/api/`);
  });

  it('answers the client log-in at the base address', async () => {
    const answer = await fetch(`${process.env.ZENTORA_BASE}clientes/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'es' },
      body: JSON.stringify({ username: 'zentora-app', password: 'zentora-sandbox' }),
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ valido: true, token: expect.any(String) });
  });

  it('keeps a worker scope apart from the default one', async () => {
    scopeToWorker('envtest');
    expect(process.env.ZENTORA_BASE).toMatch(/\/scope\/wenvtest\/api\/$/);
    expect(import.meta.env.ZENTORA_BASE).toBe(process.env.ZENTORA_BASE);
    // Must follow scopeToWorker: control calls take their scope from ZENTORA_BASE, so this clears
    // the new scope.
    await sandbox.reset();
    await fetch(`${process.env.ZENTORA_BASE}usuarios/me`, { headers: { 'Accept-Language': 'es' } });
    // The request above lacks the version headers on purpose. Unless marked as expected, its
    // refusal would fail the whole run at teardown.
    await sandbox.expectRefusal({ match: 'missing version headers' });
    const scoped = await sandbox.requests();
    // The log-in call of the test above went to another scope and must not show here.
    expect(scoped.map((entry) => entry.path)).toEqual(['usuarios/me']);
  });
});
