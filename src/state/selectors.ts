// State accessors for screens; each is a function of the whole state.
import type { Palette } from '../styles/palette';
import type { Coin, MoneyFormat } from './planConfiguration';
import type { RootState } from './reducerMap';

export const coin = (state: RootState): Coin | undefined => state.splash.coin;

export const moneyFormat = (state: RootState): MoneyFormat | undefined =>
  state.splash.configuration?.general.moneyFormat;

/** The colours of the theme in force (not the built-in `palette` of the slice). */
export const paletteSelector = (state: RootState): Palette => state.layout.theme.global.colors;

export const userPointsAvaliable = (state: RootState): number | undefined => state.auth.userInformation.pointsAvailable;

export const selectors = { coin, moneyFormat, paletteSelector, userPointsAvaliable } as const;
