import { StyleSheet } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { makeFieldStyles, typedText } from './fieldStyles';

const functions = makeFieldStyles({ isPresent: (value) => Boolean(value), restingTop: Metrics.Height.input / 3 });

export const { toInput, toColorView, toColorText, toPlaceholder, toText } = functions;
export const toColorError = functions.bottomLineRole;

export const inputStyles = StyleSheet.create({
  container: { marginVertical: Metrics.Grid.x2 },
  // No least width: a browser's entry is as wide as 20 characters, which large text pushes past
  // the icon at its end.
  input: { flex: 1, minWidth: 0, height: '100%', backgroundColor: 'transparent', ...typedText },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { justifyContent: 'center', alignItems: 'center', paddingVertical: Metrics.Grid.x4 },
  bottomLine: { paddingVertical: Metrics.Grid.x1 },
});
