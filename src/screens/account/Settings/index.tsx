import { useCallback, useEffect, useRef, useState } from 'react';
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
 * A member sent to the system settings from this page (to grant the permission) comes back
 * wanting the switch on: the next return to the foreground asks for "on", once per such visit.
 * Any other return (another tab, another app) leaves the member's choice alone.
 */
function useReturnFromSystemSettings(): { requests: number; openedSystemSettings: () => void } {
  const [requests, setRequests] = useState(0);
  const last = useRef<AppStateStatus>(getAppState());
  const awaiting = useRef(false);
  useEffect(
    () =>
      subscribeAppState((next) => {
        if (last.current !== 'active' && next === 'active' && awaiting.current) {
          awaiting.current = false;
          setRequests((count) => count + 1);
        }
        last.current = next;
      }),
    [],
  );
  const openedSystemSettings = useCallback(() => {
    awaiting.current = true;
  }, []);
  return { requests, openedSystemSettings };
}

/** The settings page: the push opt-in switch and, with several languages, the language row. */
export function Settings({ navigation }: SettingsProps): ReactElement {
  const user = useSelector(selectUser);
  const isSingleLanguage = useSelector(selectSingleLanguage);
  const { requests, openedSystemSettings } = useReturnFromSystemSettings();
  return (
    <Page fullScreen offCenter navigation={navigation} titleTx="settings.title">
      <NotificationsConfigSwitchItem user={user} update={requests} onOpenSystemSettings={openedSystemSettings} />
      {/* The language list has its own route, so the row leads somewhere. */}
      <LanguageItem visible={!isSingleLanguage} onPress={() => navigation.navigate(routes.APP_SETTINGS_LANGUAGE_ROUTE)} />
    </Page>
  );
}

export default Settings;
