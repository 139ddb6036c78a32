/*
 * Draws a push notification as a card in one of two layouts and carries out its action and link.
 * pushPopUpMode picks the layout: a coloured band with an icon, or a header with the plan name
 * above a picture. The main button reports the task finished through ModalManager, then runs the
 * action, then opens the link, while dismissing only reports. An action that throws or a link that
 * fails to open goes to the crash reporter and does not keep the popup open.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CachedImage } from '../../../components/CachedImage';
import { Entrance } from '../../../components/shell/Entrance';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text } from '../../../components/Text';
import { ModalManager } from '../../../helpers/ModalManager';
import { captureException } from '../../../platform/crashReporter';
import { canOpenURL, openURL } from '../../../platform/links';
import { isSmallDevice } from '../../../styles/appTheme';
import { usePalette } from '../../../styles/usePalette';
import type { RootState } from '../../../state/store';
import { ResponsiveBackdrop } from './PopUpBackdrop';
import { POPUP_TITLE_ID } from './popUpTitle';

export type PushNotification = {
  /**
   * Also serves as the id of the popup's task, so the requester must queue the popup under this
   * same value.
   */
  readonly notificationId: string;
  readonly title?: string;
  readonly body?: string;
  readonly additionalData?: { readonly image?: string; readonly [field: string]: unknown } | null;
};

export type PushPopUpParams = {
  readonly notification: PushNotification;
  /**
   * Its return value is ignored: if it returns a promise, the link opens without waiting for it.
   */
  readonly action?: () => unknown;
  /**
   * Its presence decides the buttons: with a link there are go and dismiss, without one only
   * understood.
   */
  readonly externalLink?: string;
  readonly timestamp?: number;
};

/** "image" when the notification carries a picture address, else "simple". */
export function pushPopUpMode(notification: PushNotification | undefined): 'image' | 'simple' {
  // The type is checked at run time as well, since this is message data: an image of 42, an empty
  // string or a null additionalData all give 'simple'.
  const image = notification?.additionalData?.image;
  return typeof image === 'string' && image !== '' ? 'image' : 'simple';
}

/**
 * Any missing level of the configuration gives undefined, and the header then shows an empty name.
 */
const selectPlanName = (state: RootState): string | undefined => state.splash.configuration?.general?.planName;

/** The popup of an opened push notification; it finishes its own task, by the notification's id. */
export function PushPopUp({ params }: { readonly params: PushPopUpParams | undefined }): ReactElement | null {
  const palette = usePalette();
  const planName = useSelector(selectPlanName);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!params?.notification) return null;
  const { notification, externalLink } = params;
  const mode = pushPopUpMode(notification);
  const buttonLength = isSmallDevice ? 260 : 280;

  // Each press acts on the parameters drawn now, read before the report can replace the view.
  const onMain = (): void => {
    const { action } = params;
    // Reported before anything that can fail, so the popup closes whatever the action or link
    // does. The id limits the report to this notification, and another one waiting in the queue
    // keeps its own task.
    ModalManager.reportModalPopUpWorkFinish(notification.notificationId);
    try {
      // Caught here so that a throwing action does not stop the link below from being opened.
      action?.();
    } catch (error) {
      captureException(error, { where: 'PushPopUp/action' });
    }
    // A link that canOpenURL turns down is skipped without a report.
    if (externalLink && canOpenURL(externalLink)) {
      const outcome = openURL(externalLink);
      // A failed opening comes back as a value and is not thrown, so its message is wrapped in an
      // Error for the crash reporter.
      if (!outcome.ok) captureException(new Error(outcome.error.message), { where: 'PushPopUp/openURL' });
    }
  };
  const onDismiss = (): void => ModalManager.reportModalPopUpWorkFinish(notification.notificationId);

  // In simple mode the card is centred and as high as its content, with no limit on body lines. In
  // image mode it starts at the top and fills the column, and the body is cut to 2 lines on a
  // small device or 6 on others to leave room for the picture.
  return (
    <ResponsiveBackdrop style={mode === 'simple' ? styles.centred : styles.top}>
      <Entrance
        kind="shake"
        style={[styles.card, mode === 'image' ? styles.fullColumn : null]}
        testID="push-popup"
      >
        {mode === 'simple' ? (
          <View>
            <View style={[styles.band, { backgroundColor: palette.primary }]} />
            <View style={styles.tile}>
              <LoyaltyIcon name="notification" color="primary" />
            </View>
          </View>
        ) : (
          <View style={styles.imageHeader}>
            <View style={styles.smallTile}>
              <LoyaltyIcon name="notification" color="accent" size={18} />
            </View>
            <Text color="accent" on="white" family="bold">{planName ?? ''}</Text>
          </View>
        )}
        {mode === 'image' ? (
          <CachedImage source={notification.additionalData?.image} resizeMode="contain" style={styles.picture} />
        ) : null}
        <View style={styles.content}>
          {notification.title ? <Text family="bold" center size={16} nativeID={POPUP_TITLE_ID}>{notification.title}</Text> : null}
          {notification.body ? (
            <Text center style={styles.body} nativeID={notification.title ? undefined : POPUP_TITLE_ID} numberOfLines={mode === 'image' ? (isSmallDevice ? 2 : 6) : undefined}>
              {notification.body}
            </Text>
          ) : null}
        </View>
        <View style={styles.footer}>
          <LoyaltyButton
            tx={externalLink ? 'pushPopup.buttons.go' : 'pushPopup.buttons.understood'}
            bgcolor={palette.accent}
            textColor={palette.onAccent}
            length={buttonLength}
            onPress={onMain}
          />
          {externalLink ? (
            <LoyaltyButton
              tx="pushPopup.buttons.dismiss"
              transparent
              textColor={palette.accent}
              length={buttonLength}
              onPress={onDismiss}
            />
          ) : null}
        </View>
      </Entrance>
    </ResponsiveBackdrop>
  );
}

/**
 * The tile's margin of -30 is half its height of 60, so it straddles the lower edge of the 70-high
 * band: it runs from 40 to 100, half on the band and half below.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  card: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: 'white' },
  fullColumn: { flex: 1 },
  band: { height: 70 },
  tile: {
    alignSelf: 'center',
    marginTop: -30,
    width: 60,
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  imageHeader: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  smallTile: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  picture: { width: '100%', aspectRatio: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 12 },
  body: { marginTop: 8 },
  footer: { alignItems: 'center', paddingBottom: 20, gap: 8 },
});

export default PushPopUp;
