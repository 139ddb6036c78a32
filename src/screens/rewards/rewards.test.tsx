// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { freshStoreEachTest, signIn } from '../../actions/actionsTestKit';
import type { RecordingStore } from '../../actions/actionsTestKit';
import { clipboardDouble } from '../../platform/clipboard/double';
import { shareDouble } from '../../platform/share/double';
import { GET_COUPON_CODE, LOG_IN_DONE } from '../../state/actionTypes';
import { Provider } from '../../state/Provider';
import { transaction, transactionStart } from '../../state/reducers/transaction';
import { codeErrorOutcome, codeReplyOutcome, couponPairs, validityDate } from './couponRules';
import { Share } from './Share';
import { memberCode, rewardBox, shareMessage } from './shareRules';
import './couponStrings';

/**
 * Assigned through the callback below, so the tests and `drawn` must read the variable when they
 * run; a copy taken while the suite is being declared would not follow the store in force.
 */
let store: RecordingStore;
freshStoreEachTest('rewards', (next) => (store = next));

// The locale belongs to the shared I18n object, not to a render. The button names and invitation
// texts expected below are the Spanish ones, so it is set before each test and put back to English
// afterwards.
beforeEach(() => I18n.setLocale('es'));
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
});

const code = { codigo: 'CUP-61-9', id_cupon: 61, estado: 1, invalido: false };

describe('the code reply step', () => {
  // The version already held is 3 in each row. A guest goes to the entry even with a valid code in
  // the reply. A missing code record outranks the version: version 4 with `valido` true still
  // gives `noCode`. Version -1 is smaller than 3 yet reloads the list, so a plain "greater than"
  // comparison would break that row.
  it.each([
    ['a guest by then goes to the entry', { data: code, version: 3, valido: true }, false, { kind: 'toAuth' }],
    ['a newer version and valid: the list again, then the detail', { data: code, version: 4, valido: true }, true, { kind: 'refresh', openDetail: true }],
    ['a newer version and not valid: the list again, no detail', { data: code, version: 4, valido: false }, true, { kind: 'refresh', openDetail: false }],
    ['version -1 counts as newer', { data: code, version: -1, valido: true }, true, { kind: 'refresh', openDetail: true }],
    ['the same version opens the detail whatever valido says', { data: code, version: 3, valido: false }, true, { kind: 'openDetail' }],
    ['no code record opens nothing and carries the message', { valido: false, version: 3, error: { mensaje: 'Sin cupones' } }, true, { kind: 'noCode', message: 'Sin cupones' }],
    ['no code record and no message', { version: 4, valido: true }, true, { kind: 'noCode', message: undefined }],
    ['an empty reply', undefined, true, { kind: 'noCode', message: undefined }],
  ])('%s', (_case, reply, connected, outcome) => {
    expect(codeReplyOutcome(reply, connected, 3)).toEqual(outcome);
  });
});

describe('the code error step', () => {
  // The message text alone separates the first two rows: one wording sends the user to the entry,
  // the other is handed back for display. `toEqual` ignores keys that are undefined, so the last
  // row passes whether `message` is absent or undefined.
  it.each([
    [{ error: { mensaje: 'Usuario no registrado' } }, { toAuth: true }],
    [{ error: { mensaje: 'Ya no tienes cupones disponibles de esta promoción' } }, { toAuth: false, message: 'Ya no tienes cupones disponibles de esta promoción' }],
    [{ status: -1 }, { toAuth: false, message: undefined }],
  ])('%j', (failure, outcome) => {
    expect(codeErrorOutcome(failure)).toEqual(outcome);
  });
});

describe('a code reply stored in the codes', () => {
  it('appends a code record and nothing for a reply without one', () => {
    let state = transactionStart;
    // The state is threaded through all three replies, so a wrong append for the missing or the
    // null record would show up as an extra entry beside the first code.
    for (const payload of [{ data: code }, { valido: false }, { data: null }]) {
      state = transaction(state, { type: GET_COUPON_CODE, payload } as never);
    }
    expect(state.couponsUserCodes).toEqual([code]);
    expect(state.loadingCoupons).toBe(false);
  });
});

describe('the pairs of My coupons', () => {
  const coupons = [{ id: 61, nombre: 'A' }, { id: 62, nombre: 'B' }, { id: 61, nombre: 'A again' }];
  it('splits by the rule, keeps the codes order, takes the first coupon of an id and drops codes without one', () => {
    // Code 1 finds coupon B. Codes 2 (invalid) and 4 (`estado` 0) land in the inactive list. Code
    // 3 has no coupon 99, and code 5 is dropped because the text '61' does not equal the number
    // 61. Code 6 takes 'A', the first coupon with id 61, not 'A again'. The undefined entry must
    // be skipped without throwing.
    const codes = [
      { codigo: '1', id_cupon: 62, estado: 1, invalido: false },
      { codigo: '2', id_cupon: 61, estado: 1, invalido: true },
      { codigo: '3', id_cupon: 99, estado: 1, invalido: false },
      { codigo: '4', id_cupon: 61, estado: 0, invalido: false },
      { codigo: '5', id_cupon: '61', estado: 1, invalido: false },
      { codigo: '6', id_cupon: 61, estado: 1, invalido: false },
      undefined,
    ];
    const { active, inactive } = couponPairs(coupons, codes);
    expect(active.map((pair) => [pair.couponCode.codigo, pair.coupon.nombre])).toEqual([['1', 'B'], ['6', 'A']]);
    expect(inactive.map((pair) => pair.couponCode.codigo)).toEqual(['2', '4']);
  });
});

