/*
 * Draws a rating as a row of stars under an optional caption. A press stores the number locally,
 * which fills the stars up to it, and reports the same number through `setFieldValue`. The error
 * changes the tint and the line below, never the pick.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { a11yLabel } from '../a11yStrings';
import { Text } from '../Text';
import { ErrorText } from './ErrorText';
import type { RatingFieldProps } from './FormFieldProps';
import { numberRange } from './numberRange';

export type RatingStarProps = RatingFieldProps;

/** A row of stars; the pick lives in the field and the form value is not drawn. */
export function RatingStar({ label = '', minValue = 1, maxValue = 5, numberOfLines = 2, textProps = {}, containerProps = {}, contentProps = {}, error, colors, setFieldValue }: RatingStarProps): ReactElement {
  // Stars fill cumulatively: with a pick of 3 out of 5, stars 1 to 3 are full and 4 and 5 are
  // outlines, though only the third is announced as checked. Before the first press the pick is
  // undefined and all are outlines.
  const [pick, setPick] = useState<number | undefined>(undefined);
  // Colours full and outlined stars alike, so an error shows even when nothing is picked.
  const tint = error ? colors.error : colors.primary;
  return (
    <View {...containerProps}>
      <View {...contentProps}>
        {label !== '' ? (
          <Text numberOfLines={numberOfLines} {...textProps}>
            {label}
          </Text>
        ) : null}
      </View>
      <View style={[styles.row, { backgroundColor: colors.onSurface }]} role="radiogroup" aria-label={label || undefined}>
        {numberRange(minValue, maxValue).map((n) => (
          <TouchableOpacity
            key={n}
            style={styles.star}
            role="radio"
            aria-label={a11yLabel('ratingStar', { n, max: maxValue })}
            aria-checked={pick === n}
            onPress={() => {
              // The local pick is what redraws the stars; without it a press would reach the form
              // and leave the row unchanged.
              setPick(n);
              setFieldValue?.(n);
            }}
          >
            <LoyaltyIcon name={pick !== undefined && pick >= n ? 'star' : 'star-outline'} color={tint} />
          </TouchableOpacity>
        ))}
      </View>
      <ErrorText error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginTop: Metrics.Grid.x1 },
  star: { flex: 1, alignItems: 'center', paddingVertical: Metrics.Grid.x1 },
});

export default RatingStar;
