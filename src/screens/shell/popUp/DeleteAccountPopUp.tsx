/*
 * Draws the account deletion notice: a title, a picture, a message and, if handlers were given, a
 * pair of buttons. A press only calls the matching handler from the parameters and changes nothing
 * in the view. The title, or the message when there is no title, carries POPUP_TITLE_ID so that
 * the dialog can be named by it.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Text } from '../../../components/Text';
import { WIDTH, pictures } from '../../../styles/appTheme';
import { usePalette } from '../../../styles/usePalette';
import { PopUpBackdrop } from './PopUpBackdrop';
import { POPUP_TITLE_ID } from './popUpTitle';

export type DeleteAccountPopUpParams = {
  readonly title?: string;
  readonly message?: string;
  /**
   * Giving either handler shows both buttons; giving neither leaves the button row out.
   */
  readonly onPressAccept?: () => void;
  readonly onPressCancel?: () => void;
};

/**
 * Fills in for the handler that was not given: with onPressAccept alone, the cancel button is
 * still drawn but pressing it has no effect.
 */
const doNothing = (): void => undefined;

/** The notice that an account deletion was requested; its requester finishes the task. */
export function DeleteAccount({ params }: { readonly params: DeleteAccountPopUpParams | undefined }): ReactElement {
  const palette = usePalette();
  const { title, message, onPressAccept, onPressCancel } = params ?? {};
  const side = WIDTH / 2;
  return (
    <PopUpBackdrop>
      <View style={styles.box}>
        {title ? (
          <Text center family="bold" size={16} nativeID={POPUP_TITLE_ID}>
            {title}
          </Text>
        ) : null}
        <Image source={pictures.time} style={{ width: side, height: side }} resizeMode="contain" accessibilityIgnoresInvertColors />
        {message ? (
          <Text center nativeID={title ? undefined : POPUP_TITLE_ID}>
            {message}
          </Text>
        ) : null}
        {onPressAccept || onPressCancel ? (
          <View style={styles.buttons}>
            <LoyaltyButton tx="deleteAccount.button.continue" bgcolor="accent" onPress={onPressAccept ?? doNothing} />
            <LoyaltyButton tx="deleteAccount.button.cancel" transparent textColor={palette.accent} style={styles.unbordered} onPress={onPressCancel ?? doNothing} />
          </View>
        ) : null}
      </View>
    </PopUpBackdrop>
  );
}

/**
 * The box takes 90% of the backdrop up to 420: a width of 400 gives 360, while 600 would give 540
 * and is held at 420.
 */
const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 420, backgroundColor: 'white', borderRadius: 12, padding: 20, alignItems: 'center', gap: 12 },
  buttons: { alignItems: 'center', gap: 8 },
  unbordered: { borderWidth: 0 },
});

export default DeleteAccount;
