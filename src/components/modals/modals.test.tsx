// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { sandbox, scopeToWorker } from '../../../test/sandboxControl';
import { callsTo, member, resetBackEnd } from '../../actions/actionsTestKit';
import { alertDouble } from '../../platform/alert/double';
import { analyticsDouble } from '../../platform/analytics/double';
import { backButtonDouble } from '../../platform/backButton/double';
import { flavourDouble } from '../../platform/flavour/double';
import { getStatusBarState, setHidden, statusBarDouble } from '../../platform/statusBar/double';
import { CONFIGURATION_DONE, INFORMATION_DONE, LOG_IN_DONE } from '../../state/actionTypes';
import { Provider } from '../../state/Provider';
import Store, { createAppStore } from '../../state/store';
import type { AppStore } from '../../state/store';
import { DonationDone } from './DonationDone';
import { InvoiceModal } from './InvoiceModal';
import { LevelUpModal, levelUpDialog } from './LevelUpModal';
import { SpinnerModal } from './SpinnerModal';

/** Ends the toolkit modal's fade, which jsdom never plays (React may listen under either name). */
function endFade(): void {
  // The modal's content sits in its focus trap, inside the element that plays the fade.
  const frame = document.querySelector('[aria-modal="true"]')!.parentElement!.parentElement!;
  // React listens on a container above the frame, so the events must bubble to reach it.
  for (const name of ['animationend', 'webkitAnimationEnd']) act(() => void frame.dispatchEvent(new Event(name, { bubbles: true })));
}

