/*
 * Spacing for the password change screen, taken from the shared Metrics grid.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../styles/Metrics';

export const styles = StyleSheet.create({
  title: { marginTop: Metrics.Grid.x4 },
  subtitle: { margin: Metrics.Grid.x6 },
  form: { width: '100%' },
  body: { paddingBottom: Metrics.Grid.x4 },
});
