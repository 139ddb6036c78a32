/*
 * Lays out purchase ranges as a two-column table, amounts on the left and stamps on the right,
 * inside a gradient box. The rows come from unchecked data through `recordsOf` and keep the order
 * they have there. Table roles are set by hand, because the table is made of plain views.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurBox } from '../../components/BlurBox';
import { LayoutGradient } from '../../components/LayoutGradient';
import { LayoutGradientText } from '../../components/LayoutGradientText';
import { Text } from '../../components/Text';
import { useLayoutValue } from '../../styles/layoutStore';
import { widthPercentage } from '../../styles/scaling';
import { Metrics } from '../../styles/Metrics';
import { recordsOf, textOf } from './planReads';
import './planStrings';

/**
 * Fields stay unknown until `textOf` makes them printable; no arithmetic or money formatting is
 * done on them.
 */
type Range = { min_monto?: unknown; max_monto?: unknown; cantidad?: unknown };

/** A stamps plan's purchase ranges and the stamps each gives; entries that are not records are skipped. */
export function StampsRangeTable({ data }: { data?: unknown }): ReactElement {
  // `||` rather than `??`, so an empty colour text also falls back to white.
  const primary = useLayoutValue((layout) => layout.theme.global.colors.primary) || 'white';
  // Built during render because the colour comes from the theme; the header and the data rows
  // share it, so the last row is underlined too.
  const line = { borderBottomWidth: 1, borderBottomColor: primary };
  // The header row is drawn even with no ranges. A range whose texts are "10", "20" and "2" gives
  // the cells "10 - 20" and "2".
  return (
    <LayoutGradient standard style={styles.box}>
      <LayoutGradientText tx="demoLevels.configuration.title" family="bold" size="subtitle1" center on="primary" />
      <BlurBox containerProps={{ mt: 'x3' }}>
        <View style={styles.table} role="table">
          <View style={[styles.row, line]} role="row">
            <Text tx="demoLevels.configuration.left" color="onSurface" on="primary" style={styles.cell} role="columnheader" />
            <Text tx="demoLevels.configuration.right" color="onSurface" on="primary" style={styles.cell} role="columnheader" />
          </View>
          {recordsOf<Range>(data).map((range, index) => (
            <View key={`range${index}`} style={[styles.row, line]} role="row" testID="stamps-range-row">
              <Text color="onSurface" on="primary" style={styles.cell} role="cell">{`${textOf(range.min_monto)} - ${textOf(range.max_monto)}`}</Text>
              <Text color="onSurface" on="primary" style={styles.cell} role="cell">{textOf(range.cantidad)}</Text>
            </View>
          ))}
        </View>
      </BlurBox>
    </LayoutGradient>
  );
}

/**
 * The table's width is computed from the box: 95 percent of its width, less the padding on both
 * sides. If the box were 400 wide with a padding of 12, that would be 380 - 24 = 356. Keep the 96
 * and `x3` equal in both styles. Cells share a row equally through `flex: 1`, which keeps the
 * columns aligned.
 */
const styles = StyleSheet.create({
  box: { width: widthPercentage(96), alignSelf: 'center', borderRadius: 6, padding: Metrics.Grid.x3, marginVertical: Metrics.Grid.x3, overflow: 'hidden' },
  table: { width: widthPercentage(96) * 0.95 - Metrics.Grid.x3 * 2, alignSelf: 'center' },
  row: { flexDirection: 'row', paddingVertical: Metrics.Grid.x2 },
  cell: { flex: 1, textAlign: 'center' },
});

export default StampsRangeTable;
