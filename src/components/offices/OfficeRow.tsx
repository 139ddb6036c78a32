import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { LoyaltyTouchableOpacity } from '../LoyaltyTouchableOpacity';
import { readableOn } from '../readableColour';
import { Text } from '../Text';

export const ONLINE_COLOUR = '#26c957';
export const OFFLINE_COLOUR = '#c2c2c2';

// The name reads on the white panel in a darker shade of the same green; the icon keeps it.
const ONLINE_TEXT = readableOn(ONLINE_COLOUR);

export type OfficeRowProps = { nombre?: unknown; online: boolean; onPress: () => void };

/** One office of the picker: green when connected, grey otherwise; either can be chosen. */
export function OfficeRow({ nombre, online, onPress }: OfficeRowProps): ReactElement {
  const name = typeof nombre === 'string' ? nombre : '';
  return (
    <LoyaltyTouchableOpacity accessibilityLabel={name} onPress={onPress} style={styles.row}>
      <LoyaltyIcon name={online ? 'Otros_AcercaDe' : 'Otros_Sucursales'} color={online ? ONLINE_COLOUR : OFFLINE_COLOUR} />
      <View style={styles.name}>
        <Text color={online ? ONLINE_TEXT : 'black'}>{name}</Text>
      </View>
      <LoyaltyIcon name="keyboard-arrow-right" color="black" />
    </LoyaltyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  name: { flex: 1, marginHorizontal: 8 },
});
