// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { NavigationService } from '../../navigation/NavigationService';
import { crashReporterDouble } from '../../platform/crashReporter/double';
import { linksDouble } from '../../platform/links/double';
import { videoDouble } from '../../platform/video/double';
import { Provider } from '../../state/Provider';
import Store from '../../state/store';
import { Stories, storyViewer } from './Stories';
import type { Story } from './storyTypes';

const palette = { black: '#000000', primary: '#ff0000', accent: '#00ff00', white: '#ffffff' };

/**
 * Renders one category holding the given stories, presses its ring so the viewer opens, and
 * returns the spy that receives the ids of the stories seen. A raffle or timer setup has to come
 * before this call.
 */
function show(stories: Story[]): ReturnType<typeof vi.fn> {
  const report = vi.fn();
  render(
    <Provider store={Store}>
      <Stories stories={[{ id: 1, nombre: 'Novedades', stories }]} color={palette} reportStories={report} />
    </Provider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Novedades' }));
  return report;
}

/**
 * Counts the category pages in the document; the queryAll form gives an empty list instead of
 * throwing, so it can confirm a closed viewer too.
 */
const viewerOpen = (): boolean => screen.queryAllByTestId(/^story-category-/).length > 0;
/**
 * Works only under fake timers. The act wrapper lets React apply the state changes the timers
 * cause before the next expectation runs.
 */
const advance = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
/**
 * Dispatches to the real store, which the tests share, so a list set here outlives its test until
 * afterEach dispatches an empty one.
 */
const setRaffles = (raffles: object[]): void => {
  act(() => {
    Store.dispatch({ type: 'GET_RAFFLES', payload: { rifas: raffles } });
  });
};

// The viewer has come before the first press: its loading on a first press has tests of its own.
beforeAll(async () => {
  await storyViewer.load();
});
// jsdom does no layout and would report a width of 0. The resize event makes listeners read the
// new width.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  window.dispatchEvent(new Event('resize'));
});
// The tests find buttons by their Spanish labels, so the locale has to be set before anything
// renders.
beforeEach(() => I18n.setLocale('es'));
// Unmounting comes first: components then clear their timers on the clock that created them, and
// the raffle reset reaches no mounted tree.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setRaffles([]);
});

/**
 * A full-screen image with a media address is enough for storyBody to pick a body. The extra
 * fields are spread last, so they win over these defaults.
 */
const full = (extra: Partial<Story>): Story => ({ id: 7, titulo: 'T', media_type: 'image', media_display: 'fullScreen', media_url: 'https://img.example/7.png', ...extra });

