/*
 * Lays out the activity table. Title line and rows share the same flexible column style, three to
 * a line, which keeps the headings over their figures; start, centre and end only add the
 * alignment.
 */
import { StyleSheet } from 'react-native';
import { widthPercentage } from '../../../styles/scaling';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, width: widthPercentage(96), alignSelf: 'center', marginVertical: 8 },
  titles: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 10 },
  row: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 6, padding: 8, marginHorizontal: 4, marginVertical: 3 },
  column: { flex: 1 },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
