// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { contenido } from '../../data/AppConstants';
import { linksDouble } from '../../platform/links/double';
import { webViewDouble } from '../../platform/webView/double';
import { CONTENT_DONE, CONTENT_LOADING, SOCIAL_DONE } from '../../state/actionTypeConstants';
import { kitStore } from '../../styles/layoutStore';
import ContentModal from './ContentModal';
import { provideContentModalActions, provideContentModalActionsLoader } from './contentModalActions';

/**
 * These action creators only record that the modal asked; replies are dispatched by hand, so each
 * test decides when content arrives.
 */
const getContentByAlias = vi.fn((alias: string) => ({ type: 'PROBE_CONTENT', payload: alias }));
const getSocialList = vi.fn(() => ({ type: 'PROBE_SOCIAL' }));

/**
 * Puts a loaded page into the store in the shape of a reply: toSet names the alias and
 * response.data holds the record. Wrapped in act so that mounted modals have redrawn when it
 * returns.
 */
const file = (alias: string, nombre: string, body: string): void =>
  void act(() => void kitStore.dispatch({ type: CONTENT_DONE, payload: { toSet: alias, response: { data: { nombre, contenido: body } } } }));

/**
 * Uses queryByRole, which gives null instead of throwing, so a test can assert that the button is
 * absent.
 */
const acceptButton = (): HTMLElement | null => screen.queryByRole('button', { name: /aceptar/i });

// kitStore is shared by all these tests and keeps its state between them, so each one starts after
// a CONTENT_DONE rather than on a loading dispatched earlier. mockClear forgets the calls but
// keeps what the mocks return.
beforeEach(() => {
  I18n.setLocale('es');
  getContentByAlias.mockClear();
  getSocialList.mockClear();
  provideContentModalActions({ getContentByAlias, getSocialList });
  act(() => void kitStore.dispatch({ type: CONTENT_DONE }));
});
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
});

describe('content modal requests', () => {
  it('asks for an alias when new props bring it, once while it stays, and again after a switch', () => {
    const { rerender } = render(<ContentModal focusOn={contenido.terms} visible={false} />);
    // Not at the first drawing: a modal mounted hidden asks once its props change.
    expect(getContentByAlias).not.toHaveBeenCalled();
    rerender(<ContentModal focusOn={contenido.terms} visible />);
    rerender(<ContentModal focusOn={contenido.terms} visible={false} />);
    rerender(<ContentModal focusOn={contenido.policies} visible />);
    rerender(<ContentModal focusOn={contenido.terms} visible />);
    // Hiding the modal with the same alias adds no request. Terms is asked for a second time after
    // policies, so an alias requested earlier is not remembered once another has taken its place.
    expect(getContentByAlias.mock.calls.map(([alias]) => alias)).toEqual([contenido.terms, contenido.policies, contenido.terms]);
  });

  it('counts a store change as new props too, and asks once for an alias whatever else changes', () => {
    render(<ContentModal focusOn={contenido.terms} visible={false} />);
    expect(getContentByAlias).not.toHaveBeenCalled();
    // Only the store changes: the modal, which receives the slice as props, asks now.
    act(() => void kitStore.dispatch({ type: CONTENT_LOADING }));
    // Comparing the whole call list checks the count and the alias together.
    expect(getContentByAlias.mock.calls).toEqual([[contenido.terms]]);
    // Its reply and later store changes bring the same alias: no request loop.
    file(contenido.terms, 'Términos', '<p>Legal</p>');
    act(() => void kitStore.dispatch({ type: CONTENT_LOADING }));
    act(() => void kitStore.dispatch({ type: CONTENT_DONE }));
    // The reply and the two store changes after it each reach the modal, yet the count stays at
    // the one call made before them.
    expect(getContentByAlias).toHaveBeenCalledTimes(1);
  });

  it('asks for the social list on mount only while the stored list is empty', () => {
    render(<ContentModal focusOn={contenido.aboutUs} visible />);
    // No test before this one stores a social list, so this first mount finds it empty and asks.
    expect(getSocialList).toHaveBeenCalledTimes(1);
    cleanup();
    act(() => void kitStore.dispatch({ type: SOCIAL_DONE, payload: [{ icono: 'https://a.example/fb.png', url: 'https://facebook.example/zentora' }] }));
    render(<ContentModal focusOn={contenido.aboutUs} visible />);
    // Still one call in total: the second mount found an entry in the store and did not ask.
    expect(getSocialList).toHaveBeenCalledTimes(1);
    screen.getByRole('link', { name: 'https://facebook.example/zentora' }).click();
    expect(linksDouble.opened()).toEqual(['https://facebook.example/zentora']);
    // Empties the list again, because the loader tests below rely on the request a mount makes
    // only for an empty list.
    act(() => void kitStore.dispatch({ type: SOCIAL_DONE, payload: [] }));
  });

  it('a caller record with no alias asks for nothing and is shown as given', () => {
    // The first render is hidden and the second visible, so the modal does get new props; the
    // empty alias is the reason no request follows.
    const { rerender } = render(<ContentModal focusOn="" data={{ nombre: 'Compartir', contenido: '<p>Invita</p>' }} visible={false} />);
    rerender(<ContentModal focusOn="" data={{ nombre: 'Compartir', contenido: '<p>Invita</p>' }} visible />);
    expect(getContentByAlias).not.toHaveBeenCalled();
    expect(screen.getByText('Compartir')).toBeTruthy();
    expect(webViewDouble.last()?.body).toBe('<p>Invita</p>');
  });

  it('shows "No configurado" for raffle rules never loaded', () => {
    // No test here files a page for this alias, so both the visible text and the web view body
    // show the fallback.
    render(<ContentModal focusOn={contenido.reglasDelSorteo} visible />);
    expect(screen.getAllByText('No configurado').length).toBeGreaterThan(0);
    expect(webViewDouble.last()?.body).toBe('No configurado');
  });
});

