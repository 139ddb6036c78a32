// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartUpStep } from '../actions/SplashActions';
import { ModalManager } from '../helpers/ModalManager';
import { routes } from './routes';
import type * as WithSplashScreenModule from '../screens/shell/splash/WithSplashScreen';

// Eleven steps that finish only when the test says so; each may claim a route first.
const pending: { next: () => void; claim: (route: string) => void }[] = [];
const step: StartUpStep = (next, claim) => () => {
  pending.push({ next, claim });
};
vi.mock('./startUpSteps', () => ({ startUpSteps: () => Array.from({ length: 11 }, () => step) }));

const pushCalls = vi.hoisted(() => ({ checkIfEndpointIsUpdated: vi.fn(), dispatch: vi.fn(), init: vi.fn() }));
vi.mock('./pushHelperCalls', () => ({ pushHelper: pushCalls }));

// The navigator is another unit's: this one shows the first route it was given.
vi.mock('./RootNavigation', async () => {
  const { createElement } = await import('react');
  return {
    RootNavigation: ({ initialRouteName }: { initialRouteName: string }) =>
      createElement('div', { 'data-testid': `navigator-${initialRouteName}` }),
  };
});

// The splash wrapper as it is, with a count of its drawings.
const wrapperDrawings = vi.hoisted(() => ({ count: 0 }));
vi.mock('../screens/shell/splash/WithSplashScreen', async (importOriginal) => {
  const actual = await importOriginal<typeof WithSplashScreenModule>();
  const { createElement } = await import('react');
  return {
    ...actual,
    WithSplashScreen: (props: Parameters<typeof actual.WithSplashScreen>[0]) => {
      wrapperDrawings.count += 1;
      return createElement(actual.WithSplashScreen, props);
    },
  };
});

// jsdom loads no pictures: the splash picture fails at once, and the splash moves on.
class FailingImage {
  onerror: (() => void) | null = null;
  onload: (() => void) | null = null;
  set src(_value: string) {
    setTimeout(() => this.onerror?.(), 0);
  }
}

const { App } = await import('./App');

beforeEach(() => {
  pending.length = 0;
  pushCalls.checkIfEndpointIsUpdated.mockClear();
  pushCalls.dispatch.mockClear();
  vi.stubGlobal('Image', FailingImage);
  act(() => ModalManager.reset());
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Finishes the running step, after its claims. */
function finishStep(...claims: string[]): void {
  const running = pending.shift();
  if (!running) throw new Error('no step is running');
  act(() => {
    claims.forEach((route) => running.claim(route));
    running.next();
  });
}

const navigator = (): HTMLElement | null => screen.queryByTestId(/^navigator-/);

describe('the app root', () => {
  it('is ready only once the eleventh step has finished, on the first route claimed', () => {
    render(<App />);
    finishStep();
    finishStep(routes.LANGUAGE_SELECTION_ROUTE);
    for (let done = 2; done < 10; done += 1) finishStep(...(done === 5 ? [routes.AUTH_MAIN_ROUTE] : []));
    expect(pending).toHaveLength(1);
    expect(navigator()).toBeNull();
    expect(pushCalls.checkIfEndpointIsUpdated).not.toHaveBeenCalled();

    finishStep();
    expect(navigator()?.dataset.testid).toBe(`navigator-${routes.LANGUAGE_SELECTION_ROUTE}`);
    expect(pushCalls.checkIfEndpointIsUpdated).toHaveBeenCalledTimes(1);
    // No notification was opened during start-up: no push popup is queued.
    expect(pushCalls.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['no claim', [], routes.HOME_ROUTE],
    ['a claim of the tray by an opened notification', [routes.NOTIFICATIONS_TRAY_ROUTE], routes.NOTIFICATIONS_TRAY_ROUTE],
  ])('with %s starts on its route and queues the push popup only for an opened notification', (_label, claims, first) => {
    render(<App />);
    for (let done = 0; done < 11; done += 1) finishStep(...(done === 7 ? claims : []));
    expect(navigator()?.dataset.testid).toBe(`navigator-${first}`);
    expect(pushCalls.dispatch).toHaveBeenCalledTimes(claims.length);
  });

  // Each step waits for its progress update to be applied: one that drew the whole tree again
  // cost every step the time of that drawing.
  it("draws nothing anew for a step's progress, only for readiness", () => {
    render(<App />);
    const atStart = wrapperDrawings.count;
    for (let done = 0; done < 10; done += 1) finishStep();
    expect(wrapperDrawings.count).toBe(atStart);
    finishStep();
    expect(wrapperDrawings.count).toBeGreaterThan(atStart);
    expect(navigator()?.dataset.testid).toBe(`navigator-${routes.HOME_ROUTE}`);
  });

  it('draws a popup asked for during start-up over the splash', async () => {
    render(<App />);
    finishStep();
    act(() =>
      ModalManager.requestModalPopUpFor('alert', 'test/prompt', {
        title: 'Una pregunta',
        buttons: [{ text: 'Sí', onPress: () => ModalManager.reportModalPopUpWorkFinish('test/prompt') }],
      }),
    );
    // The popup host's chunk comes on the first ask.
    expect(await screen.findByText('Una pregunta', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(navigator()).toBeNull();
  });
});
