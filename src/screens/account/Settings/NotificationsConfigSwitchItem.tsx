import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { Text, translate } from '../../../components/Text';
import { OneSignalHelper } from '../../../helpers/OneSignalHelper';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { captureException } from '../../../platform/crashReporter';
import type { ActiveUser } from '../../../state/records';
import { usePalette } from '../../../styles/usePalette';
import { repairNotifications } from './repairNotifications';

export type NotificationsConfigSwitchItemProps = {
  readonly user: ActiveUser;
  /** Each increase asks for "on" once (the member came back from the system settings). */
  readonly update?: number;
  /** Told when the permission dialog sends the member to the system settings. */
  readonly onOpenSystemSettings?: () => void;
};

const EMULATOR_NOTE = 'iOS simulator not supported';
// react-native-web draws the thumb of a switch that is on in its own colour unless told.
const WHITE_THUMB_WHEN_ON: object = { activeThumbColor: 'white' };

/** The push opt-in switch: follows the device's permission and the member's preference. */
export function NotificationsConfigSwitchItem({ user, update = 0, onOpenSystemSettings }: NotificationsConfigSwitchItemProps): ReactElement {
  const palette = usePalette();
  const [value, setValue] = useState(false);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reading the device state only ever turns the switch on: off is its starting position.
  useEffect(() => {
    let current = true;
    void OneSignalHelper.getDeviceInfo().then((state) => {
      if (!current) return;
      if (state.hasNotificationPermission && state.pushToken && OneSignalHelper.acceptNotifications === true) setValue(true);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [user]);

  const onChange = useCallback(
    async (next: boolean): Promise<void> => {
      setLoading(true);
      const hasPermissions = await OneSignalHelper.checkPermissions();
      let shown: boolean | undefined;
      if (hasPermissions) {
        try {
          const held = await OneSignalHelper.updateNotificationUserPreferences({
            performRegisterDevice: true,
            acceptNotifications: next,
            guest: !user.connectedUser,
          });
          // A change the back end or the device did not keep leaves the switch where it was.
          if (held) shown = next;
        } catch (error) {
          captureException(error, { user: { connectedUser: user.connectedUser, id: user.userData.id }, hasPermissions });
        }
      } else {
        shown = await repairNotifications(onOpenSystemSettings);
      }
      if (!mounted.current) return;
      if (shown !== undefined) setValue(shown);
      setLoading(false);
    },
    [user, onOpenSystemSettings],
  );

  // A new member record gives a new handler; only a new request may ask for "on".
  const latestChange = useRef(onChange);
  latestChange.current = onChange;
  useEffect(() => {
    if (update > 0) void latestChange.current(true);
  }, [update]);

  const emulator = OneSignalHelper.isiOSEmulator;
  const textColor = ThemeHelper.onWhiteSurfaceColorConfig();
  return (
    <View style={styles.row}>
      <View style={styles.caption}>
        <Text tx="settings.setNotifications" size={15} color={textColor} />
        {emulator ? (
          <Text size={10} color={textColor}>
            {EMULATOR_NOTE}
          </Text>
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator color={palette.primary} accessibilityLabel={translate('settings.setNotifications')} />
      ) : (
        <Switch
          accessibilityLabel={translate('settings.setNotifications')}
          value={value}
          disabled={emulator}
          onValueChange={(next) => void onChange(next)}
          trackColor={{ false: palette.lightgray, true: palette.primary }}
          thumbColor="white"
          {...WHITE_THUMB_WHEN_ON}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 16, width: '100%' },
  caption: { flex: 1 },
});

export default NotificationsConfigSwitchItem;
