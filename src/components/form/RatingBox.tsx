/*
 * Draws a rating as a row of numbered boxes, from `minValue` to `maxValue`, under a caption. A
 * press goes two ways: into local state, which decides the box that is filled, and to
 * `setFieldValue`, which tells the form. Nothing flows back from the form to the row, so the two
 * agree only as far as presses go.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { textRoom, textSize } from '../../styles/textScale';
import { Text } from '../Text';
import { ErrorText } from './ErrorText';
import type { RatingFieldProps } from './FormFieldProps';
import { numberRange } from './numberRange';

export type RatingBoxProps = RatingFieldProps;

/** A row of numbered boxes; the display follows presses only, not the form's value. */
export function RatingBox({ label, minValue = 1, maxValue = 5, numberOfLines = 2, textProps = {}, containerProps = {}, contentProps = {}, colors, error, setFieldValue }: RatingBoxProps): ReactElement {
  // Undefined until the first press, so no box is filled even if the form already has a rating.
  // Clearing the form leaves the last pick drawn, and mounting the field again empties it.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // Pressing the chosen box again sends the same number once more; it does not clear the rating.
  const press = (n: number): void => {
    setPicked(n);
    setFieldValue?.(n);
  };
  return (
    <View {...containerProps} style={[styles.box, containerProps.style]}>
      <View {...contentProps} style={[styles.caption, contentProps.style]}>
        <NativeText numberOfLines={numberOfLines} {...textProps} style={[styles.captionText, textProps.style]}>
          {label}
        </NativeText>
      </View>
      <View style={[styles.row, { backgroundColor: colors.surface }]} role="radiogroup" aria-label={label || undefined}>
        {numberRange(minValue, maxValue).map((n) => {
          // An exact match, so one box at most is filled: picking 4 marks 4 and leaves 1 to 3
          // plain. The colours swap with it, the digit taking `onSurface` on a `primary` ground.
          const on = n === picked;
          return (
            <TouchableOpacity
              key={n}
              role="radio"
              aria-label={String(n)}
              aria-checked={on}
              onPress={() => press(n)}
              style={[
                styles.cell,
                on
                  ? { borderColor: colors.primary, backgroundColor: colors.primary }
                  : { borderColor: colors.gray, backgroundColor: colors.onSurface },
              ]}
            >
              <Text color={on ? colors.onSurface : colors.gray}>{String(n)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ErrorText error={error} />
    </View>
  );
}

/**
 * Cells share the row's width equally through `flex`, so a wider range makes narrower boxes.
 */
const styles = StyleSheet.create({
  box: { marginBottom: Metrics.Grid.x2 + 2 },
  caption: { width: '90%', marginTop: Metrics.Grid.x1 },
  captionText: { fontSize: textSize(14) },
  row: { flexDirection: 'row', width: '100%', marginTop: Metrics.Grid.x2 },
  cell: {
    flex: 1,
    borderRadius: 2,
    height: textRoom(Metrics.Height.input),
    borderWidth: Metrics.Border.base,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default RatingBox;
