/*
 * Shows how many actions the member has in the current raffle. The store supplies the raffle and
 * the number of raffles, while colours, coin and money format come from the caller. That number
 * decides between picker and name in the heading, and the action count drives both the large
 * figure and the message below the frame.
 */
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LayoutGradient } from '../../../components/LayoutGradient';
import { Text, translate } from '../../../components/Text';
import { RafflesSelector } from '../../../components/raffles/RafflesSelector';
import type { Coin } from '../../../state/planConfiguration';
import type { RootState } from '../../../state/store';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import type { MoneyFormat } from '../../../styles/moneyFormatter';
import type { Palette } from '../../../styles/palette';
import { pictures } from '../../../styles/pictures';
import { PlanFrame } from './PlanHeading';
import { toPlan } from './planStyles';
import './planPanelStrings';

export type CashbackPlanProps = { color: Palette; coin?: Coin; moneyFormat?: MoneyFormat };

const selectCurrent = (state: RootState) => state.raffles.currentRaffle;
/**
 * Returns a number, so a replaced list of the same length does not redraw the panel.
 */
const selectCount = (state: RootState) => (Array.isArray(state.raffles.raffles) ? state.raffles.raffles.length : 0);

/** The current raffle's panel: its name or the picker, the raffle logo and the member's actions. */
export function CashbackPlan({ color, coin = {}, moneyFormat }: CashbackPlanProps): ReactElement {
  // Without a current raffle the empty object leads to a count of 0 and a blank name instead of an
  // error.
  const current = useSelector(selectCurrent) ?? {};
  const raffleCount = useSelector(selectCount);
  // The figure is the length of the list, not a sum of amounts: three entries give 3, drawn with
  // the coin symbol through the money formatter, and select msgOK; none gives 0 and msg.
  const actions = Array.isArray(current.rifaAccion) ? current.rifaAccion.length : 0;
  const name = typeof current.nombre === 'string' ? current.nombre : '';
  // The picker needs at least two raffles to choose from; with one or none the name is drawn,
  // possibly empty.
  const heading =
    raffleCount > 1 ? (
      <RafflesSelector />
    ) : (
      <Text family="bold" center color="onPrimary" on="primary">
        {name}
      </Text>
    );
  return (
    <>
      <PlanFrame heading={heading}>
        <LayoutGradient standard style={toPlan.cashback.ring()}>
          <View style={toPlan.cashback.badge(color.primary)}>
            <Image source={pictures.logoRifa} style={toPlan.cashback.logo()} accessibilityIgnoresInvertColors accessible={false} />
          </View>
        </LayoutGradient>
        <Text family="bold" size={45} color="onPrimary" on="primary" center testID="cashback-count">
          {`${coin.symbol ?? ''}${moneyFormatter(actions, moneyFormat)}`}
        </Text>
        {coin.name ? (
          <Text color="onPrimary" on="primary" center style={{ opacity: 0.6 }}>
            {`${coin.name} ${translate('logged.cashback.text')}`}
          </Text>
        ) : null}
      </PlanFrame>
      <Text tx={actions > 0 ? 'logged.cashback.msgOK' : 'logged.cashback.msg'} center color="onPrimary" on="primary" divProps={{ mt: 'x2' }} />
    </>
  );
}

export default CashbackPlan;
