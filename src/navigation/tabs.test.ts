/*
 * Checks the bottom bar, the tab navigator and the start-up progress threshold. The bar has four
 * entries whose second depends on feature flags, while the navigator holds six screens whatever
 * the flags, so each bar entry has a screen to open. Log-in state changes only the first entry of
 * either.
 */
import { describe, expect, it } from 'vitest';
import { isProgressComplete } from './appProgress';
import { routes } from './routes';
import { tabScreens } from './tabScreens';
import { tabs } from './tabs';

describe('the bottom bar entries', () => {
  // Lower-priority flags stay true in the first two rows, which proves the order: coupons win over
  // ads, and ads over raffles.
  it.each([
    [{ hasCoupons: true, hasAds: true, hasRaffles: true }, routes.TAB_PROMOTIONS_ROUTE, 'coupon', 'tabLabel.tabCupones'],
    [{ hasCoupons: false, hasAds: true, hasRaffles: true }, routes.TAB_PROMOTIONS_ROUTE, 'Menu_OfertasPromos', 'tabLabel.tabAnuncios'],
    [{ hasCoupons: false, hasAds: false, hasRaffles: true }, routes.TAB_RAFFLES_ROUTE, 'raffles', 'tabLabel.tabRifas'],
    [{ hasCoupons: false, hasAds: false, hasRaffles: false }, routes.TAB_BRANCH_OFFICES_ROUTE, 'Otros_AcercaDe', 'tabLabel.tabSucursales'],
  ])('with %o the second entry is %s', (flags, name, icon, txLabel) => {
    expect(tabs(flags, true)[1]).toEqual({ name, icon, txLabel });
  });

  it('differ between a guest and a member only in the first route', () => {
    const flags = { hasCoupons: true, hasAds: false, hasRaffles: false };
    const guest = tabs(flags, false);
    const member = tabs(flags, true);
    expect(guest.map((item) => item.name)).toEqual([
      routes.TAB_MAIN_GUEST_ROUTE,
      routes.TAB_PROMOTIONS_ROUTE,
      routes.TAB_PRODUCTS_ROUTE,
      routes.TAB_OTHERS_ROUTE,
    ]);
    expect(member[0].name).toBe(routes.TAB_MAIN_ROUTE);
    expect(member.slice(1)).toEqual(guest.slice(1));
    expect(guest[0].txLabel).toBe(member[0].txLabel);
  });

  it('hold all six screens in the navigator, the main one by log-in state', () => {
    expect(tabScreens(false).map((tab) => tab.screen)).toEqual([
      'Guest',
      'BranchOfficesList',
      'RafflesList',
      'CouponsPromotions',
      'Categories',
      'Otros',
    ]);
    expect(tabScreens(true)[0]).toEqual({ name: routes.TAB_MAIN_ROUTE, screen: 'Custom' });
  });
});

describe('start-up progress', () => {
  it('is complete after eleven steps of 100/11, not after ten', () => {
    let ready = 0;
    // Ten steps add up to about 90.9 and the eleventh to about 100; the sum is a floating one, so
    // a value just short of 100, such as 99.6, has to count as complete.
    for (let step = 0; step < 10; step += 1) ready += 100 / 11;
    expect(isProgressComplete(ready)).toBe(false);
    expect(isProgressComplete(ready + 100 / 11)).toBe(true);
    expect(isProgressComplete(99.6)).toBe(true);
  });
});
