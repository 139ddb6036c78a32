// @vitest-environment jsdom
import { Profiler } from 'react';
import type { ReactElement } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameAnimationDouble } from '../../platform/frameAnimation/double';
import type { AnimationData, AnimationShape } from '../../platform/frameAnimation';
import { LOAD_APPEARANCE_DONE } from '../../state/actionTypes';
import { Provider } from '../../state/Provider';
import { createAppStore } from '../../state/store';
import type { AppStore } from '../../state/store';
import { progressBarData, swipeHelpData } from './animationData';
import { loadRingData } from './ringData';
import { CircularProgress } from './CircularProgress';
import { ProgressBar } from './ProgressBar';
import { SwipeHelp } from './SwipeHelp';

// The tests below read positions part-way through a run, so the mocked module must supply an
// Animated that advances with the timers. The factory imports its helper itself because vi.mock is
// hoisted above the imports.
vi.mock('react-native', async () => (await import('../../../test/realAnimated')).withRealAnimated());

let circularProgressData: AnimationData;
let circularProgressCashBackData: AnimationData;
// The rings come on their own; loaded here once, a ring draws at its first render as after a first home.
beforeAll(async () => {
  circularProgressData = await loadRingData(false);
  circularProgressCashBackData = await loadRingData(true);
});

beforeEach(() => {
  // Faked only after beforeAll has loaded the rings on real timers. Frames and clocks are faked
  // along with the timeouts, so that scheduling and elapsed time advance together in run().
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});
afterEach(() => {
  // Unmounting comes first, so that effect cleanups cancel their frames on the same fake clock
  // that scheduled them.
  cleanup();
  vi.useRealTimers();
});

/**
 * The colours go in through the appearance action, so the ring picks them up with its own selector
 * as it would in the app.
 */
const themed = (colors: Record<string, string>): AppStore => {
  const store = createAppStore();
  store.dispatch({ type: LOAD_APPEARANCE_DONE, payload: { global: { version: '9', colors }, platform: { ios: {}, android: {} } } });
  return store;
};
const inStore = (store: AppStore, element: ReactElement) => <Provider store={store}>{element}</Provider>;
/**
 * Takes the newest entry of the double's record, so call it only after the render under test.
 */
const lastPlayed = () => frameAnimationDouble.played().at(-1)!;
const last = (positions: readonly number[]) => positions.at(-1);
const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Looks only at the first shape group of the named layer. An unknown layer gives an empty list, on
 * which fillOf and stopsOf then throw.
 */
const firstItems = (data: AnimationData, layer: string): readonly AnimationShape[] =>
  data.layers.find((entry) => entry.nm === layer)?.shapes?.[0]?.it ?? [];
const fillOf = (data: AnimationData, layer: string) => (firstItems(data, layer)[1] as unknown as { c: { k: unknown } }).c.k;
/**
 * Index 3 is the slot recolourGradient replaces, and the stops sit two levels down because it
 * writes them as an object with a: 0 and k.
 */
const stopsOf = (data: AnimationData, layer: string) => (firstItems(data, layer)[3] as unknown as { g: { k: { k: unknown } } }).g.k.k;

