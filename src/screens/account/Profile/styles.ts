/*
 * Sets the spacing of a centred picture, a full-width padded body and a centred button, mostly in
 * steps of the shared grid.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../styles/Metrics';
import { moderateScale } from '../../../styles/scaling';

export const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: Metrics.Grid.x4 },
  body: { width: '100%', paddingHorizontal: Metrics.Grid.x4, paddingBottom: Metrics.Grid.x6 },
  button: { alignSelf: 'center', marginTop: Metrics.Grid.x4, marginBottom: moderateScale(33) },
});
