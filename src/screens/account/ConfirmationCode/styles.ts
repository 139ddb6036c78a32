/*
 * Sets the spacing of the confirmation layout in shared grid steps, with a full-width form.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../styles/Metrics';

export const styles = StyleSheet.create({
  instructions: { marginHorizontal: Metrics.Grid.x3, marginVertical: Metrics.Grid.x4 },
  form: { width: '100%' },
  check: { marginBottom: Metrics.Grid.x2 },
});
