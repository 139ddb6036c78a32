/*
 * Centres its content and sizes a padded panel with widthPercentage(86).
 */
import { StyleSheet } from 'react-native';
import { widthPercentage } from '../../../styles/scaling';

export const styles = StyleSheet.create({
  area: { justifyContent: 'center', alignItems: 'center' },
  panel: { width: widthPercentage(86), padding: 20, gap: 16, alignItems: 'center' },
});
