/*
 * Shows where the office from the context is and offers two ways to navigate there. One check of
 * the coordinates decides whether the buttons exist, and its result is handed on to the link
 * helpers, which report a failed opening. The map picture checks the same coordinates by the same
 * rule, so picture and buttons appear or vanish together.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../components/LoyaltyButton';
import { Text } from '../../components/Text';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { useBranchOfficesContext } from './BranchOfficesContext';
import { officeText } from './branchOfficesStrings';
import { tabSurface } from './InformationTab';
import { openOfficeMap, openOfficeWaze } from './officeLinks';
import { officeLatLng } from './officeRules';
import { BranchOfficesMap } from './parts';
import type { TabPageProps } from './tabPageProps';

/** The address, the map picture and the map and Waze buttons. */
export function LocationTab(_props: TabPageProps): ReactElement {
  const office = useBranchOfficesContext();
  const ink = ThemeHelper.onWhiteSurfaceColorConfig();
  // Null means that a coordinate is missing or is no number: latitud null with longitud -84.1
  // gives no place. The title and the address text still show then.
  const hasPlace = officeLatLng(office) !== null;
  return (
    <View style={styles.surface} testID="office-location">
      <Text family="bold" color={ink}>
        {officeText('LocationTab.title')}
      </Text>
      <Text color={ink}>{office.detalle_direccion ?? ''}</Text>
      <BranchOfficesMap latitud={office.latitud} longitud={office.longitud} />
      {hasPlace ? (
        <View style={styles.buttons}>
          {/* Each button takes half the card: their own length would run past it on a phone. */}
          <View style={styles.slot}>
            <LoyaltyButton text="GOOGLE MAPS" iconImg="maps" transparent textColor={ink} style={[styles.button, { borderColor: ink }]} onPress={() => openOfficeMap(office.latitud, office.longitud, hasPlace)} />
          </View>
          <View style={styles.slot}>
            <LoyaltyButton text="WAZE" iconImg="waze" transparent textColor={ink} style={[styles.button, { borderColor: ink }]} onPress={() => openOfficeWaze(office.latitud, office.longitud, hasPlace)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives both slots an equal share of the row, and `minWidth: 0` keeps a long label from
 * widening its slot. The button then fills its slot through `width: '100%'`.
 */
const styles = StyleSheet.create({
  surface: tabSurface,
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  slot: { flex: 1, minWidth: 0 },
  button: { borderWidth: 2, width: '100%', paddingHorizontal: 4 },
});

export default LocationTab;
