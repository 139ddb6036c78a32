/*
 * Turns an unchecked list from the store or a route into tappable rows under a title. The rows
 * keep no selection: a press passes the entry itself to the parent, which in this folder stores it
 * and opens `BenefitModal` with it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LoyaltyIcon } from '../../components/LoyaltyIcon';
import { Text } from '../../components/Text';
import { widthPercentage } from '../../styles/scaling';
import { Metrics } from '../../styles/Metrics';
import { benefitTexts } from './planText';
import type { BenefitEntry } from './planText';
import { recordsOf } from './planReads';
import './planStrings';

export type BenefitsListProps = { data?: unknown; onChoose: (entry: BenefitEntry) => void; txTitle?: string };

/** A titled list of benefit or rule entries; a row hands its entry to `onChoose`. */
export function BenefitsList({ data, onChoose, txTitle = 'demoLevels.benefit' }: BenefitsListProps): ReactElement | null {
  // `data` is typed unknown, so it goes through `recordsOf` before its length and entries are
  // used.
  const entries = recordsOf<BenefitEntry>(data);
  // With no entries the title is dropped too, so a parent can render the list without checking its
  // data first.
  if (entries.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text tx={txTitle} color="onPrimary" on="primary" size={15} family="bold" divProps={{ mb: 'x2' }} />
      <View style={styles.list}>
        {entries.map((entry, index) => {
          const { title } = benefitTexts(entry);
          // The key is the index, so two entries with equal titles don't clash. The divider goes
          // on rows before the last: with 3 entries, rows 0 and 1 get it and row 2 doesn't.
          return (
            <TouchableOpacity
              key={`benefit${index}`}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => onChoose(entry)}
              style={[styles.row, index < entries.length - 1 ? styles.divider : null]}
            >
              <LoyaltyIcon name="Beneficios" size={22} color="accent" />
              <Text family="bold" color="black" on="white" style={styles.title}>
                {title}
              </Text>
              <LoyaltyIcon name="keyboard-arrow-right" size={22} color="gray" />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: widthPercentage(95), alignSelf: 'center', marginTop: Metrics.Grid.x4 },
  list: { backgroundColor: 'white', borderRadius: 7 },
  row: { flexDirection: 'row', alignItems: 'center', padding: Metrics.Grid.x3 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCCCCC' },
  title: { flex: 1, marginHorizontal: Metrics.Grid.x2 },
});

export default BenefitsList;
