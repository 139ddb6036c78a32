/*
 * Shows how far a member's balance has come toward the amount that earns one action. A dark header
 * states the accumulation rule, and below it a level indicator and a "held / goal" line show the
 * progress. It draws nothing unless the member is connected and the plan accumulates raffle
 * balances.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Div } from '../../../components/Div';
import { LevelIndicator } from '../../../components/levels/LevelIndicator';
import { LinearGradient } from '../../../components/LinearGradient';
import { Text } from '../../../components/Text';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { numberOf, selectConnected, selectRaffleMoney, textOf } from '../raffleSelectors';
import { accumulationLines } from './AccumulationType';
import './raffleDetailStrings';

export type BalanceAccumulationProps = { amount?: unknown; balance?: unknown };

/** A member's balance toward the next action, where the plan's raffle balances accumulate. */
export function BalanceAccumulation({ amount, balance }: BalanceAccumulationProps): ReactElement | null {
  // Both selectors run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const money = useSelector(selectRaffleMoney);
  const connected = useSelector(selectConnected);
  if (!connected || !PlanHelper.hasRafflesAccumulateBalance()) return null;
  // The indicator gets numbers, while the line beneath prints the amount as text, or "0" when that
  // is empty. With coin "$", a balance of 40 and an amount of 100 it reads "$ 40 / $ 100".
  const goal = numberOf(amount);
  const held = numberOf(balance);
  const coin = money.coinSymbolSelling;
  return (
    <View style={styles.box}>
      <LinearGradient colors={['black', '#414040']} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.head}>
        {accumulationLines(1, amount, undefined, money).map((line) => (
          <Text key={line} family="bold" color="white" center>
            {line}
          </Text>
        ))}
      </LinearGradient>
      <Div w="80%" style={styles.centre} mv="h1">
        <LevelIndicator small value={held} goal={goal} visibleNumberOfProgress={false} />
        <Div row jc="space-between" mt="h1">
          <Text tx="logged.activeRaffles.balance" color="black" on="white" size={14} spacing={2} />
          <Text color="black" on="white" size={14} spacing={2}>{`${coin} ${held} / ${coin} ${textOf(amount) || '0'}`}</Text>
        </Div>
      </Div>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'black', borderRadius: 5, marginHorizontal: 16, marginBottom: 12, overflow: 'hidden' },
  head: { paddingVertical: 10, paddingHorizontal: 8 },
  centre: { alignSelf: 'center' },
});

export default BalanceAccumulation;
