/*
 * Draws a pressable avatar tile: a ringed circle with the member's picture or a fallback glyph, a
 * small camera badge over its corner, a caption below and a thin divider at the right. The user
 * record passed in decides between picture and glyph. A press goes through isAuthenticated first,
 * and its callback then navigates to the profile route. The component keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isAuthenticated } from '../../../actions/account/isAuthenticated';
import { CachedImage } from '../../../components/CachedImage';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text, translate } from '../../../components/Text';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { routes } from '../../../navigation/routes';
import type { Palette } from '../../../styles/palette';
import type { UserData } from '../../../state/records';
import { homeStyles } from './homeStyles';

export type ProfileImageProps = {
  userData?: UserData;
  color: Palette;
  navigation: { navigate: (name: string, params?: object) => void };
};

/** The member's avatar with its camera badge and caption; opens the profile. */
export function ProfileImage({ userData, color, navigation }: ProfileImageProps): ReactElement {
  // Only a non-empty string counts as a picture: a missing record, a null, a number or '' gives
  // null here, and the glyph is drawn instead.
  const picture = typeof userData?.imagen_perfil === 'string' && userData.imagen_perfil !== '' ? userData.imagen_perfil : null;
  // Navigation sits inside the callback, so a press opens nothing until isAuthenticated calls back
  // with its answer.
  const open = (): void =>
    isAuthenticated((answer) => {
      // The optional chaining lets a null or undefined answer through as an undefined isSocial
      // instead of throwing.
      const isSocial = (answer as { isSocial?: unknown } | null | undefined)?.isSocial;
      // The test is against undefined, not truthiness: an isSocial of false still travels as a
      // param, while an answer without the field navigates with no params.
      navigation.navigate(routes.USER_PROFILE_ROUTE, isSocial === undefined ? undefined : { isSocial });
    });
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('logged.profileImage.myAccount')} onPress={open} style={styles.row}>
      <View style={styles.column}>
        <View style={homeStyles.toProfileImage.profile(color.accent)}>
          {picture ? (
            <CachedImage source={picture} style={homeStyles.toProfileImage.profilePicture(color.white)} />
          ) : (
            <LoyaltyIcon name="Perfil_Vacio_Big" size={35} color={color.accent} />
          )}
          <View style={[homeStyles.toProfileImage.iconImageProfileStyle(), { backgroundColor: color.accent }]}>
            <LoyaltyIcon name="EditarPerfil_Camara" size={10} color="white" />
          </View>
        </View>
        <Text tx="logged.profileImage.myAccount" size="caption" center color={ThemeHelper.onWhiteSurfaceColorConfig() ?? 'black'} on="#F0F0F0" />
      </View>
      <View style={[styles.divider, { backgroundColor: color.divider }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  column: { alignItems: 'center' },
  divider: { width: 1, height: '75%', marginLeft: 8 },
});

export default ProfileImage;
