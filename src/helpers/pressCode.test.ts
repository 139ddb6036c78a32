/*
 * Drives `pressCode` with a mocked loader, a hand-triggered first screen and the network double,
 * counting loader calls to prove that the first screen and the presses share one fetch. Each test
 * builds its own `load`, but the list of waiting tasks and the network state are shared, so both
 * are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { networkDouble } from '../platform/network/double';
import { pressCode } from './pressCode';

// The first screen comes on view when a test says so.
const firstScreen = vi.hoisted(() => {
  const waiting: (() => void)[] = [];
  return {
    whenFirstScreenShown: (task: () => void) => {
      waiting.push(task);
      return () => undefined;
    },
    // `splice(0)` empties the list before the tasks run, so a second `show` would not run them
    // again.
    show: () => waiting.splice(0).forEach((task) => task()),
    clear: () => waiting.splice(0),
  };
});
vi.mock('./firstScreenShown', () => ({ whenFirstScreenShown: firstScreen.whenFirstScreenShown }));

const code = { run: (): string => 'ran' };
type CodeModule = { default: typeof code };

// A task left by a test that never calls `show` would otherwise run its old loader in the next
// one.
beforeEach(() => {
  firstScreen.clear();
  networkDouble.reset();
});

describe('code fetched for a press', () => {
  it('is fetched once the first screen is on view, and every press then uses that one fetch', async () => {
    const loader = vi.fn(async (): Promise<CodeModule> => ({ default: code }));
    const load = pressCode(loader);
    expect(loader).not.toHaveBeenCalled();
    firstScreen.show();
    expect(loader).toHaveBeenCalledTimes(1);
    await expect(load()).resolves.toBe(code);
    await expect(load()).resolves.toBe(code);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a press before the first screen is on view fetches it and waits for it', async () => {
    let arrive: (module: CodeModule) => void = () => undefined;
    const loader = vi.fn(() => new Promise<CodeModule>((resolve) => (arrive = resolve)));
    const load = pressCode(loader);
    const pressed = load().then((module) => module.run());
    // The press has already started the fetch, so the first screen's own `load` gets the same
    // pending promise and the count stays at 1.
    firstScreen.show();
    arrive({ default: code });
    await expect(pressed).resolves.toBe('ran');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // `show` is never called here, so both loader calls come from presses: the rejection clears the
  // kept promise, and the second press starts anew.
  it('a fetch that failed is asked again by the next press', async () => {
    const loader = vi.fn<() => Promise<CodeModule>>().mockRejectedValueOnce(new Error('Failed to fetch')).mockResolvedValue({ default: code });
    const load = pressCode(loader);
    await expect(load()).rejects.toThrow('Failed to fetch');
    await expect(load()).resolves.toBe(code);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // The offline refusal comes before any promise is kept, so nothing has to be cleared. Going
  // online fetches nothing by itself; the press after it does.
  it('is not asked for while offline, neither by the first screen nor by a press, and is fetched once back online', async () => {
    const loader = vi.fn(async (): Promise<CodeModule> => ({ default: code }));
    const load = pressCode(loader);
    networkDouble.goOffline();
    firstScreen.show();
    await expect(load()).rejects.toThrow('offline');
    expect(loader).not.toHaveBeenCalled();
    networkDouble.goOnline();
    await expect(load()).resolves.toBe(code);
  });
});
