/*
 * Draws a member's loyalty level as one pressable row: a caption, a progress bar and a line of
 * totals. levelProgress reduces the selector's record to numbers that start at the level's
 * minimum, and these feed the bar. The totals line prints the record's raw value and goal, so it
 * counts from zero and shows larger figures than the bar when the minimum is above 0.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LevelIndicator } from '../../../components/levels/LevelIndicator';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text, translate } from '../../../components/Text';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import type { MoneyFormat } from '../../../styles/moneyFormatter';
import { widthPercentage } from '../../../styles/scaling';
import type { LevelIndicatorData } from './othersSelectors';
import { upperCaseFunc } from './structure';

export type LevelRowProps = {
  readonly data: LevelIndicatorData;
  readonly planType?: string;
  readonly coinSymbol: string;
  readonly moneyFormat?: MoneyFormat;
  readonly onPress: () => void;
};

/** Progress inside the present level: points above its minimum, out of its span. */
export function levelProgress(data: LevelIndicatorData): { name: string; progress: number; span: number } {
  const level = data.presentLevel;
  // Without a level the caption gets an empty name and the bar a goal of 0.
  if (!level) return { name: '', progress: 0, span: 0 };
  const min = level.min_puntos ?? 0;
  // With a minimum of 1000, a maximum of 5000 and a value of 3000 this gives 2000 out of 4000.
  // Progress is not clamped here: 200 points under a minimum of 500 give -300, and the row floors
  // that at 0 for the bar's value only.
  return { name: upperCaseFunc(level.nombre), progress: data.value - min, span: (level.max_puntos ?? 0) - min };
}

/** A connected member's level: its name, the bar and the totals; it opens the plan guide. */
export function LevelRow({ data, planType, coinSymbol, moneyFormat, onPress }: LevelRowProps): ReactElement {
  const { name, progress, span } = levelProgress(data);
  const sellos = planType === 'sellos';
  // Stamps are counts, so they print as plain numbers; other plans go through the money format.
  const figure = (amount: number): string => (sellos ? String(amount) : moneyFormatter(amount, moneyFormat));
  const caption = translate('others.levelName', { level: name });
  return (
    // Named by what it shows: the level, then its totals.
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.body}>
        <Text spacing={2} color="black">
          {caption}
        </Text>
        <LevelIndicator
          small
          style={styles.bar}
          coinSymbol={sellos ? '' : coinSymbol}
          planType={planType}
          colorProgress={data.color}
          goal={span}
          value={Math.max(progress, 0)}
          points={progress}
        />
        <Text center color="black">{`  ${coinSymbol}${figure(data.value)} / ${coinSymbol}${figure(data.goal)}`}</Text>
      </View>
      <LoyaltyIcon name="keyboard-arrow-right" size={28} color="lightgray" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', width: '100%', padding: 8, marginBottom: 8 },
  body: { flex: 1, alignItems: 'center' },
  bar: { width: widthPercentage(85) },
});

export default LevelRow;
