/*
 * Turns a value and a goal into a percentage for the bar and, unless `small`, writes the figures
 * beneath it. The two parts read different props: the bar fills by `value` against `goal`, while
 * the line shows `points` against `goal`, so a caller has to pass both to keep them in step. The
 * money format is read from the store during render without a subscription, so a change to it
 * shows only at the next render.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TranslateOptions } from '../../../core/i18n/I18n';
import type { MoneyFormat } from '../../styles/moneyFormatter';
import { moneyFormatter } from '../../styles/moneyFormatter';
import { kitStore } from '../../styles/layoutStore';
import { Div } from '../Div';
import type { DivProps } from '../Div';
import { Text, translate } from '../Text';
import { LevelIndicatorBar } from './LevelIndicatorBar';

export type LevelIndicatorProps = {
  value: number;
  goal: number;
  points?: number;
  planType?: string;
  coinSymbol?: string;
  levelNameTx?: string;
  levelNameOptions?: TranslateOptions;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  colorProgress?: string;
  visibleNumberOfProgress?: boolean;
  containerProps?: DivProps;
};

/** 100 × value / goal, at most 100; not a number (0 / 0) counts as 0; no lower bound. */
export function levelPercentage(value: number, goal: number): number {
  // 150 of 200 gives 75, and 300 of 200 gives 150, cut to 100. A goal of 0 with a positive value
  // gives Infinity, which also ends as 100; only 0 / 0 reaches the NaN check.
  const share = (100 * value) / goal;
  if (Number.isNaN(share)) return 0;
  return Math.min(share, 100);
}

/** The line under the bar: the level name, then "<coin><points> / <coin><goal>". */
export function figuresLine(props: Pick<LevelIndicatorProps, 'points' | 'goal' | 'planType' | 'coinSymbol' | 'levelNameTx' | 'levelNameOptions'>, moneyFormat?: MoneyFormat): string {
  const { points = 0, goal, planType = '', coinSymbol = '', levelNameTx, levelNameOptions } = props;
  // Amounts of a `sellos` plan are printed as plain numbers; those of other plans go through the
  // money formatter.
  const figure = (amount: number): string => (planType === 'sellos' ? String(amount) : moneyFormatter(amount, moneyFormat));
  // The space after the name stays even when there is no name: 3 of 10 on a `sellos` plan without
  // a coin reads " 3 / 10".
  const name = levelNameTx ? translate(levelNameTx, levelNameOptions) : '';
  return `${name} ${coinSymbol}${figure(points)} / ${coinSymbol}${figure(goal)}`;
}

const planMoneyFormat = (): MoneyFormat | undefined => {
  // Each step may be absent, so a configuration that isn't there yields undefined instead of
  // throwing during render.
  const general = (kitStore.getState().splash.configuration as { general?: { moneyFormat?: MoneyFormat } } | undefined)?.general;
  return general?.moneyFormat;
};

/** A bar that grows to the share of `value` in `goal`, with the figures line unless `small`. */
export function LevelIndicator(props: LevelIndicatorProps): ReactElement {
  const { value, goal, small = false, style, colorProgress, visibleNumberOfProgress, containerProps } = props;
  return (
    <Div ai="center" jc="center" {...containerProps}>
      <LevelIndicatorBar progress={levelPercentage(value, goal)} inactiveColor="#F4F3F2" colorProgress={colorProgress} visibleNumberOfProgress={visibleNumberOfProgress} style={style} />
      {small ? null : (
        <Text spacing={2} size={12} color="black" divProps={{ mt: 'h1' }}>
          {figuresLine(props, planMoneyFormat())}
        </Text>
      )}
    </Div>
  );
}

export default LevelIndicator;
