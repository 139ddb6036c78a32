/*
 * Draws a pressable label by putting `LoyaltyText` inside `LoyaltyTouchableOpacity`. A `tx` key
 * takes precedence over `text` for the spoken name, which goes through the same `translate` that
 * `Text` uses.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { moderateScale } from '../styles/scaling';
import { LoyaltyText } from './LoyaltyText';
import { LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';
import { translate } from './Text';

export type TextButtonProps = {
  text?: string;
  tx?: string;
  size?: number;
  bold?: boolean;
  spacing?: number;
  style?: TextStyle;
  onPress?: () => void;
};

const styles = StyleSheet.create({
  // The least height: a label that grows with the browser's text size grows the button.
  button: { minHeight: moderateScale(50), justifyContent: 'center', alignItems: 'center' },
});

/** A white text button with the kit's press guard. */
export function TextButton({ text, tx, size, bold = true, spacing, style = {}, onPress }: TextButtonProps): ReactElement {
  // Later entries win, so the caller's `style` can replace the size, weight and white colour set
  // here. Without a `size` the `fontSize` key is left out altogether, instead of being passed as
  // undefined.
  const label: TextStyle = {
    ...(size === undefined ? {} : { fontSize: moderateScale(moderateScale(size, 0.2), 0.2) }),
    fontWeight: bold ? 'bold' : 'normal',
    color: 'white',
    ...style,
  };
  return (
    <LoyaltyTouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityLabel={tx ? translate(tx) : text}
    >
      <LoyaltyText tx={tx} spacing={spacing} textStyle={label}>
        {text}
      </LoyaltyText>
    </LoyaltyTouchableOpacity>
  );
}

export default TextButton;
