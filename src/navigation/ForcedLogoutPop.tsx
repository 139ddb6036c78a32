// After a forced log-out (a 401) the member's screens close whichever one is shown: the pop to
// the first screen happens here, above the screens, since the member home that once did it is
// no longer mounted as the member's once the tabs rebuild for a guest.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { resetForceLogout } from '../actions/errorActions';
import type { AppDispatch, RootState } from '../state/store';
import { popToTop } from './NavigationService';

export function ForcedLogoutPop(): null {
  const dispatch = useDispatch<AppDispatch>();
  const flag = useSelector((state: RootState) => state.errors.popToTop);
  useEffect(() => {
    if (flag !== true) return;
    dispatch(resetForceLogout());
    popToTop();
  }, [flag, dispatch]);
  return null;
}
