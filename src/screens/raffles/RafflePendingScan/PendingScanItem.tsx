/*
 * Draws one invoice scan as a row: invoice number, office and date on the left, amount and status
 * on the right, with a solid divider below. The status line is fixed, with the same grey icon and
 * pending text for each scan.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text } from '../../../components/Text';
import { scanDateLine } from '../../../helpers/raffleTimes';
import { Divider } from '../RaffleDetail/Divider';
import { textOf } from '../raffleSelectors';
import './rafflePendingScansStrings';

export type PendingScanItemProps = {
  /**
   * The status is accepted with the record but not read by the row.
   */
  item: { invoiceNumber?: unknown; branchOffice?: unknown; date?: unknown; amount?: unknown; status?: unknown };
  coinSymbol?: string;
};

/** An invoice scan awaiting confirmation; whatever its `status`, it reads as pending. */
export function PendingScanItem({ item, coinSymbol = '' }: PendingScanItemProps): ReactElement {
  // An office that comes out empty is left out altogether. The conditional yields null rather than
  // the empty string, because React Native does not accept a bare string inside a View.
  const office = textOf(item.branchOffice).toUpperCase();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text size={13} spacing={2} color="black" on="white" tx="rafflePendingScans.invoice">
            {` ${textOf(item.invoiceNumber)}`}
          </Text>
          {office ? <Text family="bold" color="black" on="white">{office}</Text> : null}
          <Text size={11} spacing={1.6} color="black" on="white">{scanDateLine(item.date, 'rafflePendingScans.months')}</Text>
        </View>
        <View style={styles.right}>
          <Text size={13} color="black" on="white" tx="rafflePendingScans.amount">
            {` ${coinSymbol}${textOf(item.amount)}`}
          </Text>
          <View style={styles.line}>
            <LoyaltyIcon name="error-outline" color="#8E8E90" size={15} />
            <Text tx="rafflePendingScans.pendingStatus" color="#8E8E90" on="white" style={styles.gap} />
          </View>
        </View>
      </View>
      <Divider hasSolidBorder />
    </View>
  );
}

/**
 * The left column takes the free width, which keeps the amount and status against the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
});

export default PendingScanItem;
