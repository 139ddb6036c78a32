// The member home's loads, started in this order within one step and then run side by side.
import { refreshInformation } from '../../actions/account/getUserInformation';
import { getAwards } from '../../actions/awardsActions';
import { getNotifications } from '../../actions/notificationsActions';
import { getFinishedRaffles, getPendingScans, getRaffles } from '../../actions/raffleLoads';
import { getStoriesList } from '../../actions/storiesActions';
import { getCouponUserCode, getDonationData, getRedeemingList } from '../../actions/transactionLoads';
import { PlanHelper } from '../../helpers/PlanHelper';
import type { AppDispatch, RootState } from '../../state/store';

/** Starts every load of the home; settles once the waited ones have, whatever their outcome. */
export function refreshHome(dispatch: AppDispatch, state: RootState, withNotifications: boolean): Promise<unknown> {
  const { planType, hasLevels } = state.splash;
  const waited: Promise<unknown>[] = [
    dispatch(getRedeemingList()),
    dispatch(getRaffles()),
    dispatch(getFinishedRaffles()),
    dispatch(getPendingScans()),
    dispatch(getStoriesList()),
    dispatch(refreshInformation({ planType, hasLevels })),
  ];
  if (PlanHelper.hasCoupons()) waited.push(dispatch(getCouponUserCode(state.auth.user.userData.id)));
  if (PlanHelper.isPremios()) waited.push(dispatch(getAwards(planType, hasLevels, { id_pais: state.auth.country.value })));
  // The status card's donation entry shows only once the campaign is held.
  if (PlanHelper.hasDonations()) waited.push(dispatch(getDonationData()));
  // The tray's load feeds its badge; nothing waits for it.
  if (withNotifications) void dispatch(getNotifications());
  return Promise.allSettled(waited);
}