describe('a story action', () => {
  // The raffle row runs with an empty raffle list: a length of 0 is not 1, so the list route is
  // chosen, and its missing params reach navigate as undefined.
  it.each([
    ['cupon', 'TAB_PROMOTIONS_ROUTE', { action: 'refresh' }],
    ['productos', 'TAB_PRODUCTS_ROUTE', { action: 'refresh' }],
    ['sucursales', 'BRANCH_OFFICES_LIST_ROUTE', { action: 'refresh', mode: 'SETTINGS' }],
    ['rifas', 'RAFFLES_LIST_ROUTE', undefined],
  ])('"%s" closes the viewer and opens %s', (key, route, params) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    show([full({ accion_app: 1, valor_app: key })]);
    fireEvent.click(screen.getByRole('button', { name: 'Mas información' }));
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(viewerOpen()).toBe(false);
  });

  it('"rifas" with exactly one active raffle opens that raffle', () => {
    setRaffles([{ id: 3, nombre: 'Verano' }]);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    show([full({ accion_app: 1, valor_app: 'rifas' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Mas información' }));
    expect(navigate).toHaveBeenCalledWith('RAFFLES_DETAIL_ROUTE', { data: { id: 3, nombre: 'Verano' } });
  });

  // screenTarget answers null for this key, and runStoryAction returns before onClose. The press
  // itself has been logged by then.
  it('an unknown screen key leaves the viewer open', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate');
    show([full({ accion_app: 1, valor_app: 'ruleta' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Mas información' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(viewerOpen()).toBe(true);
  });

  it('opens an allowed link and closes the viewer', () => {
    show([full({ accion_app: 2, valor_app: 'https://www.zentora.example/' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Mas información' }));
    expect(linksDouble.opened()).toEqual(['https://www.zentora.example/']);
    expect(viewerOpen()).toBe(false);
  });

  // runStoryAction calls onClose before openURL, so the viewer closes whatever the links module
  // decides about the address.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'ftp://files.example/x'])(
    'refuses %s, reports only its scheme, and still closes the viewer',
    (link) => {
      show([full({ accion_app: 2, valor_app: link })]);
      fireEvent.click(screen.getByRole('button', { name: 'Mas información' }));
      expect(linksDouble.opened()).toEqual([]);
      expect(viewerOpen()).toBe(false);
      const reports = JSON.stringify(crashReporterDouble.events());
      expect(reports).toContain('Outside link refused');
      // Takes the seven characters after the colon, which must not leak into a report: "alert(d"
      // for the first link, "//files" for the ftp one.
      expect(reports).not.toContain(link.slice(link.indexOf(':') + 1, link.indexOf(':') + 8));
    },
  );

  // offersAction needs both fields truthy; the empty string fails on the value and 0 fails on the
  // kind, each with the other field set.
  it.each([
    ['no value', { accion_app: 2, valor_app: '' }],
    ['no kind', { accion_app: 0, valor_app: 'cupon' }],
  ])('is not offered with %s', (_case, extra) => {
    show([full(extra)]);
    expect(screen.queryByRole('button', { name: 'Mas información' })).toBeNull();
  });

  // Kind and value are both set here, so offersAction holds; the button is missing because the
  // title and description are empty.
  it('is not offered by a half story without title or description', () => {
    show([{ id: 8, media_type: 'image', media_display: 'half', accion_app: 1, valor_app: 'cupon', titulo: '', descripcion: '' }]);
    // A half story uses the upper-case label and a full-screen one the mixed-case label. Name
    // matching by string is case-sensitive, so the two are not interchangeable in these queries.
    expect(screen.queryByRole('button', { name: 'MAS INFORMACIÓN' })).toBeNull();
  });

  it('is offered by a half story with a title as its button', () => {
    show([{ id: 8, media_type: 'image', media_display: 'half', accion_app: 1, valor_app: 'cupon', titulo: 'Cupones', descripcion: '' }]);
    expect(screen.getByRole('button', { name: 'MAS INFORMACIÓN' })).toBeTruthy();
  });
});

describe('a video story', () => {
  // Installed before each render, so the story's timer is created on the fake clock that advance
  // moves.
  beforeEach(() => vi.useFakeTimers());

  it('runs for the length the video reports', () => {
    const report = show([{ id: 9, media_type: 'video', media_url: 'https://v.example/9.webm' }]);
    expect(videoDouble.shown()).toEqual([{ source: 'https://v.example/9.webm', paused: false }]);
    // The video reports 10 seconds: at 9,900 ms the story still runs, and at 10,100 ms it has
    // ended. As the only story of the only category, its end makes the viewer report.
    act(() => videoDouble.load(10));
    advance(9900);
    expect(report).not.toHaveBeenCalled();
    advance(200);
    expect(report).toHaveBeenCalledWith([9]);
  });

  // storySeconds turns a length of 0 into the default 6 seconds, and a failed load runs just as
  // long, so 6,100 ms is just past the end in both rows.
  it.each([
    ['reports no length', () => videoDouble.load(0)],
    ['fails to load', () => videoDouble.fail()],
  ])('that %s runs six seconds instead of spinning for good', (_case, settle) => {
    const report = show([{ id: 9, media_type: 'video', media_url: 'https://v.example/9.webm' }]);
    expect(screen.getByTestId('story-spinner')).toBeTruthy();
    act(settle);
    expect(screen.queryByTestId('story-spinner')).toBeNull();
    advance(6100);
    expect(report).toHaveBeenCalledWith([9]);
  });

  // Opening the first category also mounts the second one's video, so the player must be told to
  // hold still until its page is current.
  it('stays paused while its category is not the current one', () => {
    render(
      <Provider store={Store}>
        <Stories
          stories={[
            { id: 1, nombre: 'Uno', stories: [full({})] },
            { id: 2, nombre: 'Dos', stories: [{ id: 9, media_type: 'video', media_url: 'https://v.example/9.webm' }] },
          ]}
          color={palette}
          reportStories={vi.fn()}
        />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Uno' }));
    expect(videoDouble.shown()).toEqual([{ source: 'https://v.example/9.webm', paused: true }]);
  });
});
