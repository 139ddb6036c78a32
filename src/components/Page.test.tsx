// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import { flavourDouble } from '../platform/flavour/double';
import { pullToRefreshDouble } from '../platform/pullToRefresh/double';
import Store from '../state/store';
import { glyphMap } from './glyphMap';
import { LoyaltyHeader } from './LoyaltyHeader';
import { Page } from './Page';
import type { PageProps } from './Page';

// The title tests use strings of their own, so they do not depend on the wording of the app's
// texts.
I18n.register('kitPage', { en: { title: 'Coupons' }, es: { title: 'Cupones' } });

// The locale and the store are shared by all tests here and outlive an unmount, so a test that
// ends in Spanish or with the spinner showing would leak into the next.
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
  act(() => {
    Store.dispatch({ type: 'layoutActions/HIDE_PAGE_SPINNER' });
  });
});

const pageSpinner = (): boolean => Store.getState().layout.pageSpinner;
/**
 * The cast hides a missing name from the compiler, but fromCodePoint throws on undefined, so a
 * wrong name still fails the test.
 */
const glyph = (name: string): string => String.fromCodePoint(glyphMap.get(name) as number);
/**
 * This mock is shared and its calls are not reset here, so check that it was called rather than
 * how many times.
 */
const save = { action: vi.fn() };

