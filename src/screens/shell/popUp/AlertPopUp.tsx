/*
 * Draws an alert box over the dimming backdrop, with an optional title and message above a row of
 * equally wide buttons. The parameters alone decide what appears, and the view holds no state. The
 * title, or the message when there is no title, carries POPUP_TITLE_ID, by which the surrounding
 * dialog is named.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { PopUpBackdrop } from './PopUpBackdrop';
import { POPUP_TITLE_ID } from './popUpTitle';

/**
 * A button without text is drawn blank, and one without onPress does nothing when pressed.
 */
export type AlertPopUpButtonParams = { readonly text?: string; readonly onPress?: () => void };

export type AlertPopUpParams = {
  readonly title?: string;
  readonly message?: string;
  readonly buttons?: readonly AlertPopUpButtonParams[];
};

/**
 * The queue's alert. A press runs the button's handler and nothing else: the requester's
 * handlers report its task finished, so the view never closes itself.
 */
export function Alert({ params }: { readonly params: AlertPopUpParams | undefined }): ReactElement {
  // Undefined params give an empty box with no button row instead of an error.
  const { title, message, buttons = [] } = params ?? {};
  return (
    <PopUpBackdrop>
      <View style={styles.box} accessibilityRole="alert" aria-label={title ?? message}>
        <View style={styles.texts}>
          {title ? <Text family="bold" center size={15} nativeID={POPUP_TITLE_ID}>{title}</Text> : null}
          {message ? <Text center style={styles.message} nativeID={title ? undefined : POPUP_TITLE_ID}>{message}</Text> : null}
        </View>
        {buttons.length > 0 ? (
          <View style={styles.row}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? ''}
                style={[styles.cell, index < buttons.length - 1 ? styles.separator : null]}
                onPress={() => button.onPress?.()}
              >
                <Text family="bold" center>{button.text ?? ''}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </PopUpBackdrop>
  );
}

/**
 * Cells share the 300-wide box equally, so three buttons get 100 each. The separator is left off
 * the last cell, which makes two dividing lines for three buttons.
 */
const styles = StyleSheet.create({
  box: { width: 300, borderRadius: 12, backgroundColor: 'white', overflow: 'hidden' },
  texts: { padding: 20 },
  message: { marginTop: 8 },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c8c8c8' },
  cell: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  separator: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#c8c8c8' },
});

export default Alert;
