/*
 * Draws a caption and a boxed list of radio buttons, with the bottom line below for the error or
 * the required note. The form's value is the single source of what is checked: a press sends the
 * option's own value to `setFieldValue`, and the mark moves when the new value comes back through
 * the props.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { CheckBox } from '../CheckBox';
import { Text } from '../Text';
import { choiceBox } from './choiceBox';
import { FieldBottomLine } from './FieldBottomLine';
import { sameValue } from './fieldOption';
import type { FieldOption } from './fieldOption';
import type { FieldColors } from './fieldStyles';
import type { FormFieldProps } from './FormFieldProps';

/**
 * `options` may be absent, which draws an empty box under the label.
 */
export type RadioGroupProps = FormFieldProps & {
  label: string;
  options?: readonly FieldOption[];
  numberOfLines?: number;
  colors: FieldColors;
};

/** One option of a list; there is no way back to none once one is chosen. */
export function RadioGroup({ label, options = [], value, numberOfLines = 1, required = false, visible = true, error, colors, setFieldValue }: RadioGroupProps): ReactElement | null {
  // Hiding the group leaves the form's value as it is, so the same choice is marked when it shows
  // again.
  if (!visible) return null;
  return (
    <View style={choiceBox.field} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text family="bold" numberOfLines={numberOfLines}>
        {label}
      </Text>
      <View style={[choiceBox.box, error ? { borderColor: colors.error } : null]}>
        {options.map((option, index) => {
          // Worked out per option, with nothing to stop at the first match: two options with equal
          // values would both appear checked. Values should therefore differ within one list.
          const on = sameValue(option.value, value);
          return (
            <View key={`${index}-${String(option.value)}`} style={choiceBox.row}>
              <Text color="gray" on="white" numberOfLines={numberOfLines} style={choiceBox.label}>
                {option.label}
              </Text>
              <CheckBox
                isRadio
                checked={on}
                checkedColor={colors.primary}
                uncheckedColor={colors.gray}
                accessibilityLabel={option.label}
                onPress={() => setFieldValue?.(option.value)}
              />
            </View>
          );
        })}
      </View>
      <FieldBottomLine error={error} required={required} colors={colors} />
    </View>
  );
}

export default RadioGroup;
