import { StyleSheet } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { makeFieldStyles } from './fieldStyles';

const functions = makeFieldStyles({ isPresent: (value) => Boolean(value), restingTop: Metrics.Height.input / 3 });

export const { toInput, toColorView, toColorText, toPlaceholder, toText } = functions;
export const toColorError = functions.bottomLineRole;

export const inputStyles = StyleSheet.create({
  container: { marginVertical: Metrics.Grid.x2 },
  input: { flex: 1, height: '100%', backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { justifyContent: 'center', alignItems: 'center', paddingVertical: Metrics.Grid.x4 },
  bottomLine: { paddingVertical: Metrics.Grid.x1 },
});
