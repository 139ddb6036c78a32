import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { DimensionValue, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Analytics } from '../../core/analytics/Analytics';
import { BlurBox } from './BlurBox';
import { Div } from './Div';
import { LoyaltyIcon } from './LoyaltyIcon';
import { translate } from './Text';
import { textRoom, textSize } from '../styles/textScale';

export type BlurInputProps = Omit<TextInputProps, 'style' | 'placeholder' | 'onChangeText'> & {
  icon?: string;
  placeholder?: string;
  placeholderTx?: string;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  width?: DimensionValue;
  inputStyle?: StyleProp<TextStyle>;
  outSideStyle?: StyleProp<ViewStyle>;
};

/** A given literal wins, even an empty one; else the key's text; else none. */
export function blurInputPlaceholder(placeholder: string | undefined, placeholderTx: string | undefined): string | undefined {
  if (placeholder !== undefined) return placeholder;
  if (placeholderTx) return translate(placeholderTx);
  return undefined;
}

/** The search field on a card: every change is also logged as a search, with no batching. */
export function BlurInput({
  icon,
  placeholder,
  placeholderTx,
  placeholderTextColor,
  onChangeText,
  width = '100%',
  inputStyle,
  outSideStyle,
  ...entry
}: BlurInputProps): ReactElement {
  const shown = blurInputPlaceholder(placeholder, placeholderTx);
  const size = StyleSheet.flatten(inputStyle)?.fontSize ?? DEFAULT_SIZE;
  const changed = (text: string): void => {
    onChangeText?.(text);
    Analytics.logSearch({ search_term: text });
  };
  return (
    <Div style={outSideStyle}>
      <BlurBox>
        <Div row jc="space-between" ai="center" ph="x3" w={width}>
          <TextInput
            accessibilityLabel={shown || placeholderTx || icon || 'search'}
            {...entry}
            placeholder={shown}
            placeholderTextColor={placeholderTextColor}
            onChangeText={changed}
            style={[styles.entry, inputStyle, { fontSize: textSize(size) }, styles.height]}
          />
          {icon ? <LoyaltyIcon name={icon} color={placeholderTextColor ?? 'onSurface'} /> : null}
        </Div>
      </BlurBox>
    </Div>
  );
}

// The toolkit's own size for an entry's text.
const DEFAULT_SIZE = 14;

const styles = StyleSheet.create({
  // No least width: the browser's entry would push the icon out with large text.
  entry: { flex: 1, minWidth: 0, fontFamily: 'Roboto-Regular' },
  // The height stays 50 whatever the caller's entry style says (more for large text).
  height: { height: textRoom(50) },
});

export default BlurInput;
