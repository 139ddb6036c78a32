/*
 * Runs short lists of cards through the banner reducer and checks the order of the result, the
 * refusal of a repeated key and the removal by key. `added` builds the state with real BANNER_ADD
 * actions and `keysOf` reduces it to its keys, so the cases read as plain key lists.
 */
import { describe, expect, it } from 'vitest';
import { banner, bannerStart } from './banner';
import type { BannerState } from './banner';
import { bannerActionTypes as types } from './bannerActionTypes';
import type { BannerItem } from './bannerActionTypes';

const card = (key: string, order: number, title = key): BannerItem => ({ key, order, title });

/**
 * Adds the cards one at a time, since the reducer sorts again at each addition and the order of
 * arrival affects the result for equal orders.
 */
const added = (cards: BannerItem[], start: BannerState = bannerStart): BannerState =>
  cards.reduce<BannerState>((state, item) => banner(state, types.BANNER_ADD(item)), start);

const keysOf = (state: BannerState): string[] => state.list.map((item) => item.key);

describe('the banner slice', () => {
  it.each([
    [[card('share', 0), card('profileUpdate', 3), card('survey', 2)], ['profileUpdate', 'survey', 'share']],
    [[card('survey', 2), card('share', 0), card('profileUpdate', 3)], ['profileUpdate', 'survey', 'share']],
    // Equal orders come out reversed, and swap again at the next addition.
    [[card('a', 1), card('b', 1)], ['b', 'a']],
    [[card('a', 1), card('b', 1), card('c', 0)], ['a', 'b', 'c']],
  ])('keeps the cards in descending order: %#', (cards, keys) => {
    expect(keysOf(added(cards))).toEqual(keys);
  });

  it('never adds a second card with a held key, whatever its order', () => {
    const state = added([card('survey', 2, 'first')]);
    // `toBe` asks for the same object: a refused card must not produce a new state, even with
    // order 9 above the held 2.
    expect(banner(state, types.BANNER_ADD(card('survey', 9, 'second')))).toBe(state);
    expect(state.list[0].title).toBe('first');
  });

  it('removes the card with the key, and returns the same record for a key not held', () => {
    const state = added([card('share', 0), card('survey', 2)]);
    expect(keysOf(banner(state, types.BANNER_REMOVE('survey')))).toEqual(['share']);
    expect(banner(state, types.BANNER_REMOVE('profileUpdate'))).toBe(state);
  });
});
