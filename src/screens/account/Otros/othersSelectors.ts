// The others menu's derived values, memoised so the menu redraws only when their sources change.
import { createSelector } from 'reselect';
import type { RootState } from '../../../state/store';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import type { MoneyFormat } from '../../../styles/moneyFormatter';

export type PresentLevel = {
  readonly nombre?: string | null;
  readonly min_puntos?: number;
  readonly max_puntos?: number;
  readonly color?: string;
  readonly [field: string]: unknown;
};

export type LevelIndicatorData = {
  readonly value: number;
  readonly presentLevel?: PresentLevel;
  readonly goal: number;
  readonly color: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const selectHasLevels = (state: RootState): boolean => Boolean(state.splash.hasLevels);
const selectConnected = (state: RootState): boolean => state.auth.user.connectedUser;
const selectInformation = (state: RootState) => state.auth.userInformation;
const selectRaffles = (state: RootState) => state.raffles.raffles;
const selectPlanType = (state: RootState): string | undefined => state.splash.planType;
const selectConfiguration = (state: RootState): Record<string, unknown> | undefined => state.splash.configuration;

/** The level row's record for a connected member of a plan with levels; else the `hasLevels` flag. */
export const levelIndicatorData = createSelector(
  [selectHasLevels, selectConnected, selectInformation],
  (hasLevels, connected, information): LevelIndicatorData | boolean => {
    if (!hasLevels || !connected) return hasLevels;
    const level = isRecord(information.presentLevel) ? (information.presentLevel as PresentLevel) : undefined;
    return {
      value: numberOf(information.historicPoints),
      presentLevel: level,
      goal: numberOf(level?.max_puntos),
      color: typeof level?.color === 'string' ? level.color : '',
    };
  },
);

/** The list opens unless exactly one raffle is in the store, which opens its detail. */
export const showRaffles = createSelector([selectRaffles], (raffles): boolean => raffles.length !== 1);

/** The invitation amount: plain for a stamps plan, else in the plan's money format. */
export const pointsForInvitingFormat = createSelector([selectPlanType, selectConfiguration], (planType, configuration): string | number => {
  const invitations = isRecord(configuration?.invitations) ? configuration.invitations : {};
  const points = numberOf(invitations.pointsForInviting);
  if (planType === 'sellos') return points;
  const general = isRecord(configuration?.general) ? configuration.general : {};
  return moneyFormatter(points, general.moneyFormat as MoneyFormat | undefined);
});

/** `enable` of the redemption requests in the plan configuration. */
export const showRedemptionList = (state: RootState): boolean => {
  const solicitudes = state.splash.configuration?.solicitudes;
  return isRecord(solicitudes) && Boolean(solicitudes.enable);
};

export const hasRafflesFlag = (state: RootState): boolean => Boolean(state.splash.configuration?.hasRaffles);
