// The dropdown's closed face: the question, the chosen choice's text and an arrow.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import { I18n } from '../../../core/i18n/I18n';
import { isValidValue } from '../../../core/AppUtils';
import { usePalette } from '../../styles/usePalette';
import { deepEqual } from '../form/fieldOption';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { translate } from '../Text';
import { isRecord } from './surveyTypes';
import type { SurveyChoice } from './surveyTypes';
import { Heading } from './widgets/Question';
import { textSize } from '../../styles/textScale';

// Runs when the module loads, before `chosenText` can be called; the name registered here is the
// prefix `translate` is given there, so the two must change together.
I18n.register('inputContainer', {
  es: { dropdownDefaultText: 'Elige una opción' },
  en: { dropdownDefaultText: 'Choose an option' },
});

/** The first choice equal (by value) to the answer, when both are there. */
export function chosenChoice(options: readonly unknown[] | undefined, value: unknown): SurveyChoice | undefined {
  // A definition can carry anything as its choices, so whatever isn't an array counts as "no
  // choice" here instead of breaking on `find`.
  if (!isValidValue(value) || !isValidValue(options) || !Array.isArray(options)) return undefined;
  // Entries that aren't records are skipped. Comparing by value lets an answer that is an object
  // match its choice without being the same object; among duplicates the first wins.
  return options.find((choice): choice is SurveyChoice => isRecord(choice) && deepEqual(choice.value, value));
}

/**
 * A chosen choice whose text is missing, empty or not a string shows the prompt too: `{ value: 1
 * }` answered with 1 reads "Elige una opción" in Spanish.
 */
export function chosenText(options: readonly unknown[] | undefined, value: unknown): string {
  const text = chosenChoice(options, value)?.text;
  return typeof text === 'string' && text !== '' ? text : translate('inputContainer.dropdownDefaultText');
}

export type InputContainerProps = {
  index?: unknown;
  placeholder?: unknown;
  value: unknown;
  options?: readonly unknown[];
  visible: boolean;
  onPress: () => void;
};

/**
 * Keeps no state of its own: the caller owns `visible`, which sets both the arrow's direction and
 * the expanded state announced.
 */
export function InputContainer({ index, placeholder, value, options, visible, onPress }: InputContainerProps): ReactElement {
  const palette = usePalette();
  const text = chosenText(options, value);
  // Without at least one choice the face is announced as disabled, with neither a dialog nor an
  // expanded state.
  const openable = Array.isArray(options) && options.length > 0;
  return (
    // Named by what it shows: the question, then the answer chosen.
    <Pressable
      accessibilityRole="button"
      aria-expanded={openable ? visible : undefined}
      aria-haspopup={openable ? 'dialog' : undefined}
      aria-disabled={openable ? undefined : true}
      onPress={onPress}
      style={styles.face}
    >
      <Heading index={index} placeholder={placeholder} />
      <View style={styles.row}>
        <NativeText style={styles.text}>{text}</NativeText>
        <LoyaltyIcon name={visible ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={palette.primary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { paddingTop: 10, borderBottomWidth: 1, borderBottomColor: '#5F5F5F' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  text: { fontSize: textSize(14), color: '#212121', flex: 1 },
});

export default InputContainer;
