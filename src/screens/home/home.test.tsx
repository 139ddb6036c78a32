// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { answer, freshStoreEachTest, popupIds, signIn } from '../../actions/actionsTestKit';
import type { RecordingStore } from '../../actions/actionsTestKit';
import { bannerSizes, snapOffsets } from '../../components/banners/bannerLayout';
import { BannersContainer } from '../../components/banners';
import { loadingTaskIds } from '../../data/taskIds';
import { ModalManager } from '../../helpers/ModalManager';
import { routes } from '../../navigation/routes';
import { Provider } from '../../state/Provider';
import { bannerActionTypes } from '../../state/reducers/bannerActionTypes';
import { finishedSegment } from './blocks/ActiveRaffles';
import { NotifyButton } from './blocks/NotifyButton';
import { statusEntries } from './blocks/StatusBanner';
import type { StatusFacts } from './blocks/StatusBanner';
import { Custom } from './Custom';
import { countCodes, isCountedCode, wrapperView } from './homeSelectors';
import type { StatusInput } from './homeSelectors';
import './homeStrings';

/**
 * Replaced through the callback below, so a test must read it inside its own body and not while
 * the suites are being declared.
 */
let store: RecordingStore;
freshStoreEachTest('memberHome', (next) => (store = next));

beforeEach(() => I18n.setLocale('es'));
// Unmounts what the test drew and returns the shared locale to English, since the Spanish set
// before each test would otherwise outlive this suite.
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
});

describe('the counted coupon codes', () => {
  // Only the pair of a truthy `invalido` and `estado` 1 is refused: changing either half, as the
  // middle rows do, makes the code count again. A missing code is refused earlier, by the record
  // check.
  it.each([
    [{ invalido: true, estado: 1 }, false],
    [{ invalido: false, estado: 0 }, true],
    [{ invalido: true, estado: 2 }, true],
    [{ invalido: false, estado: 1 }, true],
    [undefined, false],
  ])('%j counted: %s', (code, counted) => {
    expect(isCountedCode(code)).toBe(counted);
  });

  it('skips entries that are not records, such as a code reply without a code', () => {
    // `null` is the delicate entry: its `typeof` is "object", so without the explicit null check
    // reading its fields would throw.
    expect(countCodes([{ estado: 1, invalido: false }, undefined, null])).toHaveLength(1);
  });
});

/**
 * The base on which each row of the table sets its own fields. The empty `donations` object must
 * read as no campaign, which `wrapperView` decides by its number of keys.
 */
const nothing: StatusInput = {
  awards: [],
  raffles: [],
  redemptionList: [],
  countedCodes: [],
  donations: {},
  userInformation: {},
  pendingScans: [],
  pendingTransactions: [],
  banners: [],
};
const plan = { isSellos: false, hasDonations: false };
const two = [{ id: 1 }, { id: 2 }];

describe("the wrapper's table", () => {
  // The limits to keep: raffles make a status only from two up, while one pending scan,
  // transaction or counted code is enough. Beside a status the banners need at least two cards, so
  // one card with two raffles gives no banners and no spacer. A stamps plan looks at
  // `awardsAvailable` alone, which is why one listed award with 0 available is no status.
  it.each([
    ['nothing pending: banners only', {}, plan, { hasStatus: false, showBanners: true, showStatus: false, showSpacer: false }],
    ['one active raffle is no status', { raffles: [{ id: 1 }], banners: [{ key: 'share' }] }, plan, { hasStatus: false, showBanners: true }],
    ['two active raffles and one card: status, no banners', { raffles: two, banners: [{ key: 'share' }] }, plan, { hasStatus: true, showBanners: false, showSpacer: false }],
    ['status with two cards: banners, spacer, status', { pendingScans: [{}], banners: two }, plan, { showBanners: true, showSpacer: true, showStatus: true }],
    ['a counted code', { countedCodes: [{}] }, plan, { hasStatus: true }],
    ['pending transactions', { pendingTransactions: [{}] }, plan, { hasStatus: true }],
    ['awards listed outside a stamps plan', { awards: [{}] }, plan, { hasStatus: true }],
    ['a stamps plan reads the awards available', { awards: [{}], userInformation: { awardsAvailable: 0 } }, { ...plan, isSellos: true }, { hasStatus: false }],
    ['a stamps plan with an award available', { userInformation: { awardsAvailable: 2 } }, { ...plan, isSellos: true }, { hasStatus: true }],
    ['a loaded campaign without donations on', { donations: { titulo: 'x' } }, plan, { hasStatus: false }],
    ['a loaded campaign with donations on', { donations: { titulo: 'x' } }, { ...plan, hasDonations: true }, { hasStatus: true }],
  ])('%s', (_case, given, flags, expected) => {
    // `toMatchObject` compares only the flags a row names, so the shorter rows leave the others
    // unchecked.
    expect(wrapperView({ ...nothing, ...given } as StatusInput, flags)).toMatchObject(expected);
  });
});

