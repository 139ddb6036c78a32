import type { ReactElement } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { CONNECTION_ERROR_TEXT } from '../../../actions/errorActions';
import { showErrorToast } from '../../../actions/errorToast';
import { AppConstants } from '../../../data/AppConstants';
import { buildSettings } from '../../../data/buildSettings';
import { pressCode } from '../../../helpers/pressCode';
import { pictures } from '../../../styles/pictures';
import { homeStyles } from './homeStyles';

export type BrandHeaderProps = { isBranding?: boolean; color?: string };

// The links module opens the site only on a press, so it stays out of the home's first load.
const openLink = pressCode(() => import('../../../platform/links').then((links) => ({ default: links.openURL })));

const openSite = (): void => {
  openLink().then(
    (openURL) => void openURL(buildSettings.SITE_URL),
    () => showErrorToast(CONNECTION_ERROR_TEXT),
  );
};

/** The brand row: the client logo, and in branding mode the product logo opening its site. */
export function BrandHeader({ isBranding = false, color = 'white' }: BrandHeaderProps): ReactElement {
  const logo = homeStyles.toBrandHeader.logo();
  return (
    <View style={homeStyles.toBrandHeader.container(isBranding, color)}>
      {/* The brand's logo is the screen's one top-level heading. */}
      <View role="heading" aria-level={1}>
        <Image source={pictures.logo} style={logo} resizeMode="cover" accessibilityLabel={String(AppConstants.initialConfig.company ?? '')} />
      </View>
      {isBranding ? (
        <TouchableOpacity accessibilityRole="link" accessibilityLabel={buildSettings.SITE_URL} activeOpacity={0.8} onPress={openSite}>
          <Image source={pictures.trelvo} style={logo} resizeMode="cover" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default BrandHeader;
