import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LinearGradient } from '../../../components/LinearGradient';
import { Text, translate } from '../../../components/Text';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import type { MoneyFormat } from '../../../styles/moneyFormatter';
import { selectConnected, selectRaffleMoney, textOf } from '../raffleSelectors';
import './raffleDetailStrings';

export type AccumulationTypeProps = { type?: unknown; monto?: unknown; cantidad?: unknown; campania?: unknown; hidden?: boolean };

/** The lines of the card that says how a raffle's actions are earned; none for an unknown type. */
export function accumulationLines(type: unknown, monto: unknown, cantidad: unknown, money: { moneyFormat?: MoneyFormat; coinNameSelling: string }): string[] {
  switch (Number(type)) {
    case 1:
      return [
        translate('raffleDetail.accumulations.byAmountTitle'),
        translate('raffleDetail.accumulations.byAmountSubtitle', { amount: moneyFormatter(monto ?? 0, money.moneyFormat), coin: money.coinNameSelling.toLowerCase() }),
      ];
    case 2:
      return [translate('raffleDetail.accumulations.byTransaction', { cantidad: textOf(cantidad) })];
    case 3:
      return [translate('raffleDetail.accumulations.byCampaing', { cantidad: textOf(cantidad) })];
    default:
      return [];
  }
}

/**
 * How actions are earned, on a blue gradient card. A guest always sees it (with a top margin);
 * a member only while the plan's raffle balances do not accumulate (`hidden`).
 */
export function AccumulationType({ type, monto, cantidad, hidden = false }: AccumulationTypeProps): ReactElement | null {
  const money = useSelector(selectRaffleMoney);
  const connected = useSelector(selectConnected);
  if (connected && hidden) return null;
  const lines = accumulationLines(type, monto, cantidad, money);
  return (
    <View style={[styles.frame, connected ? null : styles.guest]}>
      <LinearGradient colors={['#105797', '#0169C2']} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.card}>
        {lines.map((line) => (
          <Text key={line} family="bold" color="white" center>
            {line}
          </Text>
        ))}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 12 },
  guest: { marginTop: 16 },
  card: { borderRadius: 5, paddingVertical: 12, paddingHorizontal: 8, minHeight: 20 },
});

export default AccumulationType;