// A time after the date must not move the day: 23:59:59 on the 30th still reads as the 30th. Text
// that holds no date gives an empty result instead of an error.
it.each([
  ['2027-06-30', '30/06/2027'],
  ['2027-06-30 23:59:59', '30/06/2027'],
  ['no date', ''],
  [undefined, ''],
])('the validity of %s reads "%s"', (value, shown) => {
  expect(validityDate(value)).toBe(shown);
});

describe('the invitation text', () => {
  const facts = { planName: 'Zentora', code: 'ZEN-1', coinName: 'acciones', urlPlaystore: 'https://play/x', urlAppstore: 'https://apple/x' };
  const links = '\n \nAndroid App: \nhttps://play/x. \niOS App \nhttps://apple/x.';
  const header = '¡Hola! Descarga Zentora, usa mi código ZEN-1 para registrarte y ganar acciones extra';
  // The count picks the plural form: 0 takes the empty `zero` text, which leaves two blanks
  // between header and links, 1 takes `one`, and 3 takes `other` with the number filled in.
  it.each([
    [0, `${header}  ${links}`],
    [1, `${header} en tu primera compra. ${links}`],
    [3, `${header} en tus primeras 3 compras. ${links}`],
  ])('with %i rewarded purchases', (times, message) => {
    expect(shareMessage({ ...facts, times })).toBe(message);
  });

  // Both rows leave `pointsForAccepting` undefined: a money plan shows it as '0', a stamps plan as
  // nothing. The 1000 reads the same in both, but only the money plan sends it through the
  // formatter.
  it.each([
    [false, { titleTx: 'share.boxMessage.title', coinSymbol: '₡', pointsForInvitingFormat: '1000' }],
    [true, { titleTx: 'share.boxMessageSellos.title', coinSymbol: '', pointsForInvitingFormat: '1000' }],
  ])('a stamps plan %s: the texts and amounts', (isSellos, expected) => {
    const box = rewardBox({ isSellos, coinSymbol: '₡', pointsForInviting: 1000, pointsForAccepting: undefined, appName: '' });
    expect(box.titleTx).toBe(expected.titleTx);
    expect(box.options).toMatchObject({ coinSymbol: expected.coinSymbol, pointsForInvitingFormat: expected.pointsForInvitingFormat, appNameUpperCase: 'UNDEFINED' });
    expect(box.options.pointsForAcceptingFormat).toBe(isSellos ? '' : '0');
  });

  it.each([[undefined, ''], [null, ''], ['  ZEN-2 ', 'ZEN-2'], [77, '77']])('the member code %j reads "%s"', (value, shown) => {
    expect(memberCode(value)).toBe(shown);
  });
});

describe('the share screen', () => {
  // A function, so that each test can put its member into the store before the screen is first
  // drawn.
  const drawn = () =>
    render(
      <Provider store={store}>
        <Share navigation={{ goBack: () => undefined }} />
      </Provider>,
    );

  it('copies the code and shares a text that carries it', async () => {
    signIn(store, { connectedUser: true, userData: { id: 501, codigo: 'ZEN-000501' } });
    drawn();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'copiar' })));
    // Copying can finish after the click has returned. This short real pause, held inside `act`,
    // lets it end and its state updates apply before the clipboard is read and the next button
    // pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(clipboardDouble.current()).toBe('ZEN-000501');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'INVITAR AMIGOS' })));
    expect(shareDouble.shared()[0]?.content.message).toContain('ZEN-000501');
  });

  it('without a member code nothing copies, shares or reads "undefined"', async () => {
    store.dispatch({ type: LOG_IN_DONE, payload: { connectedUser: true, userData: { id: 506 } } });
    drawn();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'copiar' })));
    // Both buttons are pressed although the copy button reports itself disabled: the empty records
    // below prove that the presses have no effect, not merely that the button looks inert.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'INVITAR AMIGOS' })));
    expect(clipboardDouble.copied()).toEqual([]);
    expect(shareDouble.shared()).toEqual([]);
    expect(screen.getByRole('button', { name: 'copiar' }).getAttribute('aria-disabled')).toBe('true');
    expect(document.body.textContent).not.toMatch(/undefined/);
  });
});
