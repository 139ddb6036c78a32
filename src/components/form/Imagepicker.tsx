/*
 * Draws a caption above a grid of picture tiles, of which one can be chosen. It keeps no state: a
 * press hands the tile's value to setFieldValue, and the check mark moves once that value comes
 * back through the props.
 */
import { a11yLabel } from '../a11yStrings';
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { DeviceWidth } from '../../styles/window';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text } from '../Text';
import { ErrorText } from './ErrorText';
import type { FieldColors } from './fieldStyles';
import type { FormFieldProps } from './FormFieldProps';

/** A tile of the picture choice: the value stored and the picture's address. */
export type ImageOption = { value: unknown; uri: string };

export type ImagepickerProps = FormFieldProps & {
  /**
   * Without options the grid is empty, but the caption and the error still draw.
   */
  options?: readonly ImageOption[];
  colors: FieldColors;
};

/** One picture of a grid, two to a row. */
export function Imagepicker({ placeholder = '', options = [], value = '', error = '', colors, setFieldValue }: ImagepickerProps): ReactElement {
  // A tile counts as chosen by strict equality with the stored value, so option values should be
  // distinct: two equal ones would both show the check mark.
  return (
    <View>
      <Text>{placeholder}</Text>
      <View style={styles.grid} role="radiogroup" aria-label={placeholder || undefined}>
        {options.map((option, index) => (
          <TouchableOpacity
            key={`${index}-${option.uri}`}
            role="radio"
            aria-label={a11yLabel('picture', { n: index + 1, count: options.length })}
            aria-checked={option.value === value}
            style={styles.tile}
            onPress={() => setFieldValue?.(option.value)}
          >
            <Image source={{ uri: option.uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
            {option.value === value ? (
              <View style={styles.check}>
                <LoyaltyIcon name="check-circle-outline" color={colors.primary} />
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
      {error ? <ErrorText error={error} /> : null}
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the row, which space-between puts between them, and a third wraps
 * to the next row. The height comes from the window: a DeviceWidth of 400 gives tiles 200 high.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: Metrics.Grid.x1 },
  tile: { width: '48%', height: DeviceWidth / 2, marginBottom: Metrics.Grid.x2, overflow: 'hidden' },
  check: { position: 'absolute', top: Metrics.Grid.x1, right: Metrics.Grid.x1 },
});

export default Imagepicker;
