/*
 * Gives the accumulation screens a common column, option cards and code blocks. The code box has a
 * fixed size of 200 by 250, and the form's white ground is what DeliveryCodeForm picks its colours
 * for.
 */
import { StyleSheet } from 'react-native';
import { widthPercentage } from '../../../styles/scaling';

export const styles = StyleSheet.create({
  column: { width: widthPercentage(90), alignItems: 'center', gap: 14, paddingVertical: 16 },
  option: { alignSelf: 'stretch', borderRadius: 16, padding: 16, gap: 10, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  block: { alignSelf: 'stretch', alignItems: 'center', paddingBottom: 8, borderBottomWidth: 1 },
  codeBox: { width: 200, height: 250, alignItems: 'center', justifyContent: 'center' },
  form: { alignSelf: 'stretch', backgroundColor: 'white', borderRadius: 8, padding: 12 },
});
