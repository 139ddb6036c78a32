/*
 * Lays the bar's question and link side by side, centred across the full width.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../styles/Metrics';

export const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: Metrics.Grid.x4 },
});
