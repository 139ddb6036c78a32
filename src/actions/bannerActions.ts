// The home banner strip: creators of the two self-typed banner actions (the caller
// dispatches them) and a hook that dispatches them from inside a component.
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { ActionRecord } from '../state/actionRecord';
import { bannerActionTypes } from '../state/reducers/bannerActionTypes';
import type { BannerItem } from '../state/reducers/bannerActionTypes';

export type { BannerItem } from '../state/reducers/bannerActionTypes';

/** A card whose key is already listed changes nothing. */
export const bannerAdd = (item: BannerItem): ActionRecord<BannerItem> => bannerActionTypes.BANNER_ADD(item);

/** Removing an unlisted key changes nothing. */
export const bannerRemove = (key: string): ActionRecord<string> => bannerActionTypes.BANNER_REMOVE(key);

export type BannerActions = { add: (item: BannerItem) => void; remove: (key: string) => void };

export function useBannerActions(): BannerActions {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      add: (item: BannerItem): void => {
        dispatch(bannerAdd(item));
      },
      remove: (key: string): void => {
        dispatch(bannerRemove(key));
      },
    }),
    [dispatch],
  );
}