describe('the status card entries', () => {
  // One award can still be redeemed, yet the list expected for this cash-back member has no awards
  // entry. The three counts differ from one another where it matters, so a number taken from the
  // wrong field would show.
  const facts: StatusFacts = {
    isCashback: true,
    isSellos: false,
    hasCoupons: true,
    hasRaffles: true,
    hasDonations: false,
    awardsAvailable: 0,
    awards: [{ cantidad_canjeable: 2 }, { cantidad_canjeable: 0 }],
    redemptionCount: 1,
    pendingScanCount: 3,
    donationsLoaded: false,
  };

  it('a cash-back member with requests sees the exchanges, coupons and scans in order', () => {
    expect(statusEntries(facts).map((entry) => [entry.title, entry.route])).toEqual([
      ['StatusBannerCustom.exchanges', routes.PLAN_REDEMPTION_HISTORY_ROUTE],
      ['StatusBannerCustom.coupons', routes.USER_ACQUIRED_COUPONS_ROUTE],
      ['StatusBannerCustom.pendingScans', routes.RAFFLES_STATUS_PENDING_ROUTE],
    ]);
    // The exchanges entry carries its number in `awardsNumber`, and here it equals
    // `redemptionCount`, 1.
    expect(statusEntries(facts)[0]?.awardsNumber).toBe(1);
  });

  it('without the raffle flag the pending-scan entry is dropped', () => {
    // Two entries go for different reasons: the exchanges because their count is now 0, the scans
    // because of the flag, although three are still pending.
    expect(statusEntries({ ...facts, hasRaffles: false, redemptionCount: 0 }).map((entry) => entry.type)).toEqual(['coupons']);
  });
});

describe('the banner strip', () => {
  // With W = 1000 a card takes 790 plus 30 of spacing, a step of 820. The offsets are then 0 - 905
  // = -905, 820 - 905 = -85 and, for the fourth card, 2460 - 905 = 1555.
  it('snaps at 0.82 W per card less 0.905 W: with two cards both offsets lie before the start', () => {
    const offsets = snapOffsets(2, 1000);
    expect(offsets[0]).toBeCloseTo(-905);
    expect(offsets[1]).toBeCloseTo(-85);
    expect(snapOffsets(4, 1000)[3]).toBeCloseTo(3 * 820 - 905);
    expect(bannerSizes(1000)).toEqual({ spacing: 30, width: 790 });
    expect(snapOffsets(0, 1000)).toEqual([]);
  });

  // `extra` is spread last, so a test can replace the default title or add an icon and a handler.
  const card = (key: string, extra: object = {}) => ({ key, order: 0, title: 'banners.survey.title', description: 'banners.survey.description', ...extra });

  it('draws nothing without cards, one full-size card, and ignores a second card of the same key', () => {
    const { container } = render(
      <Provider store={store}>
        <BannersContainer />
      </Provider>,
    );
    expect(container.textContent).toBe('');
    let pressed = 0;
    // Both cards go in within one `act`, so the strip has drawn the final list before it is
    // queried.
    act(() => {
      store.dispatch(bannerActionTypes.BANNER_ADD(card('survey', { icon: 'unknown', onPress: () => (pressed += 1) })));
      // Same key but another title: if this card replaced the first or was added to it, "Mi
      // perfil" would appear and the check at the end would fail.
      store.dispatch(bannerActionTypes.BANNER_ADD(card('survey', { title: 'logged.profileImage.myAccount' })));
    });
    // Anchored at the start only, so the button's name may go on after the title.
    fireEvent.click(screen.getByRole('button', { name: /^Encuesta Disponible/ }));
    expect(pressed).toBe(1);
    expect(screen.queryByText('Mi perfil')).toBeNull();
  });
});

describe('the finished raffles segment', () => {
  it('takes the first four received, then sorts them latest start first', () => {
    // Each id equals its month, so the order tells which step ran first: cutting and then sorting
    // gives 4, 3, 2, 1, while sorting first would give 6, 5, 4, 3.
    const six = [1, 2, 3, 4, 5, 6].map((n) => ({ id: n, fecha_inicio: `2026-0${n}-01 00:00:00` }));
    expect(finishedSegment(six).map((raffle) => raffle.id)).toEqual([4, 3, 2, 1]);
    expect(finishedSegment(undefined)).toEqual([]);
  });
});

