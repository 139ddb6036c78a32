import type { ReactElement } from 'react';
import { Text as NativeText } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { selectByFlavour } from '../platform/flavour';
import { moderateScale } from '../styles/scaling';
import { resolveColor, usePalette } from '../styles/usePalette';
import { ICON_FONT_FAMILY, glyphMap } from './glyphMap';

export type LoyaltyIconProps = {
  name?: string;
  size?: number;
  noScale?: boolean;
  /** A palette role name or a literal colour. */
  color?: string;
  /** Applied over colour and size; the glyph keeps the icon font whatever it says. */
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_NAME = 'Botón';
const PRESSABLE_BOX: TextStyle = { minWidth: 24, minHeight: 24, textAlign: 'center' };

/** A glyph of the "icomoon" icon font, by glyph name; an unknown name draws nothing. */
export function LoyaltyIcon({
  name = DEFAULT_NAME,
  size,
  noScale = false,
  color = 'onSurface',
  style = {},
  onPress,
  accessibilityLabel,
  testID,
}: LoyaltyIconProps): ReactElement | null {
  const palette = usePalette();
  const code = glyphMap.get(name);
  if (code === undefined) return null;
  const base = size ?? selectByFlavour({ ios: 26, android: 22 });
  const glyphStyle: StyleProp<TextStyle> = [
    { color: resolveColor(palette, color), fontSize: noScale ? base : moderateScale(base, 0.2) },
    // A pressable glyph is at least a 24 px square to the finger, whatever its size.
    onPress ? PRESSABLE_BOX : null,
    style,
    { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
  ];
  // The glyph is a private-use character: a reader hears the label, never the glyph or its
  // name. A pressable icon must be given a label; a plain one without a label is decoration.
  const pressable = onPress
    ? { onPress, role: 'button' as const, 'aria-label': accessibilityLabel }
    : accessibilityLabel === undefined
      ? { 'aria-hidden': true }
      : { role: 'img' as const, 'aria-label': accessibilityLabel };
  return (
    <NativeText selectable={false} testID={testID} {...pressable} style={glyphStyle}>
      {String.fromCodePoint(code)}
    </NativeText>
  );
}


export default LoyaltyIcon;