describe('content modal requests while the content actions load', () => {
  it('asks once the actions have come, and at once from then on', async () => {
    // Holds the promise's resolve function, which is assigned when the modal first calls the
    // loader; from then on the test chooses the moment the actions arrive.
    let arrive: (module: { default: { getContentByAlias: typeof getContentByAlias; getSocialList: typeof getSocialList } }) => void = () => undefined;
    const loader = vi.fn(() => new Promise<Parameters<typeof arrive>[0]>((resolve) => (arrive = resolve)));
    provideContentModalActionsLoader(loader);
    const { rerender } = render(<ContentModal focusOn={contenido.terms} visible={false} />);
    rerender(<ContentModal focusOn={contenido.terms} visible />);
    // The mount and the new props have both asked by now, but neither action creator can run while
    // the load is pending.
    expect([getSocialList.mock.calls.length, getContentByAlias.mock.calls.length]).toEqual([0, 0]);
    await act(async () => arrive({ default: { getContentByAlias, getSocialList } }));
    // Both held requests go out once the load resolves, and neither is lost or doubled.
    expect([getSocialList.mock.calls.length, getContentByAlias.mock.calls]).toEqual([1, [[contenido.terms]]]);
    // In the order the modal asked: the social list on mount, then the page.
    expect(getSocialList.mock.invocationCallOrder[0]).toBeLessThan(getContentByAlias.mock.invocationCallOrder[0]!);
    rerender(<ContentModal focusOn={contenido.policies} visible />);
    expect(getContentByAlias.mock.calls.at(-1)).toEqual([contenido.policies]);
    // One load served the social list and both pages; the policies request went out at once, with
    // no further load.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows its built-in page when they cannot be had, and loads them again at the next request', async () => {
    // The first load rejects and later ones succeed, which separates a failure that is retried
    // from one that is remembered for good.
    const loader = vi
      .fn<() => Promise<{ default: { getContentByAlias: typeof getContentByAlias; getSocialList: typeof getSocialList } }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: { getContentByAlias, getSocialList } });
    provideContentModalActionsLoader(loader);
    // The social list, asked for on mount, is the request whose load fails.
    const { rerender } = await act(async () => render(<ContentModal focusOn={contenido.aboutUs} visible />));
    // The async act around the render lets the rejection settle first, so this checks the state
    // after the failure, not before it.
    expect(getSocialList).not.toHaveBeenCalled();
    expect(screen.getAllByText('Acerca de').length).toBeGreaterThan(0);
    await act(async () => rerender(<ContentModal focusOn={contenido.terms} visible />));
    // Two loads: the failed one at mount and the one started by the terms request, which then goes
    // through.
    expect([loader.mock.calls.length, getContentByAlias.mock.calls]).toEqual([2, [[contenido.terms]]]);
  });
});

describe('product page', () => {
  it('opens the product site from the question and from the contact button, neither inside the other', () => {
    file(contenido.kivo, 'Trelvo', '<p>Producto</p>');
    // Clears links opened by earlier tests, so the counts of 1 and 2 below belong to this test
    // alone.
    linksDouble.reset();
    render(<ContentModal focusOn={contenido.kivo} visible />);
    const contact = screen.getByRole('button', { name: /contáctenos/i });
    // The search starts at the parent because closest also tests the element it is called on, and
    // the contact button would match itself.
    expect(contact.parentElement?.closest('button, a, [role="button"], [role="link"]')).toBeNull();
    for (const control of screen.getAllByRole('link')) expect(control.querySelector('button, a, [role="button"], [role="link"]')).toBeNull();

    fireEvent.click(contact);
    expect(linksDouble.opened()).toHaveLength(1);
    fireEvent.click(screen.getByRole('link', { name: '¿CÓMO PUEDO IMPLEMENTARLO?' }));
    expect(linksDouble.opened()).toHaveLength(2);
    // Two openings but one distinct address: both controls lead to the same place, without the
    // test having to spell it out.
    expect(new Set(linksDouble.opened()).size).toBe(1);
    linksDouble.reset();
  });
});

describe('accept button', () => {
  // The button needs both the terms alias and an onPress; the second and third rows each take away
  // one of the two.
  it.each([
    ['the terms with onPress', contenido.terms, true, true],
    ['the terms without onPress', contenido.terms, false, false],
    ['the policies with onPress', contenido.policies, true, false],
  ])('%s: shown %s', (_case, alias, withPress, shown) => {
    file(alias, 'Texto legal', '<p>Legal</p>');
    const onPress = vi.fn();
    render(<ContentModal focusOn={alias} visible onPress={withPress ? onPress : undefined} />);
    expect(Boolean(acceptButton())).toBe(shown);
  });

  it('waits for the loading to end, showing "..." meanwhile', () => {
    file(contenido.terms, 'Términos', '<p>Legal</p>');
    const onPress = vi.fn();
    render(<ContentModal focusOn={contenido.terms} visible onPress={onPress} />);
    // A page is already filed at this point, so it is the loading state alone that hides the
    // button.
    act(() => void kitStore.dispatch({ type: CONTENT_LOADING }));
    expect(screen.getByText('...')).toBeTruthy();
    expect(acceptButton()).toBeNull();
    file(contenido.terms, 'Términos', '<p>Nuevo</p>');
    // If the button were missing, the optional call would skip the click and the count on the next
    // line would fail the test.
    acceptButton()?.click();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The body is the second page filed, so the reply that ended the loading also replaced the
    // earlier text.
    expect(webViewDouble.last()?.body).toBe('<p>Nuevo</p>');
  });
});
