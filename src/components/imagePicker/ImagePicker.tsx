/*
 * Shows the member's picture or an empty circle, and turns a newly chosen picture into a data URI
 * for the caller. A choice in the panel runs `take`, which asks for permission, closes the panel,
 * waits, launches the picker and passes the reply through `deliveredValue`. The component's only
 * state is whether the panel is open: the picture drawn is the caller's `uri`, so a new one
 * appears only when the caller passes it back.
 */
import { a11yLabel } from '../a11yStrings';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { captureMessage } from '../../platform/crashReporter';
import { isIOS } from '../../platform/flavour';
import type { PickerReply, PictureRequest } from '../../platform/imagePicker';
import type { Palette } from '../../styles/palette';
import { moderateScale } from '../../styles/scaling';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { translate } from '../Text';
import { ImagePickerModal } from './ImagePickerModal';
import { loadPicker, requestCameraPermission, requestLibraryPermission } from './pickerPermissions';
import './imagePickerStrings';

export type ImagePickerProps = {
  uri?: { uri?: string } | null;
  /**
   * Only `primary` is read, for the badge's icon; without it the colour name "primary" is used.
   */
  colors?: Partial<Palette>;
  setFieldValue?: (value: string) => void;
};

/**
 * Sent for both sources. `includeBase64` must stay on, because `deliveredValue` reads nothing but
 * the base64 text.
 */
export const PICTURE_REQUEST: PictureRequest = {
  mediaType: 'photo',
  maxWidth: 800,
  maxHeight: 800,
  quality: 0.5,
  includeBase64: true,
  storageOptions: { path: 'images', skipBackup: true },
  title: 'Choose an option',
};

/**
 * Milliseconds between asking the panel to close and loading the picker, for either source.
 */
export const OPEN_DELAY_MS = 500;
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The data URI of the reply's first picture, or null when it holds no picture data. */
export function deliveredValue(reply: PickerReply): string | null {
  // A cancelled or failed reply has no assets and ends as null. An empty text counts as no data
  // too, or the bare prefix would be delivered as a picture.
  const base64 = reply.assets?.[0]?.base64;
  return typeof base64 === 'string' && base64 !== '' ? `${JPEG_PREFIX}${base64}` : null;
}

type Source = 'camera' | 'library';

/**
 * The key under which a report carries the reply, so the source can be told from it.
 */
const EXTRA: Record<Source, string> = { camera: 'Profile image camera value:', library: 'Profile image value:' };

/** The member's picture in a circle with a camera badge that offers a new photo or a library picture. */
export function ImagePicker({ uri, colors, setFieldValue }: ImagePickerProps): ReactElement {
  const [open, setOpen] = useState(false);
  // Already scaled, hence `noScale` on the icon inside. A side of 100 gives a radius of 50, a full
  // circle, and an icon of 60.
  const side = moderateScale(100);

  const take = async (source: Source): Promise<void> => {
    const granted = await (source === 'camera' ? requestCameraPermission() : requestLibraryPermission());
    // On iOS a false answer does not stop here; the picker is opened all the same.
    if (!granted && !isIOS()) {
      showAlert(translate('imagePicker.errorAlert.title'), translate('imagePicker.errorAlert.message'));
      setOpen(false);
      return;
    }
    setOpen(false);
    await new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS));
    const picker = await loadPicker();
    let reply: PickerReply;
    try {
      reply = await (source === 'camera' ? picker.launchCamera(PICTURE_REQUEST) : picker.launchImageLibrary(PICTURE_REQUEST));
    } catch (failure) {
      // A launch that throws becomes a reply without assets, so it is reported below like any
      // other undelivered picture.
      reply = { errorCode: 'others', errorMessage: failure instanceof Error ? failure.message : String(failure) };
    }
    const value = deliveredValue(reply);
    if (value) setFieldValue?.(value);
    else captureMessage('Profile image not delivered', { [EXTRA[source]]: reply });
  };

  // A null `uri`, a missing inner one and an empty text all lead to the empty circle.
  const shown = uri?.uri;
  return (
    <View style={styles.row}>
      <View style={{ width: side, height: side }}>
        {shown ? (
          <Image source={{ uri: shown }} accessibilityLabel={a11yLabel('profilePicture')} testID="profile-picture" style={{ width: side, height: side, borderRadius: side / 2 }} />
        ) : (
          <View style={[styles.empty, { width: side, height: side, borderRadius: side / 2 }]} testID="profile-empty">
            <LoyaltyIcon name="Perfil_Vacio_Big" color="white" size={side * 0.6} noScale />
          </View>
        )}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('imagePicker.title')} onPress={() => setOpen(true)} style={styles.badge}>
          <LoyaltyIcon name="EditarPerfil_Camara" color={colors?.primary ?? 'primary'} size={18} />
        </TouchableOpacity>
      </View>
      <ImagePickerModal visible={open} onCamera={() => void take('camera')} onLibrary={() => void take('library')} onClose={() => setOpen(false)} />
    </View>
  );
}

/**
 * The badge sits in the corner of the sized box around the picture, and its radius of 17 is half
 * its side of 34.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  empty: { borderWidth: 2, borderColor: 'white', backgroundColor: 'rgba(255, 255, 255, 0.5)', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 34, height: 34, borderRadius: 17, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});

export default ImagePicker;
