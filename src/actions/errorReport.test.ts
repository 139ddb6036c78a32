// The error policy's door itself (features' tests take the module behind it): reports go to the
// sandbox, whose "log-errores" and "/log-errores/global" record what they get.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandbox, scopeToWorker } from '../../test/sandboxControl';
import { AppConstants } from '../data/AppConstants';
import type * as FirstScreen from '../helpers/firstScreenShown';
import { alertDouble } from '../platform/alert/double';
import { crashReporterDouble } from '../platform/crashReporter/double';
import { networkDouble } from '../platform/network/double';
import type * as ErrorReportDoor from './errorReport';

// A door that has not fetched its code yet, with the first-screen signal of its own module graph
// (the platform doubles stay those imported above).
async function freshDoor() {
  vi.resetModules();
  // Installs the versions interceptor, as the app has it from start-up on.
  await import('../helpers/VersionsHelper');
  const door = await vi.importActual<typeof ErrorReportDoor>('./errorReport');
  const { markFirstScreenShown } = (await import('../helpers/firstScreenShown')) as typeof FirstScreen;
  return { door, markFirstScreenShown };
}
// The door of the file's first module graph, whose network double is the one imported above.
const firstDoor = await vi.importActual<typeof ErrorReportDoor>('./errorReport');
const logs = () => sandbox.errorLogs();

beforeAll(() => scopeToWorker('errorReportDoor'));

beforeEach(async () => {
  await sandbox.reset();
  globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
  globalThis.__OS__ = 'android';
});

describe('before the first screen', () => {
  it('shows what a type fault means at once, and its report leaves at once', async () => {
    const { door } = await freshDoor();
    door.sendErrorToAPI(new TypeError("Cannot read properties of undefined (reading 'id')"), 'getCoupons');
    expect(alertDouble.toasts()).toEqual([{ message: 'Ocurrió un error inesperado', duration: 'long' }]);
    await vi.waitFor(async () => expect((await logs()).map((entry) => entry.body.servicio)).toEqual(['getCoupons']), { timeout: 3000 });
  });

  it('a crash event of the policy waits for the first screen, then carries its scope and cleaned message', async () => {
    const { password } = AppConstants.defaultClient;
    const { door, markFirstScreenShown } = await freshDoor();
    door.reportCrashException({ status: 403, error: { mensaje: `clave ${password}` } }, { 'ErrorHandler@403': 'getRaffles' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    markFirstScreenShown();
    await vi.waitFor(() => expect(crashReporterDouble.events()).toHaveLength(1));
    const [event] = crashReporterDouble.events();
    expect(event).toMatchObject({ kind: 'exception', extras: { 'ErrorHandler@403': 'getRaffles' } });
    expect(JSON.stringify(event)).not.toContain(password);
  });
});

describe('what decides a report is read when the failure is met', () => {
  it('a report made before the version headers were chosen goes to the central log, though they are chosen before it leaves', async () => {
    const { door } = await freshDoor();
    globalThis.__HEADER_VERSIONS__ = '';
    const sent = door.reportError({ status: 500 }, 'AuthClient');
    globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
    await sent;
    expect((await logs()).map((entry) => [entry.kind, entry.body.servicio])).toEqual([['global', 'AuthClient']]);
  });

  it('a report met offline is never sent, even once back online', async () => {
    networkDouble.goOffline();
    await firstDoor.reportError({ status: -1 }, 'getRaffles');
    networkDouble.goOnline();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await logs()).toEqual([]);
  });
});
