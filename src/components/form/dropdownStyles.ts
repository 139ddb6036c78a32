/*
 * Builds a dropdown's styles: the shared field rules give the functions that follow value, error
 * and label progress, and a style sheet holds the fixed layout.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { makeFieldStyles } from './fieldStyles';

// Only a truthy value counts as present: the option 0 leaves the outline gray.
const functions = makeFieldStyles({ isPresent: (value) => Boolean(value), restingTop: Metrics.Height.input / 3 });

export const { toInput, toColorView, toColorText, toPlaceholder, toText } = functions;
/**
 * Gives a palette role name, 'error' or 'divider', not a colour value.
 */
export const toColorError = functions.bottomLineRole;

export const dropdownStyles = StyleSheet.create({
  container: { marginVertical: Metrics.Grid.x2 },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  bottomLine: { paddingVertical: Metrics.Grid.x1 },
});
