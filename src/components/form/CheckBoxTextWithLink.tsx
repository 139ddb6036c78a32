/*
 * Draws a check box before a sentence with a link, and the field's error below them. The box and
 * the link are separate targets, so following the link leaves the value alone. The form holds the
 * value, and the box's accessible name is put together from the same text properties that are
 * passed on to the sentence.
 */
import { a11yLabel } from '../a11yStrings';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox } from '../CheckBox';
import { translate } from '../Text';
import { ErrorText } from './ErrorText';
import type { FormFieldProps } from './FormFieldProps';
import { TextWithLink } from './TextWithLink';
import type { TextWithLinkProps } from './TextWithLink';

export type CheckBoxTextWithLinkProps = FormFieldProps & TextWithLinkProps;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, text: { flex: 1 } });

/** A check box beside a sentence with a link; a press on the box turns the value over. */
export function CheckBoxTextWithLink({ value = false, error, setFieldValue, containerProps = {}, textLinkProps = {}, ...textParts }: CheckBoxTextWithLinkProps): ReactElement {
  // The box is named by the words the line shows, as TextWithLink draws them.
  const part = (key: string | undefined, literal: string | undefined): string => (key ? translate(key) : (literal ?? ''));
  // A translation key wins over its literal, and empty parts are dropped before joining, so no
  // stray space remains. 'Acepto los' with 'términos' gives 'Acepto los términos'; without a link
  // text it gives 'Acepto los'. If both are missing the label is empty and the general 'accept'
  // label is used.
  const label = [part(textParts.txBefore, textParts.textBefore), part(textParts.txLink, textParts.textLink)].filter(Boolean).join(' ');
  // The underline comes first in the link's style array, so a style from the caller can override
  // it.
  return (
    <View>
      <View {...containerProps} style={[styles.row, containerProps.style]}>
        <CheckBox
          mr="x2"
          checked={value}
          checkedColor="primary"
          uncheckedColor={error ? 'error' : 'gray'}
          accessibilityLabel={label || a11yLabel('accept')}
          onPress={() => setFieldValue?.(!value)}
        />
        <View style={styles.text}>
          <TextWithLink {...textParts} textLinkProps={{ ...textLinkProps, style: [{ textDecorationLine: 'underline' }, textLinkProps.style] }} />
        </View>
      </View>
      <ErrorText error={error} />
    </View>
  );
}

export default CheckBoxTextWithLink;
