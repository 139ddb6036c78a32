/*
 * Draws the choice of picture sources in a dialog and hands each press to the caller. It keeps no
 * state, so the panel stays up until the caller changes `visible`. Each option's accessible name
 * uses the same translation key as its text, so the two cannot drift apart.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, translate } from '../Text';
import './imagePickerStrings';
import { DialogModal } from '../modals/DialogModal';

export type ImagePickerModalProps = {
  visible: boolean;
  /**
   * Called on the press alone; closing the panel is left to the caller, for the library option as
   * well.
   */
  onCamera: () => void;
  onLibrary: () => void;
  /**
   * Runs for the cancel option and for the dialog's own close request. The veil is a plain view,
   * so a press on it does nothing.
   */
  onClose: () => void;
};

/** The option panel: take a photo, choose from the library, or cancel (the back key too). */
export function ImagePickerModal({ visible, onCamera, onLibrary, onClose }: ImagePickerModalProps): ReactElement {
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={translate('imagePicker.title')}>
      <View style={styles.veil}>
        <View style={styles.panel}>
          <Text tx="imagePicker.title" family="bold" size={16} color="black" divProps={{ mb: 'x4' }} />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('imagePicker.camera')} onPress={onCamera} style={styles.row}>
            <Text tx="imagePicker.camera" color="black" />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('imagePicker.library')} onPress={onLibrary} style={styles.row}>
            <Text tx="imagePicker.library" color="black" />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('imagePicker.cancel')} onPress={onClose} style={styles.cancel}>
            <Text tx="imagePicker.cancel" family="bold" color="black" />
          </TouchableOpacity>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * `flex: 1` lets the veil fill the dialog, and its centring keeps the panel in the middle at 85%
 * of the width.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', alignItems: 'center' },
  panel: { width: '85%', backgroundColor: 'white', borderRadius: 6, padding: 20 },
  row: { paddingVertical: 12 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4, marginTop: 8 },
});

export default ImagePickerModal;
