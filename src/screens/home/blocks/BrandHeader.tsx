import type { ReactElement } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { buildSettings } from '../../../data/buildSettings';
import { openURL } from '../../../platform/links';
import { pictures } from '../../../styles/pictures';
import { homeStyles } from './homeStyles';

export type BrandHeaderProps = { isBranding?: boolean; color?: string };

const openSite = (): void => void openURL(buildSettings.SITE_URL);

/** The brand row: the client logo, and in branding mode the product logo opening its site. */
export function BrandHeader({ isBranding = false, color = 'white' }: BrandHeaderProps): ReactElement {
  const logo = homeStyles.toBrandHeader.logo();
  return (
    <View style={homeStyles.toBrandHeader.container(isBranding, color)}>
      <Image source={pictures.logo} style={logo} resizeMode="cover" accessibilityLabel="logo" />
      {isBranding ? (
        <TouchableOpacity accessibilityRole="link" accessibilityLabel={buildSettings.SITE_URL} activeOpacity={0.8} onPress={openSite}>
          <Image source={pictures.trelvo} style={logo} resizeMode="cover" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default BrandHeader;
