/*
 * Draws one raffle as a pressable ticket whose look depends on whether it has been drawn and on
 * the plan's accumulation setting. The drawn state switches the picture, the ground and the date
 * colour together. With accumulation on, a raffle not yet drawn shows its balance block, which
 * also starts a balance check when it mounts; with it off, the raffle's icon takes the corner
 * instead.
 */
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PlanHelper } from '../../helpers/PlanHelper';
import { pictures } from '../../styles/pictures';
import { moderateScale, widthPercentage } from '../../styles/scaling';
import { Metrics } from '../../styles/Metrics';
import { CachedImage } from '../CachedImage';
import { LevelIndicator } from '../levels/LevelIndicator';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { readableColor } from '../../styles/contrast';
import { Text } from '../Text';
import { DRAWN_COLOUR } from './RaffleListItemZentora';
import type { RaffleCardProps } from './RaffleListItemZentora';
import { balanceOf, checkRaffleBalance } from './raffleBalance';
import { isDrawn, raffleDate } from './raffleDate';
import { TICKET_GROUND, ticketGround } from './ticketGround';

const RUNNING_COLOUR = '#7F7F7F';

/**
 * Anything but a non-empty string becomes undefined, so a null or a number in the raffle's data
 * never reaches an image source or the title.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The balance toward the next action: a small bar and "<coin><saldo> / <coin><monto>". */
function BalanceBlock({ saldo, goal, coin }: { saldo: unknown; goal: number; coin: string }): ReactElement {
  // The check sees only the saldo and coin of the first draw. Later values still move the bar and
  // the text, but only a new mount checks again.
  useEffect(() => {
    void checkRaffleBalance(saldo, coin);
    // Once, when the block is first drawn.
  }, []);
  // One converted number feeds both the bar and the text, so the two agree: a balance of 30 toward
  // a goal of 100 with the coin "$" reads "$30 / $100".
  const balance = balanceOf(saldo);
  return (
    <View>
      <LevelIndicator small value={balance} goal={goal} style={{ height: moderateScale(15) }} />
      <View style={styles.balanceRow}>
        <Text tx="logged.activeRaffles.balance" size={12} spacing={2} color={RUNNING_COLOUR} on={TICKET_GROUND.active} />
        <Text size={12} color="black" on={TICKET_GROUND.active}>{`${coin}${balance} / ${coin}${goal}`}</Text>
      </View>
    </View>
  );
}

/** The ticket card with the action count in large figures and, where it accumulates, the balance. */
export function RaffleListItemT93({ item, onPress, coinSymbolSelling = '' }: RaffleCardProps): ReactElement {
  const drawn = isDrawn(item);
  // A missing or non-array rifaAccion counts as 0, and the left column then shows the logo instead
  // of the figure.
  const actions = Array.isArray(item.rifaAccion) ? item.rifaAccion.length : 0;
  const accumulates = PlanHelper.hasRafflesAccumulateBalance();
  // An empty date drops the whole row, its clock icon included.
  const date = raffleDate(item);
  const colour = drawn ? DRAWN_COLOUR : RUNNING_COLOUR;
  // Must follow the same flag as the ticket picture below, because the texts and the date icon are
  // coloured against this ground.
  const ground = ticketGround(drawn);
  return (
    <View style={styles.box}>
      {/* Named by its visible lines in order. */}
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress?.(item)}>
        <ImageBackground source={drawn ? pictures.inactiveTicket : pictures.activeTicket} resizeMode="stretch" style={styles.ticket} testID={drawn ? 'ticket-inactive' : 'ticket-active'}>
          <View style={styles.left}>
            {actions > 0 ? (
              <>
                <Text size={36} family="bold" color="onPrimary" on={ground}>
                  {String(actions)}
                </Text>
                <Text tx="logged.activeRaffles.actions" size="caption" center color="onPrimary" on={ground} />
                <Text tx="logged.activeRaffles.active" size="caption" center color="onPrimary" on={ground} />
              </>
            ) : (
              <CachedImage source={text(item.logo_marca)} preview={text(item.logo_marca_lq)} style={{ width: moderateScale(50), height: moderateScale(80) }} />
            )}
          </View>
          <View style={[styles.right, { paddingTop: Metrics.Grid.x5 }]}>
            <Text family="bold" size="subtitle1" spacing={1.6} on={ground}>
              {text(item.nombre) ?? ''}
            </Text>
            {date ? (
              <View style={[styles.dateRow, { marginTop: Metrics.Grid.x4 }]}>
                <LoyaltyIcon name="schedule" size={15} color={readableColor(colour, ground)} />
                <Text size={11} color={colour} spacing={2} on={ground}>
                  {date}
                </Text>
              </View>
            ) : null}
            {!drawn && accumulates ? <BalanceBlock saldo={item.saldo} goal={balanceOf(item.monto_x_accion)} coin={coinSymbolSelling} /> : null}
          </View>
          {accumulates ? null : (
            <View style={styles.icon}>
              <CachedImage source={text(item.icono)} style={{ width: moderateScale(80), height: moderateScale(80) }} testID="raffle-icon" />
            </View>
          )}
        </ImageBackground>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The left column takes 25 of the ticket's 90 width units and the right column the remaining 65.
 * The icon is positioned absolutely, so it lies over the ticket without narrowing the text. The
 * ticket's height is fixed, so longer content does not stretch it.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: Metrics.Grid.x2, marginTop: Metrics.Grid.x2, alignItems: 'center' },
  ticket: { width: widthPercentage(90), height: widthPercentage(40), flexDirection: 'row' },
  left: { width: widthPercentage(25), alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, paddingRight: Metrics.Grid.x4 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { position: 'absolute', right: 10, bottom: 10 },
});

export default RaffleListItemT93;
