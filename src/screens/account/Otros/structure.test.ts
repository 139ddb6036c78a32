/*
 * Checks the menu that structure builds from plain flags, without a store or a drawn screen. build
 * supplies fresh mock handlers for each menu, and the tests read the rows' texts or press a row
 * and look at which handler was called. Rows are found by translation key, so most checks do not
 * depend on wording; the invitation test translates its text and needs the Spanish locale set
 * beforehand.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import { routes } from '../../../navigation/routes';
import './othersStrings';
import { structure, upperCaseFunc } from './structure';
import type { OthersFlags, OthersMenuCategory } from './structure';

/**
 * The base set of flags: a visitor on a cashback plan with raffles and terms switched on. Cases
 * spread it and change only what they test, so a new default here affects all of them.
 */
const guest: OthersFlags = {
  coin: { symbol: '₡' },
  notify: 0,
  planType: 'cashback',
  hasRaffles: true,
  termsEnable: true,
  num: 0,
  showRedemptionList: false,
  connectedUser: false,
  pointsForInvitingFormat: '1,000',
  loggedOut: 'others.button.loggedIn',
  showRaffles: true,
  currentRaffle: {},
  hasInvitations: false,
  ios: false,
  company: 'Zentora',
};
const member: OthersFlags = { ...guest, connectedUser: true };

/**
 * Each call makes its own mocks, so a press on one menu cannot count towards another's
 * expectations.
 */
const build = (flags: OthersFlags, planDemo = false) => {
  const goTo = vi.fn();
  const setContent = vi.fn();
  const logOut = vi.fn();
  return { menu: structure(flags, setContent, goTo, logOut, planDemo), goTo, setContent, logOut };
};

/**
 * Keeps one list per category, so a comparison covers order and grouping as well as presence.
 */
const texts = (menu: readonly OthersMenuCategory[]): string[][] => menu.map((category) => category.items.map((item) => item.text));
const row = (menu: readonly OthersMenuCategory[], text: string) => {
  const found = menu.flatMap((category) => category.items).find((item) => item.text === text);
  // Throwing names the absent row in the failure; otherwise the test would stop on a property of
  // undefined.
  if (!found) throw new Error(`no row ${text}`);
  return found;
};

// Only the invitation test reads translated text, and it expects Spanish.
beforeAll(() => I18n.setLocale('es'));

