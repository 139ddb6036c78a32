import { useCallback, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { I18n } from '../../../../core/i18n/I18n';
import { getNotifications } from '../../../actions/notificationsActions';
import { Page } from '../../../components/Page';
import { Text, translate } from '../../../components/Text';
import { Segments } from '../../../components/widgets/Segments';
import { resetRootSingle } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import type { AppDispatch, RootState } from '../../../state/store';
import { NotificationRow } from './NotificationRow';
import type { NotificationMessage } from './NotificationRow';
import './notificationsStrings';

export type NotificationProps = {
  readonly navigation: { goBack(): void; canGoBack(): boolean; navigate(name: string): void };
};

type TrayLists = { personal: readonly NotificationMessage[]; marketing: readonly NotificationMessage[] };

const listOf = (value: unknown): readonly NotificationMessage[] => (Array.isArray(value) ? (value as NotificationMessage[]) : []);

/** The slice's `data` as two lists; before a first answer (or after a failed one) it holds none. */
export function trayLists(data: unknown): TrayLists {
  const record = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  return { personal: listOf(record.mensajes_push_personal), marketing: listOf(record.mensajes_push) };
}

const selectData = (state: RootState) => state.notifications.data;
const selectConnected = (state: RootState) => state.auth.user.connectedUser === true;
const selectColours = (state: RootState) => state.layout.theme.global.colors;
// The dates follow the translations' language; the slice tells when it changes.
const selectLanguage = (state: RootState) => state.layout.language;

/** The messages the back end keeps for this user: personal and marketing for a member, marketing for a guest. */
export function Notification({ navigation }: NotificationProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const data = useSelector(selectData);
  const connected = useSelector(selectConnected);
  const { surface, onSurface } = useSelector(selectColours);
  useSelector(selectLanguage);
  const language = I18n.getLocale();
  const current = useRef(navigation);
  current.current = navigation;

  useEffect(() => {
    void dispatch(getNotifications());
  }, [dispatch]);

  // The header fixes its back control when it is made; this one reads the navigation in force.
  // Opened as the only route (after a launch notification) there is nothing behind: go home.
  const back = useRef({
    goBack: (): void => {
      if (current.current.canGoBack()) current.current.goBack();
      else resetRootSingle(routes.HOME_ROUTE);
    },
  }).current;

  const { personal, marketing } = trayLists(data);
  const row = useCallback(
    (marked: boolean): ListRenderItem<NotificationMessage> =>
      ({ item }) => <NotificationRow item={item} marked={marked} language={language} surface={surface} onSurface={onSurface} />,
    [language, surface, onSurface],
  );

  return (
    <Page
      titleTx="notifications.notificationTitle"
      navigation={back}
      fullScreen
      onRightPress={{ action: () => current.current.navigate(routes.APP_SETTINGS_ROUTE), iconName: 'Otros_Configuracion', label: translate('notifications.settings'), iOSExclusive: false }}
    >
      {connected ? (
        <Segments<NotificationMessage>
          w="100%"
          titleLeftTx="notifications.notifyTab.private"
          titleRightTx="notifications.notifyTab.public"
          segmentLeft={personal}
          segmentRigth={marketing}
          // Segments draws its left list with this one and its right list with the other.
          renderItemRigth={row(false)}
          renderItemLeft={row(true)}
          emptyTx="notifications.message"
        />
      ) : (
        <FlatList
          style={styles.list}
          showsVerticalScrollIndicator={false}
          data={marketing}
          keyExtractor={(_item, index) => String(index)}
          renderItem={row(true)}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text tx="notifications.message" color="onSecondary" center />
            </View>
          }
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  empty: { paddingTop: 24 },
});

export default Notification;
