import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { Text, translate } from '../Text';
import type { TextProps } from '../Text';

export type TextWithLinkProps = {
  txBefore?: string;
  textBefore?: string;
  txLink?: string;
  textLink?: string;
  txAfter?: string;
  textAfter?: string;
  link?: () => void;
  textBeforeProps?: Partial<TextProps>;
  textLinkProps?: Partial<TextProps>;
  textAfterProps?: Partial<TextProps>;
  containerProps?: Partial<ViewProps>;
  /** The colour role of what the line is drawn on: its colours are made readable against it. */
  on?: string;
};

// A non-empty key wins over the literal text.
const part = (tx: string, text: string): string => (tx ? translate(tx) : text);

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });

/** One sentence with one pressable link in it; it stays one run of text for a reader. */
export function TextWithLink({
  txBefore = '', textBefore = '', txLink = '', textLink = '', txAfter = '', textAfter = '', link,
  textBeforeProps = {}, textLinkProps = {}, textAfterProps = {}, containerProps = {}, on = 'white',
}: TextWithLinkProps): ReactElement {
  const linkText = part(txLink, textLink);
  return (
    <View {...containerProps} style={[styles.row, containerProps.style]}>
      <Text color="gray" on={on} {...textBeforeProps}>
        {`${part(txBefore, textBefore)} `}
        <Text color="accent" on={on} accessibilityRole="link" accessibilityLabel={linkText} {...textLinkProps} onPress={link}>
          {`${linkText} `}
        </Text>
        <Text color="gray" on={on} {...textAfterProps}>
          {part(txAfter, textAfter)}
        </Text>
      </Text>
    </View>
  );
}

export default TextWithLink;
