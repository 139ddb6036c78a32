import { StyleSheet } from 'react-native';
import { isValidValue } from '../../../core/AppUtils';
import { readableColor } from '../../styles/contrast';
import { Metrics } from '../../styles/Metrics';
import { moderateScale } from '../../styles/scaling';
import { makeFieldStyles, typedText } from '../form/fieldStyles';

// The label rests a third of the design input height (56) down.
const functions = makeFieldStyles({ isPresent: isValidValue, restingTop: moderateScale(18.666666666666668) });

export const { toInput, toColorView, toColorText, toPlaceholder, toText } = functions;
export const toError = functions.bottomLineRole;

export const phoneStyles = StyleSheet.create({
  container: { marginVertical: Metrics.Grid.x2 },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: { paddingLeft: Metrics.Grid.x1 },
  countryButton: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  flag: { width: moderateScale(24, 0.4), height: moderateScale(14, 0.4) },
  dialCode: { paddingLeft: Metrics.Grid.x1 },
  // No least width, so large text keeps the entry beside the dial code (see inputStyles).
  entry: { flex: 1, minWidth: 0, height: '100%', backgroundColor: 'transparent', color: readableColor('gray', 'white'), paddingLeft: Metrics.Grid.x1, ...typedText },
});
