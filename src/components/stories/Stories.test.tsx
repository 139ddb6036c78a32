// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from '../../state/Provider';
import { I18n } from '../../../core/i18n/I18n';
import { analyticsDouble } from '../../platform/analytics/double';
import Store from '../../state/store';
import { Stories, storyViewer } from './Stories';
import type { Story, StoryCategory } from './storyTypes';

/**
 * Drives the strip and the full-screen viewer together through the DOM: a test mounts Stories with
 * built categories, presses a ring, then taps, holds or lets time pass, and reads the outcome from
 * the dialog's name and the reportStories spy. The viewer has to be loaded and the window sized
 * before the first test, because the presses are checked synchronously and taps depend on the
 * width. The tests of the bars also replace the clock, which is restored after each test.
 */
const palette = { black: '#000000', primary: '#ff0000', accent: '#00ff00', white: '#ffffff' };

const story = (id: number, extra: Partial<Story> = {}): Story => ({
  id,
  titulo: `Historia ${id}`,
  descripcion: '',
  media_type: 'image',
  media_display: 'fullScreen',
  media_url: `https://img.example/${id}.png`,
  ...extra,
});

const category = (id: number, stories: Story[], extra: Partial<StoryCategory> = {}): StoryCategory => ({
  id,
  nombre: `Categoría ${id}`,
  descripcion: 'desc',
  avatar: `https://img.example/a${id}.png`,
  visto: false,
  stories,
  ...extra,
});

function show(stories: StoryCategory[]): ReturnType<typeof vi.fn> {
  const report = vi.fn();
  render(
    <Provider store={Store}>
      <Stories stories={stories} color={palette} reportStories={report} />
    </Provider>,
  );
  return report;
}

/** The viewer's name: the category shown. */
const viewerName = (): string | null => document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label') ?? null;
const ring = (name: string): HTMLElement => screen.getByRole('button', { name });
/**
 * Down and up come at the same point with no time between them, so the press is neither a swipe
 * nor a hold. On a width of 390 the halves meet at 195, which puts 380 on the right and 10 on the
 * left.
 */
function tap(side: 'left' | 'right', categoryId: number): void {
  const target = screen.getByTestId(`story-category-${categoryId}`);
  const x = side === 'right' ? 380 : 10;
  fireEvent.mouseDown(target, { pageX: x, clientX: x, pageY: 300, clientY: 300, button: 0 });
  fireEvent.mouseUp(target, { pageX: x, clientX: x, pageY: 300, clientY: 300, button: 0 });
}

// jsdom lays nothing out: give the window a phone's width, which splits taps into halves.
// The viewer has come before the first press: its loading on a first press has tests of its own.
beforeAll(async () => {
  // Stories asks storyViewer.loaded() when it mounts. With the viewer already there, a ring press
  // shows it at once; otherwise it would appear only after a promise, too late for the checks that
  // follow the click directly.
  await storyViewer.load();
});
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  // Sizes read before the override would stay as they were; the event tells listeners to read them
  // again.
  window.dispatchEvent(new Event('resize'));
});

beforeEach(() => {
  // The close button is looked up by its Spanish name, so the locale must not depend on an earlier
  // test.
  I18n.setLocale('es');
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the strip', () => {
  it('draws nothing for an empty list', () => {
    show([]);
    expect(screen.queryByTestId('stories-strip')).toBeNull();
  });

  it('rings a seen category grey and an unseen one with the gradient', () => {
    show([category(1, [story(11)], { visto: true }), category(2, [story(21)])]);
    expect(ring('Categoría 1').querySelector('[data-testid="story-ring-seen"]')).not.toBeNull();
    expect(ring('Categoría 2').querySelector('[data-testid="story-ring-unseen"]')).not.toBeNull();
  });
});

