/*
 * Centres the entry buttons in a full-width column and leaves the guest button without a
 * background.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../styles/Metrics';

export const styles = StyleSheet.create({
  column: { marginTop: Metrics.Grid.x10, alignItems: 'center', width: '100%' },
  guest: { marginVertical: 16, backgroundColor: 'transparent' },
});
