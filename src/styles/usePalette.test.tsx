// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { buildPalette } from './palette';
import type { Palette } from './palette';
import { usePalette } from './usePalette';

// A store whose palette a test can replace (the app's reducers never do).
const fake = vi.hoisted(() => {
  // A Set, so unsubscribing is a plain delete and its size tells how many components still listen.
  const listeners = new Set<() => void>();
  let layout: { palette: unknown } = { palette: undefined };
  return {
    store: {
      getState: () => ({ layout }),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      dispatch: (action: unknown) => action,
    },
    setPalette(palette: unknown): void {
      // Replaces the whole slice object before telling the listeners, so they read the new palette
      // when they ask for the state.
      layout = { palette };
      listeners.forEach((listener) => listener());
    },
    notify(): void {
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
});
vi.mock('../state/store', () => ({ default: fake.store }));

afterEach(cleanup);

/**
 * Reports the palette on each render, so the number of calls to `seen` is the number of renders.
 */
function Probe({ seen }: { seen: (palette: Palette) => void }): null {
  seen(usePalette());
  return null;
}

it('draws its users again once per new palette object, and forgets unmounted ones', () => {
  fake.setPalette(buildPalette({ primary: '#111111' }));
  const first = vi.fn();
  const second = vi.fn();
  const gone = vi.fn();
  render(<Probe seen={first} />);
  render(<Probe seen={second} />);
  const { unmount } = render(<Probe seen={gone} />);
  unmount();
  // Drops the calls made by mounting; the counts below then cover only later renders.
  [first, second, gone].forEach((probe) => probe.mockClear());

  // The listeners run but the palette is the same object, so no render may follow.
  act(() => fake.notify());
  expect(first).not.toHaveBeenCalled();

  const next = buildPalette({ primary: '#222222' });
  act(() => fake.setPalette(next));
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenLastCalledWith(next);
  expect(gone).not.toHaveBeenCalled();
  // Three probes were mounted and one unmounted, which must have removed its listener.
  expect(fake.listeners.size).toBe(2);
});
