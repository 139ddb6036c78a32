// Answers follow the `splash` slice of the app's store, set here through CONFIGURATION_DONE.
import { describe, expect, it } from 'vitest';
import { actionCreator, CONFIGURATION_DONE } from '../state/actionTypes';
import Store from '../state/store';
import { PlanHelper } from './PlanHelper';
import { PlanStore } from './PlanStore';

/**
 * Captured once at load, before any dispatch here, so that each `plan` call builds on the same
 * slice and not on what an earlier test left.
 */
const builtIn = Store.getState().splash;

/**
 * `configuration` is spread last and built anew, so nothing of the built-in configuration gets
 * through: a key the test leaves out is missing, which the fallback tests rely on. The merge is
 * shallow: passing `general` replaces the empty `general` whole.
 */
function plan(fields: Record<string, unknown>, configuration: Record<string, unknown> = {}): void {
  Store.dispatch(
    actionCreator(CONFIGURATION_DONE, { ...builtIn, ...fields, configuration: { general: {}, plan: {}, ...configuration } }),
  );
}

describe('the built-in configuration', () => {
  it('has request type "0", requests off and no accumulation mode', () => {
    // Dispatches the captured slice itself, since `plan` would replace its configuration.
    Store.dispatch(actionCreator(CONFIGURATION_DONE, builtIn));
    let ran = false;
    // "0" is a non-empty type without an entry of its own, so the choice falls to `default` and
    // not to `sockets`.
    expect(PlanHelper.redemptionRequestsSelect({ sockets: 'socket row', default: 'default row' })).toBe('default row');
    expect(PlanHelper.shouldUseSockets(() => (ran = true))).toBe(false);
    expect(ran).toBe(false);
    // An empty list means that modes are configured and none is enabled; a missing list would give
    // `['acum_default']`.
    expect(PlanHelper.getAcumulationsConfig()).toEqual([]);
    expect(PlanHelper.isCashback()).toBe(true);
  });
});

describe('plan types', () => {
  // The three booleans are cashback, sellos and premios, in that order. "cashbackNivel" matches
  // none of them because the types are compared whole, not by prefix.
  it.each([
    ['cashback', true, false, false],
    ['floorCashback', true, false, false],
    ['sellos', false, true, false],
    ['premios', false, false, true],
    ['cashbackNivel', false, false, false],
  ])('%s', (planType, cashback, sellos, premios) => {
    plan({ planType });
    expect([PlanHelper.isCashback(), PlanHelper.isSellos(), PlanHelper.isPremios()]).toEqual([cashback, sellos, premios]);
  });
});

describe('fallbacks', () => {
  it('gives each flag its own default when the configuration lacks it', () => {
    // `hasLevels` sits on the slice itself, not under `configuration`, so it is set to null to
    // count as missing. Were null kept, the conversion to boolean would give false instead of the
    // default true.
    plan({ hasLevels: null });
    expect({
      hasLevels: PlanHelper.hasLevels(),
      hasCoupons: PlanHelper.hasCoupons(),
      hasSurveys: PlanHelper.hasSurveys(),
      hasAds: PlanHelper.hasAds(),
      hasRaffles: PlanHelper.hasRaffles(),
      hasDonations: PlanHelper.hasDonations(),
      hasInvitations: PlanHelper.hasInvitations(),
      expiration: PlanHelper.getInvitationExpiration(),
      rewards: PlanHelper.getInviteRewardsTimes(),
      coin: PlanHelper.getCoinName(),
    }).toEqual({
      hasLevels: true,
      hasCoupons: true,
      hasSurveys: true,
      hasAds: false,
      hasRaffles: false,
      hasDonations: false,
      hasInvitations: false,
      expiration: 0,
      rewards: 0,
      coin: 'puntos',
    });
  });

  it('hands values "as stored" back unchanged and turns flags into booleans', () => {
    // Falsy values that are present must not trigger the fallback: `hasCoupons` 0 gives false
    // although its default is true, and an empty coin name stays empty instead of becoming
    // "puntos". `hasDonation` comes back as the number 1 because that getter does not convert.
    plan({}, { hasCoupons: 0, hasAds: 1, donacion: { hasDonation: 1 }, general: { coinName: '' } });
    expect([PlanHelper.hasCoupons(), PlanHelper.hasAds(), PlanHelper.hasDonations(), PlanHelper.getCoinName()]).toEqual([false, true, 1, '']);
  });

  it('build options this build does not set take their defaults', () => {
    // No `plan` call is needed: these getters read the options compiled into the build, which no
    // dispatch changes.
    expect([
      PlanHelper.hasFacebookLoginEnabled(),
      PlanHelper.hasAppleLoginEnabled(),
      PlanHelper.hasPlanStampsDatails(),
      PlanHelper.hasRedemptions(),
      PlanHelper.getCodeType(),
      PlanHelper.getInitialRouteName(),
      PlanHelper.hasExternalWebPageLink(),
    ]).toEqual([true, true, true, true, 'qrcode', 'intro', false]);
    // This option is set by the build; without it the getter would answer false. Only the Spanish
    // text is compared, so other keys may differ.
    expect(PlanHelper.hasCustomPoliciesTextLink()).toMatchObject({ text: { es: 'He leído y acepto las' } });
  });
});

