/*
 * Draws one white card for the office that the surrounding context supplies, so the page props go
 * unused. The phone rows come from callList, which picks the entries before BranchPhoneList draws
 * them. The parts decide for themselves what to show when data is missing: no numbers or no
 * coordinates draw nothing, while the schedule section stays. The card style is exported from
 * here, and the location and sales tabs build on it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { useBranchOfficesContext } from './BranchOfficesContext';
import { officeText } from './branchOfficesStrings';
import { callList } from './officeRules';
import { BranchOfficesMap, BranchPhoneList, ScheduleList } from './parts';
import type { TabPageProps } from './tabPageProps';

/** The description, further numbers, address with its map, and the opening times. */
export function InformationTab(_props: TabPageProps): ReactElement {
  const office = useBranchOfficesContext();
  const ink = ThemeHelper.onWhiteSurfaceColorConfig();
  return (
    <View style={styles.surface}>
      <Text family="bold" size="subtitle1" color={ink}>
        {officeText('informationTab.title')}
      </Text>
      <Text color={ink} style={styles.gap}>
        {office.descripcion ?? ''}
      </Text>
      <BranchPhoneList phoneList={callList(office)} />
      <Text family="bold" color={ink} style={styles.gap}>
        {officeText('informationTab.location')}
      </Text>
      <Text color={ink}>{office.detalle_direccion ?? ''}</Text>
      <BranchOfficesMap latitud={office.latitud} longitud={office.longitud} />
      <Text family="bold" color={ink} style={styles.gap}>
        {officeText('informationTab.schedule')}
      </Text>
      <Text color={ink}>{officeText('informationTab.scheduleDetail')}</Text>
      <ScheduleList scheduleList={office.sucursalHorario} />
    </View>
  );
}

/**
 * LocationTab and SalesTab import this too, so a change here alters all three cards. It must stay
 * above `styles`, which reads it while the module loads.
 */
export const tabSurface = StyleSheet.create({ surface: { backgroundColor: 'white', borderRadius: 10, padding: 16, margin: 8 } }).surface;

const styles = StyleSheet.create({ surface: tabSurface, gap: { marginTop: 10 } });

export default InformationTab;
