// The plan panels' group of the home style table: the framed box, the heading strip and the
// stamps, cash-back and awards-tree entries.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { moderateScale, widthPercentage } from '../../../styles/scaling';

/**
 * Twice a radius of 22, worked out at each call, so the scale is not fixed when the module loads.
 */
const stampDiameter = (): number => 2 * moderateScale(22);

export const toPlan = {
  box: (): ViewStyle => ({ width: widthPercentage(95), alignSelf: 'center', alignItems: 'center', paddingVertical: 12 }),
  heading: (): ViewStyle => ({ width: widthPercentage(95), alignSelf: 'center', borderTopLeftRadius: 7, borderTopRightRadius: 7, paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' }),
  stamps: {
    row: (): ViewStyle => ({ flexDirection: 'row', justifyContent: 'center', marginVertical: 4 }),
    slot: (): ViewStyle => ({ marginHorizontal: 4 }),
    // Half the diameter as radius turns the square picture into a circle.
    picture: (): ImageStyle => ({ width: stampDiameter(), height: stampDiameter(), borderRadius: stampDiameter() / 2 }),
  },
  cashback: {
    // The radius of 85 is half the side of 170; change them together or the badge stops being
    // round.
    badge: (primary: string): ViewStyle => ({
      width: moderateScale(170),
      height: moderateScale(170),
      borderRadius: moderateScale(85),
      backgroundColor: primary,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    // The radius of 91 is the badge's 85 plus the padding of 6, which keeps the ring's edge
    // parallel to the badge.
    ring: (): ViewStyle => ({ padding: 6, borderRadius: moderateScale(91), marginVertical: 8 }),
    logo: (): ImageStyle => ({ width: moderateScale(120), height: moderateScale(120), resizeMode: 'contain' }),
    count: (): TextStyle => ({ marginTop: 8 }),
  },
  awardsTree: {
    area: (): ViewStyle => ({ width: widthPercentage(95), height: moderateScale(240), alignSelf: 'center' }),
    // Takes unscaled offsets and scales them here, so a caller must not scale them first.
    marker: (top: number, left: number): ViewStyle => ({ position: 'absolute', top: moderateScale(top), left: moderateScale(left) }),
  },
};
