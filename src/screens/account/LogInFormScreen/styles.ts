/*
 * Holds the log-in screen's fixed styles; colours that follow the palette are added where the
 * screen is drawn.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '../../../styles/Metrics';
import { widthPercentage } from '../../../styles/scaling';

/**
 * In the divider, each line takes 25 of the row's 90, which leaves 40 for the words. They may
 * shrink, so long text wraps instead of pushing the lines out.
 */
export const styles = StyleSheet.create({
  submit: { marginBottom: Metrics.Grid.x2 },
  divider: {
    width: widthPercentage(90),
    // The least height: with large text the words wrap between the lines.
    minHeight: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: Metrics.Grid.x2,
  },
  line: { height: 1, width: widthPercentage(25) },
  or: { flexShrink: 1, textAlign: 'center', paddingHorizontal: 4 },
  guest: { marginVertical: 16, backgroundColor: 'transparent' },
  terms: { marginTop: Metrics.Grid.x3 },
  form: { width: '100%' },
});
