/*
 * Shows the rate values as a row of equal boxes and answers with the pressed record. The records
 * are filtered once into state, and the chosen box is found by comparing those same objects with
 * value, so the answer must come back as the object that was handed out. Without a list of rate
 * values a notice replaces the question.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import { usePalette } from '../../../styles/usePalette';
import { readableOn } from '../readableColour';
import { isRecord } from '../surveyTypes';
import type { RateValue } from '../surveyTypes';
import { BrokenQuestion, Question, QUIET_GREY, questionHeading } from './Question';
import type { QuestionProps } from './questionProps';
import { textSize } from '../../../styles/textScale';

/**
 * { value: 3 } reads "3", and { value: 3, text: 'Good' } reads "Good".
 */
const labelOf = (rate: RateValue): string => (rate.text === undefined ? String(rate.value ?? '') : String(rate.text));

/** A row of boxes, one per rate value; the answer is the chosen rate-value record itself. */
export function RatingWidget({ index, placeholder, value, onChange, error, rateValues }: QuestionProps): ReactElement {
  const palette = usePalette();
  // Worked out against onPrimary because that is the colour the chosen box's label is drawn in.
  const chosenBackground = readableOn(palette.primary, palette.onPrimary);
  // The boxes are taken once, when the question is built.
  const [boxes] = useState(() => (Array.isArray(rateValues) ? rateValues.filter(isRecord) : undefined));
  // Comes after the hooks, which must run in the same order on every render. An empty list is not
  // undefined: it draws the heading with no boxes.
  if (boxes === undefined) return <BrokenQuestion index={index} notice=". Rating: Missing rateValues param." />;
  return (
    <Question index={index} placeholder={placeholder} error={error}>
      <View accessibilityRole="radiogroup" accessibilityLabel={questionHeading(index, placeholder)} style={styles.row}>
        {boxes.map((rate, at) => {
          // Compares identity, not content: a copy with the same fields would leave every box
          // unmarked.
          const chosen = rate === value;
          return (
            <Pressable
              key={at}
              accessibilityRole="radio"
              accessibilityLabel={labelOf(rate)}
              aria-checked={chosen}
              onPress={() => onChange(rate)}
              style={[styles.box, { borderColor: palette.primary, backgroundColor: chosen ? chosenBackground : 'transparent' }]}
            >
              <NativeText style={[styles.label, { color: chosen ? palette.onPrimary : QUIET_GREY }]}>{labelOf(rate)}</NativeText>
            </Pressable>
          );
        })}
      </View>
    </Question>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { flex: 1, minHeight: 40, borderWidth: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 2, borderRadius: 4 },
  label: { fontSize: textSize(14), textAlign: 'center' },
});

export default RatingWidget;
