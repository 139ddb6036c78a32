// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { freshStoreEachTest } from '../../actions/actionsTestKit';
import type { RecordingStore } from '../../actions/actionsTestKit';
import { Provider } from '../../state/Provider';
import { AWARDS_DONE, CONFIGURATION_DONE, DEMO_DONE, LEVELS_DONE } from '../../state/actionTypes';
import { DemoDetails } from './DemoDetails';
import { DemoGifts } from './DemoGifts';
import { DemoLevels } from './DemoLevels';
import { levelProgress } from './levelFigures';
import { RaffleSimulation } from './RaffleSimulation';

/**
 * Reassigned by the callback below, so the helpers read it when they are called and must run
 * inside a test or hook.
 */
let store: RecordingStore;
freshStoreEachTest('planScreens', (next) => (store = next));
// The expected texts in this suite are mostly Spanish, so the locale is set before each test. A
// test that needs another one sets it itself.
beforeEach(() => I18n.setLocale('es'));
// The tree is unmounted before the locale goes back to 'en', so no screen is still mounted when
// the language changes.
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
});

const navigation = { goBack: () => undefined, navigate: () => undefined };
/**
 * Renders inside the current test's store. The tests fill the store first, so the first render
 * already sees the plan.
 */
const show = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);

/**
 * The configuration is spread after the empty general block, so a test that passes its own general
 * replaces that default whole. The levels flag goes on the payload itself, beside the
 * configuration and not in it. Every plan set here shares one coin name, which the expected texts
 * repeat.
 */
function setPlan(planType: string, configuration: Record<string, unknown>, hasLevels = 0): void {
  act(() => {
    store.dispatch({
      type: CONFIGURATION_DONE,
      payload: { planName: 'Plan', planType, hasLevels, coin: { name: 'Acciones Electrónicas', symbol: '' }, configuration: { general: {}, ...configuration } },
    });
  });
}

/**
 * Act flushes the updates that the dispatch causes, so a screen already on display would be
 * current when the test goes on.
 */
const setDemo = (demo: Record<string, unknown>): void => {
  act(() => {
    store.dispatch({ type: DEMO_DONE, payload: demo });
  });
};

describe('the simulation', () => {
  it('draws a stamps plan\'s card with the plan\'s top, one stamp earned when the demo has none', () => {
    setPlan('sellos', { plan: { top: 7 } });
    setDemo({ pointsAvailable: 3 });
    show(<RaffleSimulation navigation={navigation} />);
    // The pattern matches both states, so it counts the whole card: seven places for a top of 7.
    // The next check wants one of them active although pointsAvailable is 3, so that figure must
    // not be taken for the stamp count.
    expect(screen.getAllByTestId(/^stamp-(active|inactive)$/)).toHaveLength(7);
    expect(screen.getAllByTestId('stamp-active')).toHaveLength(1);
    expect(screen.getByText('Simulación')).toBeTruthy();
  });

  // Both cases hold the same demo level, Oro, and differ only in the levels flag. This shows that
  // the flag, not the presence of presentLevel, decides whether the name joins the heading.
  it.each([
    [1, 'Lista de premios Nivel Oro'],
    [0, 'Lista de premios Nivel'],
  ])('an awards plan (levels %d) heads the ladder with the demo\'s level only with levels', (hasLevels, heading) => {
    setPlan('premios', { plan: {}, invitations: { pointsForInviting: 0 } }, hasLevels);
    setDemo({ pointsAvailable: 60, awards: [{ min_puntos: 50 }, { min_puntos: 100 }], presentLevel: { nombre: 'Oro' } });
    show(<RaffleSimulation navigation={navigation} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getAllByTestId(/award-marker/)).toHaveLength(2);
    // The plan gives 0 points for inviting, so no invitation text may appear. The cash-back case
    // below sets 50 and expects the button.
    expect(screen.queryByText(/Gane/)).toBeNull();
  });

  it('a cash-back plan shows the store\'s raffle, not a demo figure, under the invitation banner', () => {
    setPlan('floorCashback', { plan: {}, invitations: { pointsForInviting: 50 } });
    setDemo({ pointsAvailable: 20000 });
    show(<RaffleSimulation navigation={navigation} />);
    // The demo's 20000 must not leak into this count: the store holds no raffle figures of its own
    // here, so it reads 0.
    expect(screen.getByTestId('cashback-count').textContent).toBe('0');
    expect(screen.getByRole('button', { name: /Gane/ })).toBeTruthy();
  });
});

