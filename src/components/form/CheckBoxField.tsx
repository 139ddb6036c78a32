/*
 * Lays out a caption and a check box in one row, with the field's error below. The form owns the
 * value: a press reports the opposite of the present one through `setFieldValue`, and the box
 * changes when the new value comes back as a property.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextProps as NativeTextProps, ViewProps } from 'react-native';
import { CheckBox } from '../CheckBox';
import { Text } from '../Text';
import { ErrorText } from './ErrorText';
import type { FormFieldProps } from './FormFieldProps';

export type CheckBoxFieldProps = FormFieldProps & {
  label: string;
  numberOfLines?: number;
  /**
   * Spread after the caption's defaults, so a `numberOfLines` or `color` given here beats the
   * component's own.
   */
  textProps?: Partial<NativeTextProps>;
  contentProps?: Partial<ViewProps>;
  containerProps?: Partial<ViewProps>;
};

/**
 * The caption takes the width the box leaves, so a long text wraps instead of pushing the box out
 * of the row.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, caption: { flex: 1 } });

/** A caption beside a check box bound to a form value. */
export function CheckBoxField({ label, numberOfLines = 2, textProps = {}, contentProps = {}, containerProps = {}, value, error, setFieldValue }: CheckBoxFieldProps): ReactElement {
  // Caller styles come second in each array, so they refine the row and caption layout without
  // dropping it. An undefined value draws as unchecked, and the first press sends true.
  return (
    <View>
      <View {...containerProps} style={[styles.row, containerProps.style]}>
        <View {...contentProps} style={[styles.caption, contentProps.style]}>
          <Text color="gray" on="white" numberOfLines={numberOfLines} {...textProps}>
            {label}
          </Text>
        </View>
        <CheckBox
          mr="x2"
          checked={Boolean(value)}
          checkedColor="primary"
          uncheckedColor={error ? 'error' : 'gray'}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          onPress={() => setFieldValue?.(!value)}
        />
      </View>
      <ErrorText error={error} />
    </View>
  );
}

export default CheckBoxField;