describe('the viewer', () => {
  // Story 11 is passed twice, before and after the step back, yet is reported once. Passing 12
  // turns to the second category, and passing 21, the last story, closes the viewer and triggers
  // the single report.
  it('taps through, reporting each story passed once when it closes past the end', () => {
    const report = show([category(1, [story(11), story(12)]), category(2, [story(21)])]);
    fireEvent.click(ring('Categoría 1'));
    expect(analyticsDouble.callsOf('logEvent').map((call) => call.args[0])).toContain('STORY_CATEGORY_PRESS');
    tap('right', 1);
    tap('left', 1);
    tap('right', 1);
    tap('right', 1);
    expect(viewerName()).toBe('Categoría 2');
    tap('right', 2);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith([11, 12, 21]);
    expect(screen.queryAllByTestId(/^story-category-/)).toEqual([]);
  });

  // Being on screen is not enough to count: a story is recorded only when the viewer moves forward
  // from it, and here story 11 is closed while still showing.
  it('reports nothing when it closes before a story was passed', () => {
    const report = show([category(1, [story(11), story(12)])]);
    fireEvent.click(ring('Categoría 1'));
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(report).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^story-category-/)).toEqual([]);
  });

  it('opens again at the ring pressed after a close, reporting each opening on its own', () => {
    const report = show([category(1, [story(11), story(12)]), category(2, [story(21)])]);
    fireEvent.click(ring('Categoría 1'));
    tap('right', 1);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(report).toHaveBeenLastCalledWith([11]);
    expect(screen.queryAllByTestId(/^story-category-/)).toEqual([]);
    fireEvent.click(ring('Categoría 2'));
    expect(viewerName()).toBe('Categoría 2');
    tap('right', 2);
    expect(report).toHaveBeenCalledTimes(2);
    // The list starts afresh with each opening: 11 belongs to the first report and must not come
    // back in the second.
    expect(report).toHaveBeenLastCalledWith([21]);
  });

  // An empty category has no current story, so a forward tap moves on without recording an id.
  // That is why the walk 2, 1, 2, 3 reports only 11 and 31.
  it('moves between categories from their ends, and an empty category moves on at a tap', () => {
    const report = show([category(1, [story(11)]), category(2, []), category(3, [story(31)])]);
    fireEvent.click(ring('Categoría 2'));
    // The search is limited to this category because its neighbours are mounted too and may show a
    // spinner of their own.
    expect(within(screen.getByTestId('story-category-2')).getByTestId('story-spinner')).toBeTruthy();
    expect(within(screen.getByTestId('story-category-2')).getByTestId('story-progress').children).toHaveLength(0);
    tap('left', 2);
    expect(viewerName()).toBe('Categoría 1');
    tap('right', 1);
    tap('right', 2);
    expect(viewerName()).toBe('Categoría 3');
    tap('right', 3);
    expect(report).toHaveBeenCalledWith([11, 31]);
  });
});

describe('loading and the bars', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Presses without letting go and returns the release, so a test can advance the clock while the
  // pointer is down.
  const press = (categoryId: number) => {
    const target = screen.getByTestId(`story-category-${categoryId}`);
    fireEvent.mouseDown(target, { pageX: 380, clientX: 380, pageY: 300, clientY: 300, button: 0 });
    return () => fireEvent.mouseUp(target, { pageX: 380, clientX: 380, pageY: 300, clientY: 300, button: 0 });
  };
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // The two advances end at 6.1 s, just past the first story's time, and the next 6.1 s pass the
  // second. A story waiting for a load that never comes would leave the report uncalled.
  it('a story with nothing to draw counts as loaded and runs its six seconds', () => {
    const report = show([category(1, [story(11, { media_type: 'audio' }), story(12, { media_display: 'banner' })])]);
    fireEvent.click(ring('Categoría 1'));
    expect(screen.queryByTestId('story-spinner')).toBeNull();
    advance(5900);
    expect(report).not.toHaveBeenCalled();
    advance(200);
    advance(6100);
    expect(report).toHaveBeenCalledWith([11, 12]);
  });

  it.each([
    ['a picture without an address', { media_url: undefined }],
    ['a picture with a null address', { media_url: null }],
    ['a gif with an empty address', { media_type: 'gif', media_url: '' }],
    ['a video with an address of the wrong type', { media_type: 'video', media_url: 7 as unknown as string }],
    ['a half picture without an address or a title', { media_display: 'half', media_url: undefined, titulo: undefined }],
    ['a story without a kind or a display', { media_type: undefined, media_display: undefined }],
  ])('%s counts as loaded with its time, and the viewer moves on', (_case, missing) => {
    const report = show([category(1, [story(11, missing), story(12)])]);
    fireEvent.click(ring('Categoría 1'));
    expect(screen.queryByTestId('story-spinner')).toBeNull();
    advance(6100);
    expect(screen.getByTestId('story-image')).toBeTruthy();
    // This tap must pass story 12. Had story 11 not moved on by itself, the tap would only pass 11
    // and nothing would be reported yet.
    tap('right', 1);
    expect(report).toHaveBeenCalledWith([11, 12]);
  });

  // The eight seconds held are longer than the whole story, so a bar that kept running would have
  // reported. After the release 3.5 s remain: nothing at 3.4 s, the report by 3.6 s. A bar
  // restarted from zero would miss that, and a release taken for a tap would report at once.
  it('a hold stands the bar still and the release lets it finish in the time that was left', () => {
    const report = show([category(1, [story(11, { media_type: 'audio' })])]);
    fireEvent.click(ring('Categoría 1'));
    advance(2000);
    const release = press(1);
    advance(500);
    expect(analyticsDouble.callsOf('logEvent').map((call) => call.args[0])).toContain('STORY_HOLD_ACTION');
    advance(8000);
    release();
    expect(report).not.toHaveBeenCalled();
    // It had run 2.5 s when the hold began (half a second into the press).
    advance(3400);
    expect(report).not.toHaveBeenCalled();
    advance(200);
    expect(report).toHaveBeenCalledWith([11]);
  });
});