describe('redemption requests', () => {
  // With no record, the type falls back to "sockets" but the enable flag to false, so the answer
  // is still false. An empty type with requests on passes both tests.
  it.each([
    ['an empty type with requests on', { type: '', enable: true }, true],
    ['"qrcode" with requests on', { type: 'qrcode', enable: true }, false],
    ['"sockets" with requests off', { type: 'sockets', enable: false }, false],
    ['no record at all', undefined, false],
  ])('%s', (_case, solicitudes, sockets) => {
    // The key is left out entirely for the last row, rather than stored as undefined.
    plan({}, solicitudes === undefined ? {} : { solicitudes });
    let ran = false;
    expect(PlanHelper.shouldUseSockets(() => (ran = true))).toBe(sockets);
    // The action must run exactly when the answer is true, hence the same expected value for both.
    expect(ran).toBe(sockets);
  });

  // Two paths lead to the same default: a missing or null type takes the fallback of the path
  // lookup, while an empty text or false is found as a value and replaced afterwards.
  it.each([
    ['an empty type', { solicitudes: { type: '', enable: true } }],
    ['a false type', { solicitudes: { type: false, enable: true } }],
    ['a null type', { solicitudes: { type: null, enable: true } }],
    ['no type', { solicitudes: { enable: true } }],
    ['no record at all', {}],
  ])('%s selects the "sockets" entry over default', (_case, configuration) => {
    plan({}, configuration);
    expect(PlanStore.getPlanReedemType()).toBe('sockets');
    expect(PlanHelper.redemptionRequestsSelect({ sockets: 1, qrcode: 2, default: 3 })).toBe(1);
  });

  it('a non-empty type such as "0" is kept and falls to default', () => {
    plan({}, { solicitudes: { type: '0', enable: true } });
    expect(PlanStore.getPlanReedemType()).toBe('0');
    // No entry is named "0", so the result is 3; treating "0" as empty would give 1.
    expect(PlanHelper.redemptionRequestsSelect({ sockets: 1, qrcode: 2, default: 3 })).toBe(3);
  });

  it('planSelect picks the plan type, else default, else nothing', () => {
    plan({ planType: 'sellos' });
    expect(PlanHelper.planSelect({ sellos: 'a', default: 'b' })).toBe('a');
    expect(PlanHelper.planSelect({ premios: 'a', default: 'b' })).toBe('b');
    // Without a matching entry or a `default`, the result is undefined and nothing is thrown.
    expect(PlanHelper.planSelect({ premios: 'a' })).toBeUndefined();
  });
});

describe('getAcumulationsConfig', () => {
  // In the repeats row all three modes are enabled; the one without a type becomes "acum_default",
  // and the second "acum_regalia" is dropped, leaving two names in order of first appearance. A
  // mode lacking `enabled` counts as off. Without a list, a single enabled default mode stands in.
  it.each([
    ['all modes off', [{ type: 'acum_default', enabled: 0 }, { type: 'acum_regalia', enabled: 0 }], []],
    [
      'repeats and a mode without type',
      [{ type: 'acum_regalia', enabled: 1 }, { enabled: 1 }, { type: 'acum_regalia', enabled: true }],
      ['acum_regalia', 'acum_default'],
    ],
    ['a mode without enabled', [{ type: 'acum_compra_domicilio' }, { type: 'acum_regalia', enabled: true }], ['acum_regalia']],
    ['no modes at all', undefined, ['acum_default']],
  ])('%s', (_case, modes, expected) => {
    plan({}, modes === undefined ? {} : { accumulation: { modes } });
    expect(PlanHelper.getAcumulationsConfig()).toEqual(expected);
  });
});
