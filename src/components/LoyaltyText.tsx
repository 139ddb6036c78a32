import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TranslateOptions } from '../../core/i18n/I18n';
import { fontSizeValidation } from '../styles/fontSizeValidation';
import type { FontSizeValue } from '../styles/fontSizeValidation';
import { textSize } from '../styles/textScale';
import { translate } from './Text';

export type LoyaltyTextProps = {
  children?: string;
  tx?: string;
  txOptions?: TranslateOptions;
  spacing?: number;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  upperCase?: boolean;
  size?: FontSizeValue;
  /** Used only for the size rule. */
  allowFontScaling?: boolean;
};

// A text drawn without a size has the toolkit's own (14).
const DEFAULT_SIZE = 14;

// The text may shrink in its row, so a long label wraps instead of running out of its box.
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexShrink: 1 }, text: { flexShrink: 1 } });

/** A plainer text in a row box, with letter spacing; buttons and modals use it. */
export function LoyaltyText({
  children,
  tx,
  txOptions,
  spacing = 2,
  viewStyle = {},
  textStyle,
  upperCase = false,
  size,
  allowFontScaling = true,
}: LoyaltyTextProps): ReactElement {
  // The size prop wins over a size in the style; with neither, the toolkit's default size.
  const fontSize = (size === undefined ? undefined : fontSizeValidation(size, allowFontScaling)) ?? StyleSheet.flatten(textStyle)?.fontSize ?? DEFAULT_SIZE;
  const text = tx ? translate(tx, txOptions) : children;
  return (
    <View style={[styles.row, viewStyle]}>
      <NativeText style={[styles.text, textStyle, { letterSpacing: spacing }, { fontSize: textSize(fontSize, allowFontScaling) }]}>
        {upperCase && typeof text === 'string' ? text.toUpperCase() : text}
      </NativeText>
    </View>
  );
}

export default LoyaltyText;