beforeAll(() => scopeToWorker('resultModals'));
// The tests below count requests exactly, so each one needs a back end without the calls of the
// test before.
beforeEach(async () => {
  await resetBackEnd();
  // The queries look for Spanish texts, and one test switches to English, so the locale is set
  // again each time.
  I18n.setLocale('es');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const inStore = (store: AppStore, element: ReactElement) => <Provider store={store}>{element}</Provider>;
/**
 * A new store for each call, so a cancel test starts with a logged-in member and nothing left from
 * another test.
 */
const memberStore = (): AppStore => {
  const store = createAppStore();
  store.dispatch({ type: LOG_IN_DONE, payload: member() });
  return store;
};
const button = (name: string) => screen.getByRole('button', { name });

describe('InvoiceModal', () => {
  it.each([
    ['one text', 'Camiseta', ['Camiseta']],
    ['a list of three', ['Uno', 'Dos', 'Tres'], ['Uno', 'Dos', 'Tres']],
  ])('shows products given as %s, one line each', (_case, products, lines) => {
    render(inStore(createAppStore(), <InvoiceModal showInvoice data={{ branchOffice: 'Escazú', products }} onClose={vi.fn()} onAccept={vi.fn()} />));
    expect(screen.getByText('¡Solicitud de canje enviada!')).toBeTruthy();
    expect(screen.getByText('Resumen de canje:')).toBeTruthy();
    expect(screen.getByText('Escazú')).toBeTruthy();
    // Comparing the whole list checks the number of lines and their order as well as their texts.
    expect(screen.getAllByTestId('invoice-product').map((line) => line.textContent)).toEqual(lines);
    // The toolkit's modal becomes the named dialog once its fade-in has ended.
    endFade();
    expect(screen.getByRole('dialog', { name: '¡Solicitud de canje enviada!' })).toBeTruthy();
  });

  it('only closes on undo without a request id; OK accepts; the back key closes', async () => {
    const onClose = vi.fn();
    const onAccept = vi.fn();
    render(inStore(createAppStore(), <InvoiceModal showInvoice data={{ products: 'x' }} onClose={onClose} onAccept={onAccept} />));
    fireEvent.click(button('DESHACER'));
    fireEvent.click(button('OK'));
    act(() => void backButtonDouble.press());
    // One close comes from undo and one from the back key; OK adds to onAccept alone.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(await callsTo('solicitudes-canjeo/eliminar')).toEqual([]);
  });

  it('sends one cancel for presses past the press guard, then closes and shows the toast', async () => {
    const onClose = vi.fn();
    render(inStore(memberStore(), <InvoiceModal showInvoice invoiceID={8790} data={{ products: 'x' }} onClose={onClose} onAccept={vi.fn()} />));
    // The cancel's answer is held for 2500 ms. The second press comes after about 1600 ms, past
    // the guard but before the answer, so the guard cannot be what keeps the count at one.
    await sandbox.next({ path: 'plan-lealtad/solicitudes-canjeo/eliminar', delayMs: 2500 });
    fireEvent.click(button('DESHACER'));
    // Past the button's 1500 ms guard, while the cancel is still on its way.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    fireEvent.click(button('DESHACER'));
    // Some 900 ms of the delay are left here, close to waitFor's default limit of 1000 ms, hence
    // the longer one.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(await callsTo('solicitudes-canjeo/eliminar')).toHaveLength(1);
    // Told once the balance reload after the cancel has ended.
    await waitFor(() => expect(alertDouble.toasts()).toEqual([{ message: 'Solicitud de Canje Cancelada', duration: 'short' }]), { timeout: 5000 });
  });

  it('tells the cancel as an alert 500 ms after closing on iOS', async () => {
    flavourDouble.set('ios');
    const onClose = vi.fn();
    render(inStore(memberStore(), <InvoiceModal showInvoice invoiceID={8790} data={{ products: 'x' }} onClose={onClose} onAccept={vi.fn()} />));
    fireEvent.click(button('DESHACER'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Read as soon as the close is seen, well inside the 500 ms, so an alert raised together with
    // the close would fail here.
    expect(alertDouble.alerts()).toEqual([]);
    await waitFor(() => expect(alertDouble.alerts().map((shown) => shown.title)).toEqual(['Solicitud de Canje Cancelada']), { timeout: 5000 });
    expect(alertDouble.toasts()).toEqual([]);
  });

  it('closes and tells the cancel the server took even when the balance reload after it fails', async () => {
    const onClose = vi.fn();
    render(inStore(memberStore(), <InvoiceModal showInvoice invoiceID={8790} data={{ products: 'x' }} onClose={onClose} onAccept={vi.fn()} />));
    // Fails the balance request alone; the cancel before it is still accepted.
    await sandbox.next({ path: 'plan-lealtad/saldo', status: 500 });
    fireEvent.click(button('DESHACER'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The reload's failure is told as ever, and the cancel after it, so the cancel is what stays on screen.
    await waitFor(() => expect(alertDouble.toasts().map((shown) => shown.message).at(-1)).toBe('Solicitud de Canje Cancelada'), { timeout: 5000 });
    // One toast for the failed reload and one for the cancel, which the check above found to be
    // the last.
    expect(alertDouble.toasts().map((shown) => shown.message)).toHaveLength(2);
    expect(await callsTo('plan-lealtad/saldo')).toHaveLength(1);
    // The cancel stood: a later press sends no second one.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    // onClose is a mock and showInvoice stays true, so the modal is still drawn and its button can
    // be pressed. The 1600 ms wait takes this press past the guard, and the 200 ms after it give a
    // wrong second request time to show up in the count.
    fireEvent.click(button('DESHACER'));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await callsTo('solicitudes-canjeo/eliminar')).toHaveLength(1);
  });

  it('stays open after a refused cancel, and a later press sends the cancel again', async () => {
    const onClose = vi.fn();
    render(inStore(memberStore(), <InvoiceModal showInvoice invoiceID={8790} data={{ products: 'x' }} onClose={onClose} onAccept={vi.fn()} />));
    // Plans one refusal for the cancel; the second press then gets the normal answer.
    await sandbox.next({ path: 'plan-lealtad/solicitudes-canjeo/eliminar', status: 500 });
    fireEvent.click(button('DESHACER'));
    // Waits for the request rather than for onClose, which a refused cancel does not call. The
    // pause after it lets the next press past the 1500 ms guard.
    await waitFor(async () => expect(await callsTo('solicitudes-canjeo/eliminar')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 1600));
    fireEvent.click(button('DESHACER'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 5000 });
    const sent = (await sandbox.requests()).filter((request) => request.path.endsWith('solicitudes-canjeo/eliminar'));
    // The refused cancel and the accepted one both count.
    expect(sent).toHaveLength(2);
  });
});

describe('SpinnerModal', () => {
  it.each([
    ['left out', undefined, true],
    ['false', false, false],
  ])('with hasSpinner %s shows the spinner: %s; the back key does nothing', (_case, hasSpinner, shown) => {
    // Hidden beforehand, so the false read below can come only from the effect SpinnerModal runs
    // as it mounts.
    setHidden(true);
    render(<SpinnerModal modalVisible hasSpinner={hasSpinner} />);
    // An explicit false removes the spinner; undefined keeps it, so a plain truthiness test in the
    // component would break the first row.
    expect(screen.queryByTestId('spinner-modal-indicator') !== null).toBe(shown);
    expect(statusBarDouble).toBeTruthy();
    expect(getStatusBarState().hidden).toBe(false);
    // SpinnerModal passes no onBack, so ResultModal's do-nothing default takes the key. The press
    // still counts as handled, which is what true says.
    expect(backButtonDouble.press()).toBe(true);
  });
});

describe('DonationDone', () => {
  it('tells an automatic donation by its percentage, without a percent sign', () => {
    render(inStore(createAppStore(), <DonationDone showModal isAuto donationValue={20} donationsName="Teletón" onClose={vi.fn()} />));
    expect(screen.getByText('¡Muchas Gracias!')).toBeTruthy();
    // The pattern is anchored at both ends and wants a space right after 20, so "20%" would not
    // match. The words after "sus" are left open.
    expect(screen.getByText(/^Usted donará 20 de sus .+ a "Teletón" a partir de ahora\.$/)).toBeTruthy();
  });

  it('tells a one-off donation by its money-formatted amount, and closes by OK or the back key', () => {
    const onClose = vi.fn();
    render(inStore(createAppStore(), <DonationDone showModal donationValue={1500} donationsName="Teletón" onClose={onClose} />));
    // Between 1 and 500 the pattern takes one character or none, so 1500, 1.500 and 1,500 all
    // match and the test does not depend on the grouping mark.
    expect(screen.getByText(/^Usted acaba de donar .*1.?500.* a "Teletón"$/)).toBeTruthy();
    fireEvent.click(button('OK'));
    act(() => void backButtonDouble.press());
    // The button and the back key give one close each.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('reads "OK" on its button in English too', () => {
    I18n.setLocale('en');
    render(inStore(createAppStore(), <DonationDone showModal donationValue={1} onClose={vi.fn()} />));
    expect(button('OK')).toBeTruthy();
  });
});

describe('LevelUpModal', () => {
  // The dialog has come before the first level-up: its coming with one has a test of its own.
  beforeAll(async () => {
    // With the dialog loaded, LevelUpModal's effect shows it at once instead of after a promise.
    // That is why the tests below can look for the popup straight after reach, without waiting.
    await levelUpDialog.load();
  });
  // The id may be undefined, to build the level that isLevelUp must not take as news.
  const level = (id: number | undefined, nombre: string) => ({ id, nombre, icono: 'https://pictures.test/oro.png', bonus_puntos: 100 });
  // The plan's level flag is read from the app's own store, as the home reads it.
  const levelledStore = (present: ReturnType<typeof level>): AppStore => {
    // This store is shared by the tests of this block, so each one first puts the present level
    // back through INFORMATION_DONE.
    const store = Store;
    store.dispatch({ type: LOG_IN_DONE, payload: member() });
    const { splash } = store.getState();
    // Must come before the render: LevelUpModal reads the plan's flag once, in a state
    // initialiser, and would keep an earlier false. The spread keeps the rest of the splash slice
    // as it was.
    store.dispatch({ type: CONFIGURATION_DONE, payload: { ...splash, hasLevels: 1 } });
    store.dispatch({ type: INFORMATION_DONE, payload: { pointsAvailable: 10, presentLevel: present } });
    return store;
  };
  // Inside act, the selector's redraw and the effect that follows it are done before the call
  // returns.
  const reach = (store: AppStore, present: ReturnType<typeof level>) =>
    act(() => void store.dispatch({ type: INFORMATION_DONE, payload: { pointsAvailable: 10, presentLevel: present } }));
  const levelUps = () => analyticsDouble.callsOf('logLevelUp').map((call) => call.args[0]);

  // The modal fades out before it leaves the page.
  const gone = () => {
    // The fade must be ended first, since the content stays on the page until then and the query
    // would still find it.
    endFade();
    expect(screen.queryByText('¡Felicitaciones!')).toBeNull();
  };

  it('shows once when the level goes from 2 to 3, logs 3 at its button, and not again for 3', async () => {
    const store = levelledStore(level(2, 'Plata'));
    render(inStore(store, <LevelUpModal level={level(2, 'Plata')} />));
    expect(screen.queryByText('¡Felicitaciones!')).toBeNull();
    // The modal remembers level 2 from its prop, so '2' against '3' is news.
    reach(store, level(3, 'Oro'));
    expect(screen.getByText('¡Felicitaciones!')).toBeTruthy();
    expect(screen.getByText('Usted ahora es nivel Oro')).toBeTruthy();
    fireEvent.click(button('ACEPTAR'));
    gone();
    // Accepting stored level 3 as the remembered one, so 3 against 3 no longer shows the popup.
    reach(store, level(3, 'Oro'));
    expect(screen.queryByText('¡Felicitaciones!')).toBeNull();
    // A single entry proves that showing the popup logs nothing and that the repeated level added
    // nothing; the id is logged as a number.
    expect(levelUps()).toEqual([{ level: 3 }]);
  });

  // Each sequence is sent after the modal is drawn. The empty one leaves only the level set before
  // the render, which equals the remembered level 2. The level without id is refused before any
  // comparison of ids.
  it.each([
    ['the same level', [level(2, 'Plata')], false],
    ['a level without id', [level(undefined, 'Oro')], false],
    ['a level reached before it was drawn', [], false],
    ['a new level', [level(4, 'Diamante')], true],
  ])('for %s shows: %s', (_case, sequence, shows) => {
    const store = levelledStore(level(2, 'Plata'));
    render(inStore(store, <LevelUpModal level={level(2, 'Plata')} />));
    sequence.forEach((next) => reach(store, next));
    expect(screen.queryByText('¡Felicitaciones!') !== null).toBe(shows);
  });

  it('hides on the back key without logging, and shows again at the next change', async () => {
    const store = levelledStore(level(2, 'Plata'));
    render(inStore(store, <LevelUpModal level={level(2, 'Plata')} />));
    reach(store, level(3, 'Oro'));
    act(() => void backButtonDouble.press());
    gone();
    // Going back left level 2 remembered. The id is again 3, but the bonus of 101 makes the level
    // change, so the effect runs again and 2 against 3 shows the popup.
    reach(store, { ...level(3, 'Oro'), bonus_puntos: 101 });
    expect(screen.getByText('¡Felicitaciones!')).toBeTruthy();
    // Shown twice and never accepted, so nothing is logged.
    expect(levelUps()).toEqual([]);
  });
});
