/*
 * Draws a labelled list of small text entries, one for each option, and stores them together as
 * one form value. The value is a list matched to the options by position: an edit passes the old
 * value, the index and the new text to `optionTexts`, and the result goes to `setFieldValue`. No
 * state is kept, so an entry shows new text once the form hands the value back.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { Text } from '../Text';
import { ErrorText } from './ErrorText';
import { typedText } from './fieldStyles';
import type { FieldColors } from './fieldStyles';
import { textRoom } from '../../styles/textScale';
import type { FormFieldProps, TextFieldProps } from './FormFieldProps';
import { optionTexts } from './optionTexts';

/**
 * Since texts are tied to options by index alone, reordering `options` moves the stored texts to
 * other captions.
 */
export type OptionInputProps = FormFieldProps & TextFieldProps & {
  options: readonly string[];
  colors: FieldColors;
};

/** One short text per listed option. It offers no focus, so the return-key chain passes it by. */
export function OptionInput({ label, options, value, error, colors, setFieldValue }: OptionInputProps): ReactElement {
  // Anything but a list counts as no texts yet. With three options, ['a', null] shows 'a' and two
  // blank entries, as null and missing items both become ''.
  const list = Array.isArray(value) ? (value as unknown[]) : [];
  return (
    <View style={styles.field}>
      {label ? <Text family="bold">{`  ${label}  `}</Text> : null}
      {options.map((option, index) => (
        <View key={`${index}-${option}`} style={styles.row}>
          <Text>{`  ${option}  `}</Text>
          <TextInput
            accessibilityLabel={option}
            autoCapitalize="none"
            value={list[index] === undefined || list[index] === null ? '' : String(list[index])}
            onChangeText={(text) => setFieldValue?.(optionTexts(value, index, text))}
            style={[styles.entry, { borderColor: colors.gray }]}
          />
        </View>
      ))}
      <ErrorText error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: Metrics.Grid.x2 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.Grid.x1 },
  entry: { flex: 1, minWidth: 0, height: textRoom(Metrics.Height.input), borderWidth: 1, borderRadius: 3, paddingHorizontal: Metrics.Grid.x2, ...typedText },
});

export default OptionInput;
