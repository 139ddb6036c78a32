import { useEffect } from 'react';
import { I18n } from '../../../../core/i18n/I18n';
import { Sockets } from '../../../../core/sockets/Sockets';
import { deleteRedemption, getRedeemingList } from '../../../actions/transactionActions';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { subscribeAppState } from '../../../platform/appState';
import type { AppDispatch } from '../../../state/store';

const CHANNEL = 'RedemptionRequests';

function open(dispatch: AppDispatch): void {
  const settled = (payload: unknown): void => {
    if (typeof payload === 'number' || typeof payload === 'string') dispatch(deleteRedemption(payload));
  };
  void Sockets.activateSocket(CHANNEL, I18n.getLocale(), [
    { event: 'solicitud-canjeo-aceptada', action: settled },
    { event: 'solicitud-canjeo-cancelada', action: settled },
    // Bound after the first connection, so it runs on reconnections only: what an office
    // settled while the channel was down reached nobody, so the list is read again.
    { event: 'connect', action: () => void dispatch(getRedeemingList()) },
  ]);
}

/**
 * Keeps the pending list on the live channel while the screen shows: opened on mount, closed on
 * unmount (also one still opening), and opened again with a reload when the app returns to the
 * foreground, since going to the background let go of every channel.
 */
export function useRedemptionChannel(dispatch: AppDispatch): void {
  useEffect(() => {
    if (!PlanHelper.shouldUseSockets()) return undefined;
    open(dispatch);
    const stop = subscribeAppState((status) => {
      if (status !== 'active') return;
      void dispatch(getRedeemingList());
      open(dispatch);
    });
    return () => {
      stop();
      Sockets.deactivateSocket(CHANNEL);
    };
  }, [dispatch]);
}
