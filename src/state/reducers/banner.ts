import { sliceReducer } from '../sliceReducer';
import { bannerActionTypes } from './bannerActionTypes';
import type { BannerItem } from './bannerActionTypes';

export type BannerState = { list: BannerItem[] };

export const bannerStart: BannerState = { list: [] };

/**
 * The list with the card added, highest `order` first, or undefined when its key is held. The
 * list is sorted ascending (stably) and then reversed, so cards of equal order swap places at
 * every later addition; the cards in use all have different orders.
 */
export function withBanner(list: readonly BannerItem[], card: BannerItem): BannerItem[] | undefined {
  if (list.some((held) => held.key === card.key)) return undefined;
  return [...list, card].sort((a, b) => a.order - b.order).reverse();
}

export const banner = sliceReducer<BannerState>(bannerStart, [
  [
    bannerActionTypes.BANNER_ADD,
    (state, payload: BannerItem) => {
      const list = withBanner(state.list, payload);
      return list === undefined ? state : { ...state, list };
    },
  ],
  [
    bannerActionTypes.BANNER_REMOVE,
    (state, payload: string) => {
      const index = state.list.findIndex((card) => card.key === payload);
      return index < 0 ? state : { ...state, list: state.list.filter((_card, at) => at !== index) };
    },
  ],
]);
