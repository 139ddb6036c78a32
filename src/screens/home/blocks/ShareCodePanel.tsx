/*
 * Draws a pressable strip telling the member what an invitation earns, or nothing when there is no
 * reward figure. The panel fetches the coin name from PlanHelper, and shareTitle combines it with
 * the props into a translation key and options, which the title text renders. What a press does is
 * left to the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text } from '../../../components/Text';
import { PlanHelper } from '../../../helpers/PlanHelper';
import type { Coin } from '../../../state/planConfiguration';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import type { MoneyFormat } from '../../../styles/moneyFormatter';
import type { Palette } from '../../../styles/palette';
import { moderateScale, widthPercentage } from '../../../styles/scaling';
import { Metrics } from '../../../styles/Metrics';
import { GlyphDisc } from './GlyphDisc';

export type ShareCodePanelProps = {
  pointsForInviting?: number;
  /**
   * When true, coin and moneyFormat have no effect on the title.
   */
  isSellos?: boolean;
  coin?: Coin;
  moneyFormat?: MoneyFormat;
  color: Palette;
  onPress?: () => void;
};

/** The title key and options of the invitation banner. */
export function shareTitle({ pointsForInviting, isSellos, coin, moneyFormat }: Omit<ShareCodePanelProps, 'color' | 'onPress'>, coinName: unknown) {
  // A stamps plan passes the figure on as a bare number; other plans pass it through
  // moneyFormatter beside the coin's symbol and name. The name arrives as unknown, so anything but
  // a string becomes '' rather than reaching the translated sentence.
  return isSellos
    ? { tx: 'logged.shareCodePanel.titleSeals', options: { value: pointsForInviting } }
    : {
        tx: 'logged.shareCodePanel.title',
        options: { coinSymbol: coin?.symbol ?? '', value: moneyFormatter(pointsForInviting, moneyFormat), coinName: typeof coinName === 'string' ? coinName : '' },
      };
}

/** The invitation banner: the reward for inviting a friend; nothing without a reward. */
export function ShareCodePanel(props: ShareCodePanelProps): ReactElement | null {
  const { pointsForInviting, color, onPress } = props;
  // An undefined reward and a reward of 0 both stop here, before any title is built or formatted.
  if (!pointsForInviting) return null;
  const title = shareTitle(props, PlanHelper.getCoinName());
  // Calls the handler without the touch event, and does nothing when the caller gave none; the
  // strip keeps its button role either way.
  const press = (): void => onPress?.();
  return (
    // Named by its two lines of text, as shown.
    <TouchableOpacity accessibilityRole="button" onPress={press} style={styles.row}>
      <GlyphDisc name="Sello" size={40} diameter={moderateScale(60)} backgroundColor={color.accent} fontColor="white" />
      <View style={styles.texts}>
        <Text tx={title.tx} txOptions={title.options} family="bold" color="onPrimary" on="primary" />
        <Text tx="logged.shareCodePanel.message" color="onPrimary" on="primary" size={12} />
      </View>
      <LoyaltyIcon name="keyboard-arrow-right" size={24} color="onPrimary" />
    </TouchableOpacity>
  );
}

/**
 * The texts are held to widthPercentage(60) within a row of widthPercentage(95); the disc and the
 * arrow share what is left, and space-between sends them to the two ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'center', width: widthPercentage(95), marginVertical: Metrics.Grid.x2 },
  texts: { width: widthPercentage(60) },
});

export default ShareCodePanel;