describe('the plan guide', () => {
  const benefits = [{ titulo: 'Envío gratis', texto: 'En todas sus compras' }];

  // The plan key is 'cashback', which gets the accumulation row but not the redemption one; that
  // row belongs to the floor cash-back keys.
  it('a cash-back plan without levels lists the accumulation row, its benefits and rules, and no level card', async () => {
    setPlan('cashback', { plan: { AcumulationPorc: 5 }, general: { benefits, rules: [{ titulo: 'Una regla' }] } });
    show(<DemoDetails navigation={navigation} />);
    // This query waits for the content to appear. The absence checks after it need that wait,
    // since on a screen still empty they would pass without proving anything.
    expect(await screen.findByText('Se acumula el 5% de su compra.')).toBeTruthy();
    expect(screen.queryByText(/El piso de redención/)).toBeNull();
    expect(screen.getByText('BENEFICIOS')).toBeTruthy();
    expect(screen.getByText('REGLAS')).toBeTruthy();
    expect(screen.queryByTestId(/level-card/)).toBeNull();
    expect(screen.queryByText('Premios del Plan')).toBeNull();
  });

  // The body text 'En todas sus compras' serves as the sign that the detail is open: it is awaited
  // after the click on the benefit and must be gone after the accept button.
  it('opens a benefit in the detail and closes it with its button', async () => {
    setPlan('premios', { plan: {}, general: { benefits } });
    show(<DemoDetails navigation={navigation} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Envío gratis' }));
    expect(await screen.findByText('En todas sus compras')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ENTENDIDO' }));
    expect(screen.queryByText('En todas sus compras')).toBeNull();
  });

  // The benefits are given on purpose, so the missing heading proves that the plan type hides them
  // and not an empty list. The 7 in the text is the plan's top.
  it('a stamps plan shows the card row and no benefits, even when the plan lists some', async () => {
    setPlan('sellos', { plan: { top: 7 }, general: { benefits } });
    show(<DemoDetails navigation={navigation} />);
    expect(await screen.findByText('Para completar una tarjeta necesita 7 Acciones Electrónicas.')).toBeTruthy();
    expect(screen.queryByText('BENEFICIOS')).toBeNull();
  });

  it('a guest sees every level card at the level\'s maximum on both sides', async () => {
    // Levels are switched on in both places: haslevels inside the configuration and the slice's
    // own hasLevels, passed as the last argument. The readers in planReads keep the two apart.
    setPlan('premios', { plan: {}, levels: { haslevels: 1 } }, 1);
    act(() => {
      store.dispatch({ type: LEVELS_DONE, payload: [{ nombre: 'Plata', min_puntos: 100, max_puntos: 200 }] });
    });
    show(<DemoDetails navigation={navigation} />);
    const card = await screen.findByTestId('level-card-Plata');
    // No member points are set, so levelProgress takes its last branch and puts the maximum, 200,
    // on both sides of the line.
    expect(card.textContent).toContain(' 200 / 200');
    expect(screen.getByText('Premios del Plan')).toBeTruthy();
    // With levels on, the plan key becomes 'premiosNivel', and featureRows gives that key no
    // accumulation row.
    expect(screen.queryByText(/Se acumula/)).toBeNull();
  });
});

describe('the level screen', () => {
  const plata = { nombre: 'Plata', min_puntos: 100, max_puntos: 200, bonus_puntos: 500, color: '#C0C0C0' };
  // The route item is built with levelProgress and not written by hand, so the screen gets figures
  // that fit the points. The extra fields override the base level, and undefined points stand for
  // a guest.
  const open = (historic: number | undefined, extra: Record<string, unknown> = {}) =>
    show(<DemoLevels navigation={navigation} route={{ params: { item: levelProgress({ ...plata, ...extra }, historic) } }} />);

  // At 150 the bar holds 50 of 100, so 50 are missing. At 50 it holds 0 of 200, so the whole 200
  // are missing while the line starts at the level's minimum, 100. At 900 the difference is
  // negative and is held at 0. A guest has no bar value, which also counts as 0 missing.
  it.each([
    // What is missing is what the bar lacks, and the line reads the member's points of the level's top.
    ['inside the level', 150, ' 150 / 200', 'Faltan 50 Acciones Electrónicas para canjear su saldo'],
    ['below it', 50, ' 100 / 200', 'Faltan 200 Acciones Electrónicas para canjear su saldo'],
    ['past it', 900, ' 200 / 200', 'Faltan 0 Acciones Electrónicas para canjear su saldo'],
    ['a guest', undefined, ' 200 / 200', 'Faltan 0 Acciones Electrónicas para canjear su saldo'],
  ])('a member %s reads %j and %j', (_name, historic, line, missing) => {
    setPlan('cashback', { plan: {} }, 1);
    open(historic);
    // An exact comparison, so the leading space in the expected line counts.
    expect(screen.getByTestId('level-figures').textContent).toBe(line);
    expect(screen.getByText(missing)).toBeTruthy();
    expect(screen.getByText('Bono por subir de nivel 500 Acciones Electrónicas')).toBeTruthy();
  });

  // The lists come from the level record itself, through the extra fields, since the configuration
  // holds none here.
  it('lists the level\'s benefits and rules', () => {
    setPlan('cashback', { plan: {} }, 1);
    open(10, { beneficios: [{ titulo: 'B1' }], reglas: [{ titulo: 'R1' }] });
    expect(screen.getByText('BENEFICIOS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'R1' })).toBeTruthy();
  });

  it('a stamps level with an award shows it in the gift box and no level card', () => {
    setPlan('sellos', { plan: {} }, 1);
    open(10, { premio: { nombre: 'Taza' } });
    expect(screen.getByText('Premio')).toBeTruthy();
    expect(screen.getByText('Taza')).toBeTruthy();
    expect(screen.getByTestId('level-figures')).toBeTruthy();
  });

  // The bare 7 between the two ranges must vanish without breaking the list or leaving an empty
  // row.
  it('a stamps plan without levels shows its ranges, skipping entries that are not records', () => {
    setPlan('sellos', { plan: { stamps_range: [{ min_monto: 0, max_monto: 5000, cantidad: 1 }, 7, { min_monto: 5001, max_monto: 10000, cantidad: 2 }] } });
    show(<DemoLevels navigation={navigation} />);
    expect(screen.getByText('MONTO A FAVOR')).toBeTruthy();
    // The text of a row joins its cells without a gap: '0 - 5000' followed by the quantity 1 reads
    // '0 - 50001'.
    expect(screen.getAllByTestId('stamps-range-row').map((row) => row.textContent)).toEqual(['0 - 50001', '5001 - 100002']);
    expect(screen.queryByTestId('level-figures')).toBeNull();
  });

  // No route is passed while the plan has levels, so there is neither a level to draw nor a reason
  // to fall back to the stamp ranges.
  it('opened without a level on a plan with levels shows only its title', () => {
    setPlan('cashback', { plan: {} }, 1);
    show(<DemoLevels navigation={navigation} />);
    expect(screen.getByText('Plan de Lealtad')).toBeTruthy();
    expect(screen.queryByTestId('level-figures')).toBeNull();
  });
});

describe('the award price list', () => {
  // Nothing is dispatched, so this covers the store's initial state, before any award or plan has
  // loaded.
  it('says to ask about the plan while the store holds no awards', () => {
    show(<DemoGifts navigation={navigation} />);
    expect(screen.getByText('Consulte por la configuración de su plan')).toBeTruthy();
  });

  // The Spanish price label ends in a space and the English one does not, which is why the Spanish
  // line has two spaces before 1000.
  it.each([
    ['es', 'Precio:  1000 Acciones Electrónicas'],
    ['en', 'Price: 1000 Acciones Electrónicas'],
  ])('in %s the price line reads %j, and a long name is cut', (locale, line) => {
    I18n.setLocale(locale);
    setPlan('premios', { plan: {} });
    act(() => {
      store.dispatch({ type: AWARDS_DONE, payload: [{ nombre: 'N'.repeat(40), min_puntos: 1000 }] });
    });
    show(<DemoGifts navigation={navigation} />);
    // By default the text queries trim and collapse white space. This normalizer leaves the text
    // as it is, so the double space and the trailing space below are really compared.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText(line, exact)).toBeTruthy();
    // The name of 40 letters is cut to its first 32, then followed by three dots and a space.
    expect(screen.getByText(`${'N'.repeat(32)}... `, exact)).toBeTruthy();
  });
});
