import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { Slider } from '../../../platform/slider';
import { usePalette } from '../../../styles/usePalette';
import { Question, questionHeading } from './Question';
import type { QuestionProps } from './questionProps';
import { textSize } from '../../../styles/textScale';

const startOf = (answer: unknown): number => {
  const read = Number.parseInt(typeof answer === 'string' || typeof answer === 'number' ? String(answer) : '', 10);
  return Number.isNaN(read) ? 0 : read;
};

/** The whole number a position stands for: what the label shows, the reader says and the answer holds. */
const wholeOf = (position: number): string => String(Math.round(position) || 0);

/** A free slider; the label follows it, the answer is set on release, as a whole number in text. */
export function SliderWidget({ index, placeholder, value, onChange, error, min = 0, max = 100 }: QuestionProps): ReactElement {
  const palette = usePalette();
  const [start] = useState(() => startOf(value));
  const [label, setLabel] = useState(start);
  return (
    <Question index={index} placeholder={placeholder} error={error}>
      <Slider
        minimumValue={min}
        maximumValue={max}
        value={start}
        minimumTrackTintColor={palette.primary}
        maximumTrackTintColor={palette.surface}
        thumbTintColor={palette.primary}
        accessibilityLabel={questionHeading(index, placeholder)}
        valueText={wholeOf}
        onValueChange={setLabel}
        onSlidingComplete={(position) => {
          setLabel(position);
          onChange(wholeOf(position));
        }}
      />
      <View style={styles.labelRow}>
        <NativeText style={styles.label}>{wholeOf(label)}</NativeText>
      </View>
    </Question>
  );
}

const styles = StyleSheet.create({
  labelRow: { alignItems: 'flex-end' },
  label: { fontSize: textSize(14), color: '#212121' },
});

export default SliderWidget;
