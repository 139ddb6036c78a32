// The rows of a radio list or a check list: a mark and the choice's text, a line between rows.
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { usePalette } from '../../../styles/usePalette';
import { CheckBox } from '../../CheckBox';
import { readableOn } from '../readableColour';
import { isRecord } from '../surveyTypes';
import type { SurveyChoice } from '../surveyTypes';
import { QUIET_GREY } from './Question';
import { textSize } from '../../../styles/textScale';

/**
 * Entries that are not records are dropped and a missing list becomes empty, so callers can map
 * the result without checks.
 */
export const choicesOf = (options: readonly unknown[] | undefined): SurveyChoice[] =>
  (Array.isArray(options) ? options.filter(isRecord) : []) as SurveyChoice[];

/**
 * Falls back only on null or undefined: an empty text stays empty, while { value: 3 } reads "3".
 */
export const choiceText = (choice: SurveyChoice): string => String(choice.text ?? choice.value ?? '');

/**
 * Holds no selection: the caller decides through isOn what is marked and through onPress what a
 * press means, which lets one component serve both single and multiple choice.
 */
export function ChoiceRows({ choices, isOn, onPress, isRadio }: { choices: readonly SurveyChoice[]; isOn: (choice: SurveyChoice) => boolean; onPress: (choice: SurveyChoice) => void; isRadio: boolean }): ReactElement {
  const palette = usePalette();
  return (
    <View>
      {choices.map((choice, at) => {
        const on = isOn(choice);
        // One colour serves the row's text and the line beneath it. With three rows, lines appear
        // under the first two, each in the colour of the row above it.
        const colour = on ? readableOn(palette.secondary) : QUIET_GREY;
        return (
          <View key={at} style={[styles.row, at < choices.length - 1 ? { borderBottomWidth: 1, borderBottomColor: colour } : null]}>
            <CheckBox
              isRadio={isRadio}
              checked={on}
              checkedColor={palette.secondary}
              uncheckedColor={QUIET_GREY}
              size={24}
              accessibilityLabel={choiceText(choice)}
              onPress={() => onPress(choice)}
            />
            <NativeText style={[styles.text, { color: colour }]}>{choiceText(choice)}</NativeText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { fontSize: textSize(14), marginLeft: 8, flex: 1 },
});