describe('CircularProgress', () => {
  it('grows to at most 1 over 800 ms when its timing is 0, without drawing itself again', () => {
    let renders = 0;
    render(
      inStore(
        createAppStore(),
        <Profiler id="ring" onRender={() => void (renders += 1)}>
          <CircularProgress progress={1.7} timing={0} />
        </Profiler>,
      ),
    );
    // A timing of 0 is falsy, so the 800 ms fallback applies and this is the middle of the run.
    run(400);
    const halfway = last(lastPlayed().positions)!;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // 850 ms in all, just past the end; the target 1.7 has been cut to 1.
    run(450);
    expect(last(lastPlayed().positions)).toBe(1);
    // The position goes straight to the player: the ring drew once for the whole run.
    expect(renders).toBe(1);
    expect(lastPlayed().loop).toBe(false);
  });

  it('runs each new draw with the timing it had before, and again for unchanged numbers', () => {
    const store = createAppStore();
    const { rerender } = render(inStore(store, <CircularProgress progress={0.2} timing={2000} />));
    run(2000);
    // This run still takes 2000 ms: the effect reads the stored duration first and only then
    // stores 100 for the run after it.
    rerender(inStore(store, <CircularProgress progress={0.6} timing={100} />));
    // Had the new 100 ms applied, the value would already stand at 0.6 here.
    run(1000);
    expect(last(lastPlayed().positions)).toBeLessThan(0.6);
    run(1100);
    expect(last(lastPlayed().positions)).toBeCloseTo(0.6);
    const count = lastPlayed().positions.length;
    // A new element carries a new props object, so the effect runs again although both numbers are
    // equal. The stored 100 now applies, and the value runs from 0.6 to 0.6.
    rerender(inStore(store, <CircularProgress progress={0.6} timing={100} />));
    run(200);
    expect(lastPlayed().positions.length).toBeGreaterThanOrEqual(count);
    expect(last(lastPlayed().positions)).toBeCloseTo(0.6);
  });

  it('recolours a copy of its ring by layer name in the theme gradient', () => {
    // Taken before the render, so that a change made in place to the shared record would show in
    // the comparison.
    const before = JSON.stringify(circularProgressData);
    render(inStore(themed({ gradientPrimary: '#336699', gradientSecondary: '#102030' }), <CircularProgress />));
    const { source } = lastPlayed();
    expect(source).not.toBe(circularProgressData);
    expect(JSON.stringify(circularProgressData)).toBe(before);
    expect(fillOf(source, 'flechita')).toEqual([1, 1, 1, 1]);
    expect(fillOf(source, 'extremoRedondeado')).toEqual([16, 32, 48, 255]);
    expect(fillOf(source, 'circuloContador 3')).toEqual([16, 32, 48, 255]);
    // Each stop is an offset followed by red, green and blue as fractions: the secondary colour at
    // 0, then the primary at 1.
    expect(stopsOf(source, 'circuloGradient Outlines')).toEqual([0, 16 / 255, 32 / 255, 48 / 255, 1, 0x33 / 255, 0x66 / 255, 0x99 / 255, 1, 1, 1, 1]);
  });

  it('draws the cash-back ring, and red for a theme colour that is not hexadecimal', () => {
    render(inStore(themed({ gradientPrimary: '#336699', gradientSecondary: 'teal' }), <CircularProgress isCashBack />));
    const { source } = lastPlayed();
    // The source is a recoloured copy, so the record is recognised by its name and not by
    // identity.
    expect(source.nm).toBe(circularProgressCashBackData.nm);
    expect(fillOf(source, 'circuloContador')).toEqual([255, 0, 0, 255]);
  });
});

describe('ProgressBar', () => {
  it('grows over 2500 ms by default, capped at 1, in the configured colours', () => {
    render(inStore(createAppStore(), <ProgressBar progress={3} />));
    run(1250);
    expect(last(lastPlayed().positions)).toBeLessThan(1);
    // 2550 ms in all, just past the default of 2500.
    run(1300);
    expect(last(lastPlayed().positions)).toBe(1);
    const { source } = lastPlayed();
    expect(source.nm).toBe('BarraEstado4px');
    const progress = fillOf(source, 'BarraEstado4pxCurva Outlines 2') as number[];
    const track = fillOf(source, 'BarraEstado4pxCurva Outlines') as number[];
    expect(progress).toHaveLength(4);
    expect(progress[3]).toBe(255);
    // The exact colours come from configuration, so the test asks only that bar and track differ.
    expect(progress).not.toEqual(track);
    // The shared record must still hold its own fill after the bar has drawn its recoloured
    // version.
    expect(fillOf(progressBarData, 'BarraEstado4pxCurva Outlines 2')).toEqual([255, 0, 255, 255]);
  });
});

describe('the status bar record', () => {
  it('is the 115 by 4 bar of two layers that grows over 15 frames', () => {
    // ProgressBar chooses its colours by layer name, so a redrawn asset with other names would
    // lose the distinction between bar and track.
    expect(progressBarData).toMatchObject({ v: '4.12.3', fr: 15, ip: 0, op: 16, w: 115, h: 4, ddd: 0, assets: [] });
    expect(progressBarData.layers.map((layer) => [layer.nm, layer.ip, layer.op])).toEqual([
      ['BarraEstado4pxCurva Outlines 2', 0, 450],
      ['BarraEstado4pxCurva Outlines', 0, 450],
    ]);
    expect(firstItems(progressBarData, 'BarraEstado4pxCurva Outlines 2').map((item) => item.ty)).toEqual(['sh', 'fl', 'fl', 'tr']);
  });
});

describe('SwipeHelp', () => {
  it('loops its hint over frames 0 to 3000', () => {
    render(<SwipeHelp />);
    expect(lastPlayed()).toMatchObject({ source: swipeHelpData, loop: true, segment: [0, 3000] });
  });
});