describe('the others menu by member kind and flags', () => {
  // Read against each other, the cases show what adds a row. Membership brings item5, log-out,
  // item12 and item15 and removes item13. The raffles flag governs item14 and the terms flag
  // item16. The invitation row item9 and the redemption row item3 need their own flag and a
  // member, as the last case shows by leaving both out for a guest. The plan guide, item11,
  // appears in the one case that passes true for planDemo.
  it.each<[string, OthersFlags, boolean, string[][]]>([
    [
      'a guest',
      guest,
      false,
      [
        ['others.options.item1A', 'others.options.item4', 'others.options.item13'],
        ['others.options.item14', 'others.options.item6', 'others.options.item7'],
        ['others.options.item16', 'others.options.item17', 'others.poweredByTrelvo'],
      ],
    ],
    [
      'a member with invitations, redemption requests and the plan guide',
      { ...member, hasInvitations: true, showRedemptionList: true },
      true,
      [
        ['others.options.item9', 'others.options.item1A', 'others.options.item4', 'others.options.item3', 'others.options.item5', 'others.button.loggedIn'],
        ['others.options.item14', 'others.options.item6', 'others.options.item7', 'others.options.item12'],
        ['others.options.item11', 'others.options.item15', 'others.options.item16', 'others.options.item17', 'others.poweredByTrelvo'],
      ],
    ],
    [
      'a member without raffles or terms',
      { ...member, hasRaffles: false, termsEnable: false },
      false,
      [
        ['others.options.item1A', 'others.options.item4', 'others.options.item5', 'others.button.loggedIn'],
        ['others.options.item6', 'others.options.item7', 'others.options.item12'],
        ['others.options.item15', 'others.options.item17', 'others.poweredByTrelvo'],
      ],
    ],
    [
      'a guest of a plan with invitations and redemption requests (both need a member)',
      { ...guest, hasInvitations: true, showRedemptionList: true },
      false,
      [
        ['others.options.item1A', 'others.options.item4', 'others.options.item13'],
        ['others.options.item14', 'others.options.item6', 'others.options.item7'],
        ['others.options.item16', 'others.options.item17', 'others.poweredByTrelvo'],
      ],
    ],
  ])('%s', (_case, flags, planDemo, expected) => {
    expect(texts(build(flags, planDemo).menu)).toEqual(expected);
  });

  it('names the categories with the company upper-cased, and "UNDEFINED" for an empty name', () => {
    // Options are compared along with the keys: the first category takes none, while the other two
    // receive the plan name.
    expect(build(member).menu.map((category) => [category.category, category.categoryOptions])).toEqual([
      ['others.categories.user', undefined],
      ['others.categories.planName', { planName: 'ZENTORA' }],
      ['others.categories.plan', { planName: 'ZENTORA' }],
    ]);
    // An empty company name must give the same word as a missing one, not a blank heading.
    expect(build({ ...guest, company: '' }).menu[1].categoryOptions).toEqual({ planName: 'UNDEFINED' });
    expect(upperCaseFunc(undefined)).toBe('UNDEFINED');
  });

  it.each([
    ['android', false, routes.AUTH_EMAIL_PASSWORD_ROUTE],
    ['ios', true, routes.AUTH_CONTINUE_WITH_ROUTE],
  ])('a guest\'s "Mi cuenta" on %s opens its log-in screen; a member\'s the profile', (_flavour, ios, target) => {
    // The platform changes the target for a guest only: ios false leads to the e-mail form and ios
    // true to the screen offering ways to continue. The member built below goes to the profile in
    // both cases.
    const asGuest = build({ ...guest, ios });
    row(asGuest.menu, 'others.options.item1A').onPress();
    expect(asGuest.goTo).toHaveBeenCalledWith(target);
    const asMember = build({ ...member, ios });
    row(asMember.menu, 'others.options.item1A').onPress();
    expect(asMember.goTo).toHaveBeenCalledWith(routes.USER_PROFILE_ROUTE);
  });

  it.each([
    ['several raffles or none open the list', true, [routes.RAFFLES_LIST_ROUTE]],
    ['exactly one opens its detail', false, [routes.RAFFLES_DETAIL_ROUTE, { data: { id: 7 } }]],
  ])('the raffles row: %s', (_case, showRaffles, call) => {
    // currentRaffle is set in both cases, so it is showRaffles alone that picks the route. The
    // detail route must receive the raffle wrapped as { data: { id: 7 } }.
    const { menu, goTo } = build({ ...guest, showRaffles, currentRaffle: { id: 7 } });
    row(menu, 'others.options.item14').onPress();
    expect(goTo).toHaveBeenCalledWith(...call);
  });

  it('content rows open the content modal and log-out runs the handler, none through the guard', () => {
    const { menu, goTo, setContent, logOut } = build(member);
    // The rows are pressed in the order of the aliases expected below, because mock.calls keeps
    // call order.
    for (const text of ['others.options.item6', 'others.options.item16', 'others.options.item17', 'others.poweredByTrelvo']) row(menu, text).onPress();
    row(menu, 'others.button.loggedIn').onPress();
    expect(setContent.mock.calls).toEqual([['acerca-de'], ['terms-and-conditions'], ['privacy-policies'], ['kivo-digital']]);
    expect(logOut).toHaveBeenCalledTimes(1);
    // This must come before the press on item7, which does navigate and would make the check fail.
    expect(goTo).not.toHaveBeenCalled();
    row(menu, 'others.options.item7').onPress();
    expect(goTo).toHaveBeenCalledWith(routes.BRANCH_OFFICES_LIST_ROUTE, { mode: 'SETTINGS' });
  });

  it('the invitation row reads the stamps text on a stamps plan, else the money one, and only "Darse de baja" has no arrow', () => {
    const money = row(build({ ...member, hasInvitations: true }).menu, 'others.options.item9');
    // Translating with the row's own options proves that the text's placeholders and the option
    // names match, which comparing keys would not show.
    expect(I18n.t(money.resume ?? '', money.txOptions)).toBe(
      'Obtenga ₡1,000 de crédito por referir amigos cuando ellos realicen su primera acumulación',
    );
    // The amount is the plain number 1000 here, as pointsForInvitingFormat returns it for a stamps
    // plan, so the text has no thousands separator or coin symbol.
    const stamps = row(build({ ...member, hasInvitations: true, planType: 'sellos', pointsForInvitingFormat: 1000 }).menu, 'others.options.item9');
    expect(I18n.t(stamps.resume ?? '', stamps.txOptions)).toBe('Gane 1000 sellos por referir amigos cuando ellos realicen su primera acumulación');
    // Collecting the rows without an arrow, rather than testing one row, also catches another row
    // losing its arrow.
    const arrowless = build(member).menu.flatMap((category) => category.items).filter((item) => !item.nextIcon);
    expect(arrowless.map((item) => item.text)).toEqual(['others.options.item15']);
  });

  it('the redemption badge is left out at 0', () => {
    const flags = { ...member, showRedemptionList: true };
    // The badge must be undefined and not 0, so the item itself carries no count; a count of 3
    // passes through unchanged.
    expect(row(build({ ...flags, num: 0 }).menu, 'others.options.item3').badge).toBeUndefined();
    expect(row(build({ ...flags, num: 3 }).menu, 'others.options.item3').badge).toBe(3);
  });
});