describe('the member home opening', () => {
  it('closes its own loading popup and those a log-in left, and clears a standing forced log-out', async () => {
    signIn(store);
    act(() => {
      // Two tasks belong to log-in and one is foreign. The foreign one must survive, which proves
      // the home closes popups by task and does not simply close them all.
      for (const task of [loadingTaskIds.logInUser, loadingTaskIds.logInFederated, 'other/task']) ModalManager.requestModalPopUpFor('loading', task);
    });
    render(
      <Provider store={store}>
        <Custom navigation={{ navigate: () => undefined }} />
      </Provider>,
    );
    // Gives the effects and the replies behind the home's loads 50 ms to run inside `act`, so the
    // popup list is read after the home has done its closing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(popupIds()).toEqual(['other/task']);
    expect(store.getState().errors.popToTop).toBe(false);
    expect(screen.getByText('¡ESCANEAR FACTURA!')).toBeTruthy();
  });

  it.each([
    ['the strip takes it when categories come', undefined, 1],
    ['it goes when the member has none', { valido: true, data: [] }, 0],
    ['it goes when the load fails', { valido: false, error: { mensaje: 'caída' } }, 0],
  ])("holds the stories strip's room from the first frame: %s", async (_case, body, strips) => {
    // Signing in and setting the reply both come before the render, because the home starts its
    // loads as it opens.
    signIn(store);
    if (body) await answer({ path: 'historias/listar', method: 'GET', body });
    render(
      <Provider store={store}>
        <Custom navigation={{ navigate: () => undefined }} />
      </Provider>,
    );
    // Checked straight after the render, with nothing awaited in between, so it sees the first
    // frame and not a later one.
    expect(screen.getByTestId('story-ring-placeholder')).toBeTruthy();
    // The placeholder must go in all three outcomes, a failed load included; otherwise the strip's
    // room would stay empty for good. The longer timeout covers loads that settle one after
    // another.
    await waitFor(() => expect(screen.queryByTestId('story-ring-placeholder')).toBeNull(), { timeout: 5000 });
    expect(screen.queryAllByTestId('stories-strip')).toHaveLength(strips);
  });
});

describe("the status card's room", () => {
  const none = { valido: true, data: [] };
  // The empty case has to answer both paths, since either a pending scan or a counted code would
  // be a status by itself. The first row gives no answers and relies on the kit's own replies.
  it.each([
    ['the card takes it when the member has a pending scan', [], 1],
    [
      'it goes when the member has neither a counted code nor a pending scan',
      [
        { path: 'plan-lealtad/rifas/escaneos-pendientes', method: 'GET' as const, body: none },
        { path: 'plan-lealtad/cupon-codigos-usuario', method: 'GET' as const, body: none },
      ],
      0,
    ],
    ['it goes when the scans load fails', [{ path: 'plan-lealtad/rifas/escaneos-pendientes', method: 'GET' as const, body: { valido: false, error: { mensaje: 'caída' } } }], 0],
  ])('is held from the first frame until the opening loads settle: %s', async (_case, answers, cards) => {
    signIn(store);
    if (answers.length > 0) await answer(answers);
    render(
      <Provider store={store}>
        <Custom navigation={{ navigate: () => undefined }} />
      </Provider>,
    );
    expect(screen.getByTestId('status-card-placeholder')).toBeTruthy();
    // While the room is held no entry may be drawn, so the placeholder and the card never share
    // the first frame.
    expect(screen.queryByTestId('StatusBannerItem0')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('status-card-placeholder')).toBeNull(), { timeout: 5000 });
    // `queryAll` returns an empty list where no card is expected, so one assertion serves both
    // outcomes.
    expect(screen.queryAllByTestId('StatusBannerItem0')).toHaveLength(cards);
  });
});

// The words a button shows (its icon font's private-use glyphs are none) must stand in its name,
// in order and outside brackets: what the WCAG 2.5.3 check of Lighthouse's axe asks.
const words = (text: string): string[] =>
  text
    .replace(/\([^()]*\)/g, ' ')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .toLowerCase()
    .split(' ')
    .filter(Boolean);
/**
 * Looks for `shown` as one unbroken run inside `name`. With the name [escaneo, de, facturas, 2],
 * the words [facturas, 2] are found from index 2, but [escaneo, 2] are not, as "de" stands
 * between. A run past the end meets `undefined` and fails; a button showing no words passes.
 */
const holdsInOrder = (name: string[], shown: string[]): boolean =>
  shown.length === 0 || name.some((_word, at) => shown.every((word, i) => name[at + i] === word));

describe('the status buttons', () => {
  // A count of 0 leaves the number out of the name altogether, comma included.
  it.each([
    ['raffles', { rafflesNumber: 2 }, 'ESCANEO DE FACTURAS, 2'],
    ['awards', { awardsNumber: 12 }, 'MIS PREMIOS, 12'],
    ['raffles', { rafflesNumber: 0 }, 'ESCANEO DE FACTURAS'],
  ])('a %s button with %j is named with the words it shows', (type, counts, name) => {
    // The label is the expected name up to its comma, so "MIS PREMIOS, 12" passes in "MIS PREMIOS"
    // and the button must add the count itself.
    const label = name.split(',')[0] as string;
    render(
      <Provider store={store}>
        <NotifyButton type={type} name={type === 'raffles' ? 'raffles' : 'Saldo_CanjesPendientes'} isActive action={() => undefined} label={label} {...counts} />
      </Provider>,
    );
    // A string name must match in full, so an extra ", 0" in the third row would make this query
    // throw.
    const button = screen.getByRole('button', { name });
    expect(holdsInOrder(words(name), words(button.textContent ?? ''))).toBe(true);
  });
});
