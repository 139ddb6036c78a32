/*
 * Draws the top block for a connected member: a pressable avatar beside the greeting, full name
 * and code. Fields of the user record pass through one helper that makes them printable, so a
 * missing one leaves a blank. The caller supplies the text colour and the press handler, while the
 * accent and divider colours come from the palette.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text, translate } from '../../../components/Text';
import type { UserData } from '../../../state/records';
import { usePalette } from '../../../styles/usePalette';
import { readableOnWhite } from './readableColour';

/**
 * Strings and numbers are printed, so 501 becomes "501"; null, undefined and objects become ''.
 * Without this the template strings below would show words such as "undefined" in the name.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export type MemberHeaderProps = { readonly userData: UserData; readonly textColor: string | undefined; readonly onAvatarPress: () => void };

/** A connected member's avatar, greeting, name and member code. */
export function MemberHeader({ userData, textColor, onAvatarPress }: MemberHeaderProps): ReactElement {
  // The accent is used as it is for the ring and the camera badge, but the caption under the
  // avatar is text on white and so takes a shade darkened for contrast.
  const palette = usePalette();
  // A missing picture comes out as '', which is falsy and selects the placeholder icon.
  const picture = text(userData.imagen_perfil);
  return (
    <View style={styles.block}>
      <TouchableOpacity style={styles.avatar} onPress={onAvatarPress} accessibilityRole="button" accessibilityLabel={translate('others.options.item1B')}>
        <View style={[styles.circle, { borderColor: palette.accent }]}>
          {picture ? (
            <CachedImage source={picture} style={styles.picture} />
          ) : (
            <LoyaltyIcon name="Perfil_Vacio_Big" size={50} color="accent" />
          )}
          <View style={[styles.camera, { backgroundColor: palette.accent }]}>
            <LoyaltyIcon name="EditarPerfil_Camara" size={15} color="white" />
          </View>
        </View>
        <Text tx="others.options.item1B" family="bold" size={14} color={readableOnWhite(palette.accent)} center />
      </TouchableOpacity>
      <View style={[styles.greeting, { borderBottomColor: palette.divider }]}>
        <Text tx="others.greeting" family="bold" color={textColor} />
        <Text family="bold" color={textColor}>{`${text(userData.nombre)} ${text(userData.apellidos)}`}</Text>
        <Text color={textColor}>{`${translate('others.userCode')} ${text(userData.codigo)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The picture measures 98 because the 100-wide circle loses 1 to its border on either side.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', width: '100%', padding: 12 },
  avatar: { alignItems: 'center', marginRight: 12 },
  circle: { width: 100, height: 100, borderRadius: 50, borderWidth: 1, backgroundColor: 'rgba(255,255,255,0.4)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 98, height: 98, borderRadius: 49 },
  camera: { position: 'absolute', right: 0, bottom: 0, width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  greeting: { flex: 1, alignItems: 'flex-start', borderBottomWidth: 1, paddingBottom: 8 },
});

export default MemberHeader;
