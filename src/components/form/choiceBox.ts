import { StyleSheet } from 'react-native';
import { Metrics } from '../../styles/Metrics';

// The light box around the options of a group field; an error outlines it.
export const choiceBox = StyleSheet.create({
  box: { backgroundColor: 'rgba(255,255,255,0.6)', borderRadius: 4, borderWidth: 1, borderColor: 'transparent', paddingHorizontal: Metrics.Grid.x2, paddingVertical: Metrics.Grid.x1, marginTop: Metrics.Grid.x1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Metrics.Grid.x1 },
  label: { flex: 1, paddingRight: Metrics.Grid.x2 },
  field: { marginVertical: Metrics.Grid.x2 },
});
