import { useEffect, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { resetForceLogout } from '../../actions/errorActions';
import { RaffleListItemZentora } from '../../components/raffles/RaffleListItemZentora';
import { OneSignalHelper } from '../../helpers/OneSignalHelper';
import { isIOS } from '../../platform/flavour';
import { setBackgroundColor, setBarStyle } from '../../platform/statusBar';
import type { AppDispatch, RootState } from '../../state/store';
import { getTintedColor } from '../../styles/colorFunctions';
import { LoggedTab } from './LoggedTab';
import type { HomeNavigation } from './LoggedTab';

export type CustomProps = { navigation: HomeNavigation };

/** The member home screen: the push listener, the status bar and the push registration. */
export function Custom({ navigation }: CustomProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const gradientPrimary = useSelector((state: RootState) => state.layout.theme.global.colors.gradientPrimary);

  // A layout effect runs before the view's opening effect: the listener, the bar and the push
  // registration come first.
  useLayoutEffect(() => {
    OneSignalHelper.onNotificationListener(() => OneSignalHelper.dispatch());
    if (isIOS()) setBarStyle('light-content');
    else setBackgroundColor(getTintedColor(gradientPrimary, -15));
    void OneSignalHelper.updateNotificationUserPreferences({ performRegisterDevice: true, guest: false });
  }, []);

  // After the view's own opening steps (its effect runs first): clears a flag left from before;
  // the pop after a forced log-out is the app root's.
  useEffect(() => {
    dispatch(resetForceLogout());
  }, [dispatch]);

  return <LoggedTab navigation={navigation} ListItemComponent={RaffleListItemZentora} />;
}

export default Custom;
