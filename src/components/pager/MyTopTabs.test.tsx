// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text as NativeText, View } from 'react-native';
import { analyticsDouble } from '../../platform/analytics/double';
import { WIDTH } from '../../styles/appTheme';
import { MyTopTabs } from './MyTopTabs';

// A phone-wide window, read by the style facade when it loads: jsdom lays nothing out.
vi.hoisted(() => {
  // vi.hoisted lifts this block above the imports, so the size is in place before any style module
  // is evaluated; as a plain statement it would run after them.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
});

// Restoring real timers here rather than inside the swipe test keeps a failed run from leaving the
// fake clock to the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type PageSpec = { title: string; analyticsEventName?: string; analyticsParams?: Record<string, unknown> };
/**
 * The pager reads the title and event fields off the element's props; this component merely draws
 * text.
 */
const Page = (props: PageSpec) => <NativeText>{`page ${props.title}`}</NativeText>;

/**
 * One [name, params] pair per logged event, oldest first.
 */
const events = () => analyticsDouble.callsOf('logEvent').map((call) => call.args);

const pager = (pages: PageSpec[]) =>
  render(
    <View>
      <MyTopTabs>
        {pages.map((entry) => (
          <Page key={entry.title} {...entry} />
        ))}
      </MyTopTabs>
    </View>,
  );

/**
 * INFO carries its own parameters and MAP has none, which covers both results of pageEventRecord.
 */
const INFO = { title: 'Información', analyticsEventName: 'BRANCH_OFFICE_INFO_TAB_PRESS', analyticsParams: { id: 4 } };
const MAP = { title: 'Ubicación', analyticsEventName: 'BRANCH_OFFICE_LOCATION_TAB_PRESS' };
const SALES = { title: 'Ventas', analyticsEventName: 'BRANCH_OFFICE_SALES_TAB_PRESS', analyticsParams: { id: 4 } };

describe('MyTopTabs', () => {
  it('logs exactly the first page once before any press, and again at each press of any tab', () => {
    pager([INFO, MAP, SALES]);
    expect(events()).toEqual([['BRANCH_OFFICE_INFO_TAB_PRESS', { id: 4 }]]);
    fireEvent.click(screen.getByRole('tab', { name: 'Ubicación' }));
    // A press on the tab already selected logs again, because onTab does not compare the index
    // with the current one.
    fireEvent.click(screen.getByRole('tab', { name: 'Ubicación' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Información' }));
    // MAP sits at index 1 and has no parameters, so its record falls back to the text '1'.
    expect(events()).toEqual([
      ['BRANCH_OFFICE_INFO_TAB_PRESS', { id: 4 }],
      ['BRANCH_OFFICE_LOCATION_TAB_PRESS', { log_tab_index: '1' }],
      ['BRANCH_OFFICE_LOCATION_TAB_PRESS', { log_tab_index: '1' }],
      ['BRANCH_OFFICE_INFO_TAB_PRESS', { id: 4 }],
    ]);
    expect(screen.getByRole('tab', { name: 'Información' }).getAttribute('aria-selected')).toBe('true');
  });

  it('logs nothing for pages without event names', () => {
    pager([{ title: 'Premios' }, { title: 'Acciones' }]);
    fireEvent.click(screen.getByRole('tab', { name: 'Acciones' }));
    expect(events()).toEqual([]);
  });

  it('moves the underline on a settled swipe and logs nothing for it', () => {
    // The fake clock must be installed before the scroll, or the settle timer would run on real
    // time.
    vi.useFakeTimers();
    pager([INFO, MAP]);
    const pages = screen.getByTestId('top-tabs-pages');
    // Where a swipe left the pages: most of the way to the second one.
    Object.defineProperty(pages, 'scrollLeft', { value: WIDTH * 0.9, configurable: true });
    act(() => {
      fireEvent.scroll(pages);
    });
    // 400 ms passes the 150 ms settle delay; the offset of 0.9 widths then rounds to page 1.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByRole('tab', { name: 'Ubicación' }).getAttribute('aria-selected')).toBe('true');
    // The single event is the one logged on mount for page 0.
    expect(events()).toHaveLength(1);
  });
});
