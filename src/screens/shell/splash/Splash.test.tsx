// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstPaint } from '../../../platform/firstPaint';
import type { FirstPaintDouble } from '../../../platform/firstPaint/double';
import { Animated } from 'react-native';
import { Text } from 'react-native';
import { fadeOutDelay, FADE_OUT_OFFSET_MS, OVERLAY_FADE_OUT_MS, Splash, SPLASH_BACKGROUND } from './Splash';
import { WithSplashScreen } from './WithSplashScreen';

// Vitest lifts this call above the imports, so `Splash` and this file receive the same double, and
// the opacity set here is the one the overlay reads.
vi.mock('../../../platform/firstPaint', () => import('../../../platform/firstPaint/double'));
const pageSplash = firstPaint as FirstPaintDouble;

// jsdom loads no pictures: this stand-in fails every one, as a missing splash picture would.
class FailingImage {
  onerror: (() => void) | null = null;
  onload: (() => void) | null = null;
  /**
   * Setting the source stands for starting the load. The error comes 10 ms later on the fake
   * clock, which leaves time to observe the 'Loading image' phase first.
   */
  set src(_value: string) {
    setTimeout(() => this.onerror?.(), 10);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('Image', FailingImage);
});
// The unmounting comes before the reset because the overlay releases the page's splash as it goes;
// the other way round, that release would be counted in the next test.
afterEach(() => {
  cleanup();
  pageSplash.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Null means that the overlay is not in the document, which is how the 'Hidden' phase looks from
 * outside.
 */
const phase = (): string | null => screen.queryByTestId('splash')?.getAttribute('data-phase') ?? null;

async function advance(ms: number): Promise<void> {
  // The asynchronous form lets promises settle between timers, and `act` applies the state changes
  // they cause before the next check.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the splash overlay', () => {
  it.each([
    [1000, 500],
    [200, 300],
    [500, 0],
  ])('waits |%i - 500| ms before fading out', (minimum, delay) => {
    // The distance from 500 is absolute, so a minimum of 200 gives |200 - 500| = 300 and not a
    // negative delay.
    expect(fadeOutDelay(minimum)).toBe(delay);
  });

  it('moves on when its picture fails to load, as when it loads', async () => {
    const { rerender } = render(<Splash isAppReady={false} />);
    expect(phase()).toBe('Loading image');
    // 300 ms covers the failed load (10) and the whole fade-in (200).
    await advance(300);
    expect(phase()).toBe('Wait for app to be ready');
    expect(screen.queryByTestId('splash-loading-screen')).not.toBeNull();
    rerender(<Splash isAppReady />);
    // With the default minimum of 1000 the hold is 500 and the fade-out 600, so 2000 ms is well
    // past the end at 1100.
    await advance(2000);
    expect(phase()).toBeNull();
  });

  it("takes over the page's own frame: its picture as far faded in, the page's splash kept until the picture has settled", async () => {
    pageSplash.opacity = 1;
    render(<Splash isAppReady={false} />);
    // Two levels up from the picture: its parent is the heading, and the heading's parent is the
    // layer that carries the opacity.
    const layer = screen.getByTestId('splash-picture').parentElement!.parentElement!;
    expect(getComputedStyle(layer).opacity).toBe('1');
    expect(pageSplash.releases).toBe(0);
    await advance(20);
    expect(pageSplash.releases).toBeGreaterThan(0);
  });

  // The fade-in began with the page's own picture: run again in full, it held every start 200 ms.
  it.each([
    ['not begun', 0, 0, 200],
    ['halfway at the start', 0.5, 0.5, 100],
    ['done by the start', 1, 1, 0],
    ['done while the picture loaded', 0, 1, 0],
  ])("runs only what is left of the page's fade-in (%s)", async (_case, atStart, atLoad, duration) => {
    // The spy only watches, so the real animations still run and the phases still advance.
    const timing = vi.spyOn(Animated, 'timing');
    pageSplash.opacity = atStart;
    render(<Splash isAppReady={false} />);
    // Changed after the first drawing but before the picture settles, when the overlay reads it
    // again and keeps the larger value. From 0.5 the remaining fade is 200 * (1 - 0.5) = 100 ms;
    // from 1 it is 0.
    pageSplash.opacity = atLoad;
    await advance(300);
    expect(phase()).toBe('Wait for app to be ready');
    // The first animation is the picture's fade-in (the loading screen's own come after).
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration });
  });

  it("the page draws its first frame in the overlay's colour and with its picture", () => {
    // The page is plain HTML and cannot import the constant, so its text is compared instead. The
    // paths start at the working directory, so the tests must be run from the project root.
    const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    const rule = /#first-paint \{[^}]*background-color: (#[0-9A-Fa-f]{6})/.exec(page);
    expect(rule?.[1].toUpperCase()).toBe(SPLASH_BACKGROUND.toUpperCase());
    const splash = readFileSync(join(process.cwd(), 'src/screens/shell/splash/Splash.tsx'), 'utf8');
    expect(splash).toContain('source={trelvobg}');
    const pictures = readFileSync(join(process.cwd(), 'src/styles/pictures.ts'), 'utf8');
    // Takes the picture's path from its import, from `assets/` onwards. If that import changes
    // shape, `file` is undefined and the next check fails rather than passing unnoticed.
    const file = /import trelvoBgFile from '\.\.\/\.\.\/(assets\/[^']+)'/.exec(pictures)?.[1];
    expect(page).toContain(`<img src="/${file}"`);
  });
});

describe('the splash wrapper', () => {
  // Drawing the first screen is the start's longest update: under the holding overlay it adds
  // nothing to the wait; before the hold it would make the splash stay that much longer.
  it("begins the overlay's hold before it draws the content, then draws it beneath the overlay", async () => {
    const timing = vi.spyOn(Animated, 'timing');
    // The hold is recognised by its settings: a fade to 0 with a delay of 500. That delay equals
    // the offset only because the default minimum is 1000, so another default would need another
    // condition here.
    const holdBegun = (): boolean => timing.mock.calls.some(([, config]) => config.toValue === 0 && config.delay === FADE_OUT_OFFSET_MS);
    const atFirstDrawing: boolean[] = [];
    function FirstScreen(): React.ReactElement {
      // Only the first drawing is recorded, since later ones would find the hold begun in any
      // case.
      if (atFirstDrawing.length === 0) atFirstDrawing.push(holdBegun());
      return <Text testID="first-screen">first screen</Text>;
    }
    const { rerender } = render(
      <WithSplashScreen isAppReady={false}>
        <FirstScreen />
      </WithSplashScreen>,
    );
    await advance(300);
    expect(phase()).toBe('Wait for app to be ready');
    // Until the app is ready the content is not mounted at all, rather than merely covered.
    expect(screen.queryByTestId('first-screen')).toBeNull();
    rerender(
      <WithSplashScreen isAppReady>
        <FirstScreen />
      </WithSplashScreen>,
    );
    // Exactly the hold plus the fade-out, 500 + 600 = 1100 ms: any extra wait added before the
    // hold would leave the overlay still in place at the last check.
    await advance(FADE_OUT_OFFSET_MS + OVERLAY_FADE_OUT_MS);
    expect(atFirstDrawing).toEqual([true]);
    expect(screen.queryByTestId('first-screen')).not.toBeNull();
    expect(phase()).toBeNull();
  });
});
