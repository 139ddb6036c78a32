/*
 * Draws one pressable star per choice and reports the whole choice record, not just its value,
 * through onChange. The held answer comes back as value, and each star compares its own value with
 * the one inside that record to decide whether it is lit. Nothing is stored here, so the row
 * changes only when the parent passes a new value.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePalette } from '../../../styles/usePalette';
import { LoyaltyIcon } from '../../LoyaltyIcon';
import { isRecord } from '../surveyTypes';
import type { SurveyChoice } from '../surveyTypes';
import { BrokenQuestion, Question, QUIET_GREY, questionHeading } from './Question';
import type { QuestionProps } from './questionProps';

/**
 * Lighting goes by value, not position: with 3 chosen, stars 1, 2 and 3 pass chosen >= star and 4
 * does not. An answer that is not a record lights none.
 */
const lit = (answer: unknown, choice: SurveyChoice): boolean => {
  if (!isRecord(answer)) return false;
  const [chosen, star] = [answer.value, choice.value];
  return (typeof chosen === 'number' || typeof chosen === 'string') && (typeof star === 'number' || typeof star === 'string') && chosen >= star;
};

/** A row of stars; every star up to the chosen one is lit. */
export function BarratingWidget({ index, placeholder, value, onChange, error, options }: QuestionProps): ReactElement {
  const palette = usePalette();
  const list = Array.isArray(options) ? options : [];
  // Only the first entry is tested; later entries that are not records are dropped by the filter
  // below.
  if (list.length > 0 && list[0] !== undefined && !isRecord(list[0])) return <BrokenQuestion index={index} notice=".Error" />;
  const choices = list.filter(isRecord) as SurveyChoice[];
  return (
    <Question index={index} placeholder={placeholder} error={error}>
      <View accessibilityRole="radiogroup" accessibilityLabel={questionHeading(index, placeholder)} style={styles.row}>
        {choices.map((choice, at) => (
          <Pressable
            key={at}
            accessibilityRole="radio"
            accessibilityLabel={String(choice.text ?? choice.value ?? at + 1)}
            aria-checked={isRecord(value) && value.value === choice.value}
            onPress={() => onChange(choice)}
            style={styles.star}
          >
            <LoyaltyIcon name="star" size={30} color={lit(value, choice) ? palette.primary : QUIET_GREY} />
          </Pressable>
        ))}
      </View>
    </Question>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { padding: 4, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export default BarratingWidget;
