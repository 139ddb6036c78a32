// What the home does once an opened push of each origin has been routed. The plan pair is
// fixed when the home opens; a later registration for an origin replaces these.
import { refreshInformation } from '../../actions/account/getUserInformation';
import { getPendingScans, getRaffles } from '../../actions/raffleLoads';
import { surveyCheckAvailability } from '../../actions/surveyAvailability';
import { getRedeemingList } from '../../actions/transactionLoads';
import type { PlanPair } from '../../actions/planPair';
import { ModalManager, PopUpNames } from '../../helpers/modalManagerIndex';
import { OneSignalHelper } from '../../helpers/OneSignalHelper';
import type { AppDispatch } from '../../state/store';

export const RAFFLES_PUSH_TASK = 'rafflesPush';

export function registerHomePushActions(dispatch: AppDispatch, plan: PlanPair): void {
  OneSignalHelper.setNotificationActionFor('encuesta_diponible', () => void dispatch(surveyCheckAvailability('notificacion')));
  OneSignalHelper.setNotificationActionFor(['acumula', 'canjea', 'donacion', 'donacionAutomatica'], () => void dispatch(refreshInformation(plan)));
  OneSignalHelper.setNotificationActionFor('rifas', () => {
    ModalManager.requestModalPopUpFor(PopUpNames.loading, RAFFLES_PUSH_TASK);
    void (async () => {
      try {
        await dispatch(getRaffles());
        await dispatch(getPendingScans());
      } finally {
        ModalManager.reportModalPopUpWorkFinish(RAFFLES_PUSH_TASK);
      }
    })();
  });
  OneSignalHelper.setNotificationActionFor('solicitud_cancelada', () =>
    void dispatch(refreshInformation(plan, () => void dispatch(getRedeemingList()))),
  );
}
