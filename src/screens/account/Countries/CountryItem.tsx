/*
 * Draws one pressable row of the country list and exposes it as a radio button. It keeps no state:
 * the parent decides whether the row is chosen, and a press hands the whole country back to it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text } from '../../../components/Text';
import type { CountryChoice } from '../../../state/records';

/**
 * The parent computes chosen and last, since both depend on the rest of the list. The last row
 * gets no lower border, so lines appear only between rows.
 */
export type CountryItemProps = {
  readonly country: CountryChoice;
  readonly chosen: boolean;
  readonly last: boolean;
  readonly onPress: (country: CountryChoice) => void;
};

/** One country of the list: a check when chosen, else a pin; the flag; the name. */
export function CountryItem({ country, chosen, last, onPress }: CountryItemProps): ReactElement {
  return (
    <TouchableOpacity
      style={[styles.row, last ? undefined : styles.border]}
      onPress={() => onPress(country)}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={country.name ?? ''}
    >
      <LoyaltyIcon name={chosen ? 'check' : 'location-on'} size={20} color="black" />
      <CachedImage source={country.image} resizeMode="contain" style={styles.flag} />
      <Text color="black" style={styles.name}>
        {country.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The name takes the width that the icon and the flag leave free.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'lightgray' },
  flag: { width: 38, height: 18, marginHorizontal: 8 },
  name: { flex: 1 },
});

export default CountryItem;
