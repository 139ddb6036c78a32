/*
 * Checks how environment text becomes settings, how those settings become the sandbox's
 * configuration and the build's environment, and what the start banner prints. The cases pass
 * plain objects in place of process.env and call the functions directly, so nothing is built or
 * served. Expected versions, emails and passwords come from the sandbox's JSON data, so an edit
 * there can fail these tests.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN, buildEnv, loginMembers, nextVersion, readSettings, sandboxConfig, startBanner } from './sandboxSettings.mjs';

describe('npm start settings', () => {
  // In the last row the plan is a single space: it is trimmed to nothing and counts as not given,
  // so it is not refused. Levels 'false' becomes the boolean, distinct from undefined, which would
  // leave the scenario's own value.
  it.each([
    [{}, { scenario: 'showcase', plan: undefined, levels: undefined, languages: 'es,en' }],
    [{ SANDBOX_SCENARIO: 'builtin', SANDBOX_PLAN: 'sellos', SANDBOX_LEVELS: 'true' }, { scenario: 'builtin', plan: 'sellos', levels: true, languages: 'es,en' }],
    [{ SANDBOX_LEVELS: 'false', ZENTORA_LANGUAGES: 'es', SANDBOX_PLAN: ' ' }, { scenario: 'showcase', plan: undefined, levels: false, languages: 'es' }],
  ])('reads %j', (env, settings) => {
    expect(readSettings(env)).toEqual(settings);
  });

  it.each([
    [{ SANDBOX_SCENARIO: 'demo' }, /SANDBOX_SCENARIO must be one of showcase, builtin/],
    [{ SANDBOX_PLAN: 'stamps' }, /SANDBOX_PLAN must be one of/],
    [{ SANDBOX_LEVELS: 'yes' }, /SANDBOX_LEVELS must be one of true, false/],
  ])('refuses %j', (env, message) => {
    expect(() => readSettings(env)).toThrow(message);
  });

  // Naming cashback without levels writes both keys, but both equal BUILT_IN, so no version is
  // set; sellos differs, so 2.0.0 becomes 2.0.1.
  it.each([
    ['the built-in plan', { scenario: 'builtin' }, undefined],
    ['the built-in plan named', { scenario: 'builtin', plan: 'cashback', levels: false }, undefined],
    ['another plan type', { scenario: 'builtin', plan: 'sellos' }, '2.0.1'],
    ['levels', { scenario: 'builtin', levels: true }, '2.0.1'],
    ['the showcase', { scenario: 'showcase' }, '2.0.1'],
  ])('%s: the served plan version is %s', (_label, settings, version) => {
    expect(sandboxConfig(settings).configVersion).toBe(version);
  });

  it('turns every feature on in the showcase, and a plan setting still wins', () => {
    const config = sandboxConfig({ scenario: 'showcase', plan: 'premios', levels: false });
    expect(config).toMatchObject({ plan: 'premios', levels: false, solicitudes: true, donations: true, invitations: true, campaign: true, surveys: 'splash', countries: 'several' });
    expect(config.accumulation).toHaveLength(3);
  });

  it('builds the showcase with its screen opener and both languages', () => {
    expect(buildEnv(readSettings({}))).toEqual({ NODE_ENV: 'production', ZENTORA_SANDBOX_PLATFORM: '1', ZENTORA_LANGUAGES: 'es,en', ZENTORA_SHOWCASE: '1' });
    expect(buildEnv(readSettings({ SANDBOX_SCENARIO: 'builtin' })).ZENTORA_SHOWCASE).toBe('');
  });

  it('prints the scenario, the members with their passwords and the two addresses', () => {
    const banner = startBanner(readSettings({ SANDBOX_PLAN: 'sellos' }), 'http://127.0.0.1:8080');
    // The levels come from the showcase, since SANDBOX_LEVELS is not given here.
    expect(banner).toContain('Scenario: showcase (plan sellos with levels; languages es,en)');
    expect(banner).toMatch(/ana\.mora@zentora\.test +Zentora-2024 +the full member home/);
    expect(banner).toMatch(/diego\.campos@zentora\.test +\(no password\)/);
    expect(banner).toContain('http://127.0.0.1:8080/__sandbox');
    expect(banner.split('\n').at(-1)).toBe('Zentora member app with the sandbox back end: http://127.0.0.1:8080/');
    // loginMembers throws when a noted member is not seeded, so this also checks the data.
    expect(loginMembers()).toHaveLength(10);
  });

  it('counts versions as numbers', () => {
    expect(nextVersion(BUILT_IN.configVersion)).toBe('2.0.1');
    // The patch goes from 9 to 10 without carrying into the minor number.
    expect(nextVersion('2.0.9')).toBe('2.0.10');
  });
});
