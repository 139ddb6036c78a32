import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { Page } from '../../../components/Page';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { routes } from '../../../navigation/routes';
import { getAppState, subscribeAppState } from '../../../platform/appState';
import type { AppStateStatus } from '../../../platform/appState';
import type { RootState } from '../../../state/store';
import { LanguageItem } from './LanguageItem';
import { NotificationsConfigSwitchItem } from './NotificationsConfigSwitchItem';
import './settingsStrings';

export type SettingsProps = { readonly navigation: HeaderNavigation & { navigate: (route: string) => void } };

const selectUser = (state: RootState) => state.auth.user;
const selectSingleLanguage = (state: RootState): boolean => state.layout.isSingleLanguage;

/**
 * The first return to the foreground while the page is open asks for "on": a member who went to
 * the system settings to grant the permission finds the switch on when coming back.
 */
function useFirstReturnToForeground(): boolean {
  const [update, setUpdate] = useState(false);
  const last = useRef<AppStateStatus>(getAppState());
  useEffect(
    () =>
      subscribeAppState((next) => {
        if (last.current !== 'active' && next === 'active') setUpdate(true);
        last.current = next;
      }),
    [],
  );
  return update;
}

/** The settings page: the push opt-in switch and, with several languages, the language row. */
export function Settings({ navigation }: SettingsProps): ReactElement {
  const user = useSelector(selectUser);
  const isSingleLanguage = useSelector(selectSingleLanguage);
  const update = useFirstReturnToForeground();
  return (
    <Page fullScreen offCenter navigation={navigation} titleTx="settings.title">
      <NotificationsConfigSwitchItem user={user} update={update} />
      {/* The language list has its own route, so the row leads somewhere. */}
      <LanguageItem visible={!isSingleLanguage} onPress={() => navigation.navigate(routes.APP_SETTINGS_LANGUAGE_ROUTE)} />
    </Page>
  );
}

export default Settings;
