/*
 * Draws a pending raffle transaction as two columns closed by a solid divider. transactionStatus
 * turns the raw status into an icon, a text and a colour, and the component uses that result for
 * the last line on the right, so the icon and its text share a colour.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text, translate } from '../../../components/Text';
import { transactionDateLine } from '../../../helpers/raffleTimes';
import { textOf } from '../raffleSelectors';
import { Divider } from './Divider';
import './raffleDetailStrings';

export type PendingActionsItemProps = {
  /**
   * The fields are unknown because they are shown as they arrive; a missing actions count reads as
   * 0.
   */
  item: { name?: unknown; branchOffice?: unknown; date?: unknown; actions?: unknown; status?: unknown };
};

/**
 * The text is already translated, so it is rendered as it is and not as a key.
 */
export type TransactionStatus = { icon: string; text: string; color: string };

/**
 * The words appended to this prefix must match the statusType keys in raffleDetailStrings.
 */
const STATUS_KEY = 'raffleDetail.tabs.pendingActions.statusType';

/** How a pending transaction's `status` shows; an unknown one reads "ERR#NTMD". */
export function transactionStatus(status: unknown): TransactionStatus {
  // Number accepts numeric strings too, so "1" and 1 both read as verified. Null and the empty
  // string are turned into NaN first, because Number would make them 0 and show them as pending.
  // NaN equals no case, so they reach the default.
  switch (status === null || status === undefined || status === '' ? NaN : Number(status)) {
    case 0:
    case 4:
      return { icon: 'error-outline', text: translate(`${STATUS_KEY}.pending`), color: '#8E8E90' };
    case 1:
      return { icon: 'check-circle-outline', text: translate(`${STATUS_KEY}.verified`), color: '#63BFB9' };
    case 2:
      return { icon: 'error-outline', text: translate(`${STATUS_KEY}.notVerified`), color: '#8E8E90' };
    case 3:
      return { icon: 'exit', text: translate(`${STATUS_KEY}.rejected`), color: '#c10909' };
    default:
      return { icon: 'error-outline', text: 'ERR#NTMD', color: '#eed202' };
  }
}

/** A pending raffle transaction: raffle, office and date; its actions and verification status. */
export function PendingActionsItem({ item }: PendingActionsItemProps): ReactElement {
  const status = transactionStatus(item.status);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text family="bold" size={13} color="black" on="white">{textOf(item.name)}</Text>
          <Text size={13} color="black" on="white">{textOf(item.branchOffice).toUpperCase()}</Text>
          <Text size={11} spacing={1.6} color="black" on="white">{transactionDateLine(item.date, 'raffleDetail.months')}</Text>
        </View>
        <View style={styles.right}>
          <View style={styles.line}>
            <LoyaltyIcon name="action" color="primary" size={15} />
            <Text size={13} color="black" on="white" style={styles.gap}>
              {translate('raffleDetail.tabs.pendingActions.actions', { number: textOf(item.actions) || '0' })}
            </Text>
          </View>
          <View style={styles.line}>
            <LoyaltyIcon name={status.icon} color={status.color} size={15} />
            <Text size={13} color={status.color} on="white" style={styles.gap}>{status.text}</Text>
          </View>
        </View>
      </View>
      <Divider hasSolidBorder />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  gap: { marginLeft: 4 },
});

export default PendingActionsItem;
