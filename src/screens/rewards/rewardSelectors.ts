import type { PlanPair } from '../../actions/planPair';
import type { RootState } from '../../state/store';

/** The plan type and levels flag sent with every balance reload. */
export const selectPlanPair = (state: RootState): PlanPair => ({
  planType: state.splash.planType,
  hasLevels: state.splash.hasLevels,
});

/** The balance, 0 while none is held. */
export const selectBalance = (state: RootState): number => {
  const points = Number(state.auth.userInformation.pointsAvailable);
  return Number.isFinite(points) ? points : 0;
};
