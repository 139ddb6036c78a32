import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TranslateOptions } from '../../core/i18n/I18n';
import { fontSizeValidation } from '../styles/fontSizeValidation';
import type { FontSizeValue } from '../styles/fontSizeValidation';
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

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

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
  const fontSize = size === undefined ? undefined : fontSizeValidation(size, allowFontScaling);
  const text = tx ? translate(tx, txOptions) : children;
  return (
    <View style={[styles.row, viewStyle]}>
      <NativeText style={[textStyle, { letterSpacing: spacing }, fontSize === undefined ? undefined : { fontSize }]}>
        {upperCase && typeof text === 'string' ? text.toUpperCase() : text}
      </NativeText>
    </View>
  );
}

export default LoyaltyText;