describe('the header right button', () => {
  // Leaving iOSExclusive out acts like true: the button is hidden on android and shown on ios.
  // Android shows it only when the flag is explicitly false.
  it.each([
    ['android', undefined, false],
    ['ios', undefined, true],
    ['android', false, true],
  ] as const)('on %s with iOSExclusive %s shows: %s', (flavour, iOSExclusive, shown) => {
    flavourDouble.set(flavour);
    render(<Page onRightPress={{ ...save, iOSExclusive }}>{null}</Page>);
    expect(screen.queryByRole('button', { name: 'Save' }) !== null).toBe(shown);
  });

  it.each([
    ['en', 'Save'],
    ['es', 'Guardar'],
  ])('reads the save label in %s', (locale, label) => {
    // The locale is set before rendering, so the label is already translated on the first draw.
    I18n.setLocale(locale);
    render(<LoyaltyHeader onRightPress={{ action: save.action, iOSExclusive: false }} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(save.action).toHaveBeenCalled();
  });

  it('draws the coupon glyph, named in words and the count it shows, with a badge above 0 only', () => {
    const { rerender } = render(<LoyaltyHeader onRightPress={{ text: 'coupon', badge: 12, action: save.action, iOSExclusive: false }} />);
    expect(screen.getByRole('button', { name: 'My coupons (12)' }).textContent).toContain(glyph('Cupon_Diagonal'));
    expect(screen.getByTestId('header-badge').textContent).toBe('12');
    // Redraws the same header with a count of 0: the badge goes, and the accessible name loses its
    // "(12)" along with it.
    rerender(<LoyaltyHeader onRightPress={{ text: 'coupon', badge: 0, action: save.action, iOSExclusive: false }} />);
    expect(screen.queryByTestId('header-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'My coupons' })).toBeTruthy();
  });
});

describe('the header title and back arrow', () => {
  it('shows the translation followed by the title', () => {
    // The title is appended as it stands, so the space between the two parts comes from ' (3)'
    // itself.
    render(<LoyaltyHeader titleTx="kitPage.title" title=" (3)" />);
    expect(screen.getByRole('heading').textContent).toBe('Coupons (3)');
  });

  it('clears the error state and then goes back', () => {
    act(() => {
      Store.dispatch({ type: 'SEND_ERROR', payload: { mensaje: 'x' } });
    });
    const errorsWhenLeaving: boolean[] = [];
    // Records the error flag at the moment of leaving. The expected [false] shows both that goBack
    // ran once and that the error was cleared before it; the reverse order would record true.
    const goBack = vi.fn(() => errorsWhenLeaving.push(Store.getState().errors.hasErrors));
    render(<LoyaltyHeader navigation={{ goBack }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(errorsWhenLeaving).toEqual([false]);
  });

  // A given onLeftPress replaces going back: with both supplied, goBack stays uncalled.
  it('runs onLeftPress alone when given', () => {
    const goBack = vi.fn();
    const onLeftPress = vi.fn();
    render(<LoyaltyHeader navigation={{ goBack }} onLeftPress={onLeftPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('has no back arrow without navigation or with the header disabled', () => {
    render(<LoyaltyHeader />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    cleanup();
    // Navigation is supplied here, so the absent arrow can only come from headerDisabled.
    render(<Page headerDisabled navigation={{ goBack: vi.fn() }}>{null}</Page>);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('pull to refresh and the page spinner', () => {
  // Builds the same element shape each time, so a rerender updates the mounted page instead of
  // replacing it. The spinner tests need that, as they watch loading change from one render to the
  // next.
  const page = (refresh: PageProps['onRefresh'], extra: Partial<PageProps> = {}) => <Page onRefresh={refresh} {...extra}>{null}</Page>;

  it.each([
    ['a scroll view', {}],
    ['a list host', { windowsLists: true }],
  ])('on %s a pull shows the page spinner and loads; the spinner goes when loading falls', (_case, extra) => {
    const toDo = vi.fn();
    // Loading is false, then true, then false. The spinner shown by the pull must survive the
    // first false, because loading has not started yet, and go at the change from true to false.
    const { rerender } = render(page({ toDo, loading: false }, extra));
    act(() => {
      pullToRefreshDouble.pull();
    });
    expect(toDo).toHaveBeenCalledTimes(1);
    expect(pageSpinner()).toBe(true);
    rerender(page({ toDo, loading: true }, extra));
    expect(pageSpinner()).toBe(true);
    act(() => rerender(page({ toDo, loading: false }, extra)));
    expect(pageSpinner()).toBe(false);
  });

  it('leaves the spinner to the screen with delegateSpinnerControl', () => {
    const toDo = vi.fn();
    const { rerender } = render(page({ toDo, loading: true }, { delegateSpinnerControl: true }));
    act(() => {
      pullToRefreshDouble.pull();
    });
    act(() => rerender(page({ toDo, loading: false }, { delegateSpinnerControl: true })));
    // Loading has fallen from true to false, yet the spinner stays, since hiding it is now the
    // screen's job. The hook after each test clears it from the store.
    expect(pageSpinner()).toBe(true);
  });

  it('only loads with disableGlobalSpinner', () => {
    const toDo = vi.fn();
    render(page({ toDo, disableGlobalSpinner: true }));
    act(() => {
      pullToRefreshDouble.pull();
    });
    expect(toDo).toHaveBeenCalledTimes(1);
    expect(pageSpinner()).toBe(false);
  });

  it.each<[string, PageProps['onRefresh'], Partial<PageProps>]>([
    ['fullScreen', { toDo: vi.fn() }, { fullScreen: true }],
    ['no toDo', { loading: true }, {}],
  ])('offers no pull with %s', (_label, refresh, extra) => {
    render(page(refresh, extra));
    // The double's pull returns false here, where the page has offered nothing to pull.
    expect(pullToRefreshDouble.pull()).toBe(false);
  });
});

describe('the landmarks of a screen frame', () => {
  // The inner page gets a title as well, so it would bring a second banner if nesting were not
  // noticed. Both the ordinary and the full-screen frame are tried.
  it.each([
    ['a page in a page', (inner: PageProps) => <Page titleTx="kitPage.title"><Page {...inner}>{'inner'}</Page></Page>],
    ['a full-screen page in a page', (inner: PageProps) => <Page titleTx="kitPage.title" fullScreen><Page {...inner} fullScreen>{'inner'}</Page></Page>],
  ])('%s gives one main and one banner, the outer ones', (_case, draw) => {
    render(draw({ titleTx: 'kitPage.title' }));
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getAllByRole('banner')).toHaveLength(1);
    // The inner page gives up its landmarks but not its content, which must still appear inside
    // the outer main.
    expect(screen.getByRole('main').textContent).toContain('inner');
  });
});
