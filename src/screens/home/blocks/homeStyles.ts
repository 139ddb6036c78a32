// The style table of the home blocks, one group per block. The plan panels take theirs from
// planStyles: named here, they would come with every home's header.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { moderateScale, widthPercentage } from '../../../styles/scaling';
import { textSize } from '../../../styles/textScale';
import { DeviceWidth } from '../../../styles/window';

const toBrandHeader = {
  // With branding the children go to the two edges, held in by side padding; without it they are
  // centred and the padding drops to 0.
  container: (branding: boolean, backgroundColor: string): ViewStyle => ({
    width: DeviceWidth,
    height: moderateScale(55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: branding ? 'space-between' : 'center',
    paddingHorizontal: branding ? moderateScale(8) : 0,
    backgroundColor,
  }),
  logo: (): ImageStyle => ({ width: moderateScale(100), height: moderateScale(50) }),
};

const toProfileImage = {
  // The radius is half the side, 33 of 66, which makes the box a circle; change them together. The
  // camera badge is positioned against this box.
  profile: (ring: string): ViewStyle => ({
    width: moderateScale(66),
    height: moderateScale(66),
    borderRadius: moderateScale(33),
    borderWidth: 2.5,
    borderColor: ring,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  // Has a ring of its own inside the outer one: ProfileImage passes white here and the accent
  // colour to profile.
  profilePicture: (ring: string): ImageStyle => ({
    width: moderateScale(63),
    height: moderateScale(63),
    borderRadius: moderateScale(31.5),
    borderWidth: 2,
    borderColor: ring,
  }),
  // Absolute placement lets the badge overlap the avatar without shifting the centred picture. It
  // sets no background, so the caller adds one.
  iconImageProfileStyle: (): ViewStyle => ({
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    alignItems: 'center',
    justifyContent: 'center',
  }),
};

const toInteractionPanel = {
  // The 3 is added to the computed width, not to the percentage, so this block comes out slightly
  // wider than one at widthPercentage(95).
  container: (): ViewStyle => ({ alignItems: 'center', alignSelf: 'center', width: widthPercentage(95) + 3 }),
  content: (palette: { primary: string }): ViewStyle => ({ flexDirection: 'row', backgroundColor: palette.primary, borderRadius: 4 }),
  label: {
    container: (): ViewStyle => ({ flex: 1, alignItems: 'center', justifyContent: 'center' }),
    // Called without a weight it gives normal text. The size goes through textSize, unlike the box
    // measures, which use moderateScale.
    text: (weight: TextStyle['fontWeight'] = 'normal'): TextStyle => ({ color: 'white', fontSize: textSize(14), textAlign: 'center', fontWeight: weight }),
  },
};

export const homeStyles = { toBrandHeader, toProfileImage, toInteractionPanel };

export type HomeStyles = typeof homeStyles;
export default homeStyles;
