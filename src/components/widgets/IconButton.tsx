/*
 * Turns a handful of optional props into one pressable circle. The size sets the circle's
 * diameter, a picture takes the place of both the icon and its badge, and presses go to the
 * caller's handler. The badge colour is fixed when the module loads, while the circle's own
 * colours come from the props on each render. The outer row keeps one height for every size unless
 * the caller's style, applied last, overrides it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import AppConstants from '../../data/AppConstants';
import { moderateScale } from '../../styles/scaling';
import { CachedImage } from '../CachedImage';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { LoyaltyTouchableOpacity } from '../LoyaltyTouchableOpacity';
import { Text } from '../Text';

export type IconButtonProps = {
  name?: string;
  size?: number;
  backgroundColor?: string;
  fontColor?: string;
  badge?: number;
  image?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The button's name for assistive technology; the icon's name when absent. */
  accessibilityLabel?: string;
};

/**
 * The cast makes both levels optional, so a build without a theme or extra colours yields
 * undefined here instead of failing at load.
 */
const extraColors = (AppConstants.initialConfig.otherAttributes as { theme?: { extraColors?: Record<string, string> } }).theme
  ?.extraColors;
// Read once: the badge keeps the build's colour whatever theme arrives later.
const BADGE_COLOUR = extraColors?.badge ?? '#C10909';

const doNothing = (): void => undefined;

/** The height a button's row takes, whatever its icon's size. */
export const ICON_BUTTON_ROW_HEIGHT = moderateScale(50);

/** A round button holding a picture, or an icon with an optional count badge. */
export function IconButton({
  name = 'Tarjeta_Regalo',
  size = 20,
  backgroundColor = 'white',
  fontColor = 'black',
  badge,
  image,
  style,
  onPress = doNothing,
  accessibilityLabel,
}: IconButtonProps): ReactElement {
  // The circle is twice the icon's size before scaling: the default size 20 gives
  // moderateScale(40), and size 25 gives exactly the row's height.
  const diameter = moderateScale(size * 2);
  const circle: ViewStyle & ImageStyle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderColor: fontColor,
    backgroundColor,
  };
  // A count of 0, a negative one or NaN shows no badge, and a picture suppresses any count. The
  // same flag feeds the default accessibility label, so a name "Sello" with badge 3 is announced
  // as "Sello 3". An empty image string counts as no picture.
  const showBadge = !image && typeof badge === 'number' && badge > 0;
  return (
    <View style={[styles.outer, style]}>
      <LoyaltyTouchableOpacity
        onPress={onPress}
        accessibilityLabel={accessibilityLabel ?? (showBadge ? `${name} ${badge}` : name)}
        style={[styles.circle, circle]}
      >
        {image ? (
          <CachedImage source={image} preview={image} style={circle} testID="icon-button-image" />
        ) : (
          <LoyaltyIcon name={name} size={size} color={fontColor} />
        )}
        {showBadge ? (
          <View style={[styles.badge, { backgroundColor: BADGE_COLOUR }]} testID="icon-button-badge">
            <Text color="white" family="bold" size={10}>
              {String(badge)}
            </Text>
          </View>
        ) : null}
      </LoyaltyTouchableOpacity>
    </View>
  );
}

/**
 * The badge hangs 4 units outside the circle, which needs the circle's visible overflow. Its
 * radius is half its height, so one digit sits in a round spot and longer counts widen it into a
 * pill.
 */
const styles = StyleSheet.create({
  outer: { height: ICON_BUTTON_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: { borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default IconButton;
