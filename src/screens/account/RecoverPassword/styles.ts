/*
 * Spacing for the recovery page; `codeBody` adds room below the code step's fields only.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../styles/Metrics';

export const styles = StyleSheet.create({
  message: { marginVertical: Metrics.Grid.x4, marginHorizontal: Metrics.Grid.x4 },
  form: { width: '100%' },
  codeBody: { paddingBottom: Metrics.Grid.x4 },
});
