/*
 * Shows a boolean answer as a switch and reports the opposite boolean on each press. The state is
 * read from value on every render, so the switch moves only once the parent passes the new answer
 * back.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import { translate } from '../../Text';
import { isIOS } from '../../../platform/flavour';
import { usePalette } from '../../../styles/usePalette';
import { Question, questionHeading } from './Question';
import type { QuestionProps } from './questionProps';
import { textSize } from '../../../styles/textScale';

/** A yes/no switch: the row and its switch are one control, so a press is never counted twice. */
export function BoolWidget({ index, placeholder, value, onChange, error }: QuestionProps): ReactElement {
  const palette = usePalette();
  // Only a real true counts as on. An unanswered question therefore looks like "no", and its first
  // press answers true.
  const on = value === true;
  const thumb = isIOS() ? '#FFFFFF' : palette.white;
  return (
    <Question index={index} placeholder={placeholder} error={error}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={questionHeading(index, placeholder)}
        aria-checked={on}
        onPress={() => onChange(!on)}
        style={styles.row}
      >
        <NativeText style={styles.label}>{translate(on ? 'surveys.boolean.yes' : 'surveys.boolean.no')}</NativeText>
        <View style={[styles.track, { backgroundColor: on ? palette.primary : '#FFFFFF', borderColor: on ? palette.primary : '#9E9E9E' }]}>
          <View style={[styles.thumb, { backgroundColor: thumb, alignSelf: on ? 'flex-end' : 'flex-start' }]} />
        </View>
      </Pressable>
    </Question>
  );
}

/**
 * The sizes fit together: 24 high less 2 of border and 4 of padding leaves 18, the thumb's height.
 * Across, 38 remain, so the thumb travels 20 between its two ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  label: { fontSize: textSize(14), color: '#212121' },
  track: { width: 44, height: 24, borderRadius: 12, borderWidth: 1, padding: 2, justifyContent: 'center' },
  thumb: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#BDBDBD' },
});

export default BoolWidget;
