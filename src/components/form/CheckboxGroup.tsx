/*
 * Draws a labelled box with one tick row for each option and works out from the stored value which
 * rows are ticked. It keeps no state of its own: a press gives the stored value and the option's
 * value to toggledList and passes the result to setFieldValue. The tick changes only when the new
 * value comes back through the props.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { CheckBox } from '../CheckBox';
import { Text } from '../Text';
import { choiceBox } from './choiceBox';
import { FieldBottomLine } from './FieldBottomLine';
import type { FieldOption } from './fieldOption';
import type { FieldColors } from './fieldStyles';
import type { FormFieldProps } from './FormFieldProps';
import { toggledList } from './toggledList';

export type CheckboxGroupProps = FormFieldProps & {
  options: readonly FieldOption[];
  colors: FieldColors;
};

/** Any number of options of a list, stored in the order they were ticked. */
export function CheckboxGroup({ label = '', options, value, required = false, visible = true, error, colors, setFieldValue }: CheckboxGroupProps): ReactElement | null {
  if (!visible) return null;
  // Anything that is not an array, such as undefined before the first tick, counts as nothing
  // ticked.
  const list = Array.isArray(value) ? (value as unknown[]) : [];
  return (
    <View style={choiceBox.field} role="group" aria-label={label}>
      <Text family="bold">{label}</Text>
      <View style={[choiceBox.box, error ? { borderColor: colors.error } : null]}>
        {options.map((option, index) => {
          // Compared strictly: a stored '1' does not tick an option whose value is 1, and an
          // object matches only by reference.
          const on = list.some((entry) => entry === option.value);
          return (
            <View key={`${index}-${String(option.value)}`} style={choiceBox.row}>
              <Text color="gray" on="white" style={choiceBox.label}>
                {option.label}
              </Text>
              <CheckBox
                checked={on}
                checkedColor="primary"
                uncheckedColor="gray"
                accessibilityLabel={option.label}
                onPress={() => setFieldValue?.(toggledList(value, option.value))}
              />
            </View>
          );
        })}
      </View>
      <FieldBottomLine error={error} required={required} colors={colors} />
    </View>
  );
}

export default CheckboxGroup;
