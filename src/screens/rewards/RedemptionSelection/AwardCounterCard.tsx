/*
 * Draws one award with its picture and texts and, when isAvailable allows it, a minus and plus
 * counter. A press asks step for the next quantity and total, passing the card's own number and
 * the running total that request returns at that moment. An accepted step updates the local
 * number, then hands quantity and total to the parent, which owns the total shared by the cards. A
 * refused step changes nothing.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CachedImage } from '../../../components/CachedImage';
import { LayoutGradient } from '../../../components/LayoutGradient';
import { Text, translate } from '../../../components/Text';
import { announce } from '../../../platform/announcer';
import { coin as selectCoin, moneyFormat as selectMoneyFormat, paletteSelector } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import type { Award } from './awardSelection';
import { isAvailable, step } from './awardSelection';
import { styles } from './styles';

export type AwardCounterCardProps = {
  readonly award: Award;
  /** The screen's running total at the time of the press. */
  readonly request: () => number;
  /**
   * The balance a plus is checked against: with 100 points and a total of 80, an award costing 40
   * is refused.
   */
  readonly points: number;
  readonly quantity: number;
  /**
   * Receives this award's new quantity and the new total of the whole screen, not this card's
   * share of it.
   */
  readonly setQuantity: (quantity: number, total: number) => void;
};

const selectStamps = (state: RootState): boolean => state.splash.planType === 'sellos';
const selectAwardsAvailable = (state: RootState): unknown => state.auth.userInformation.awardsAvailable;
/**
 * Server fields are untyped, so a value that is not a string becomes empty text instead of
 * reaching Text or CachedImage.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One award with its quantity counter. */
export function AwardCounterCard({ award, request, points, quantity, setQuantity }: AwardCounterCardProps): ReactElement {
  const stamps = useSelector(selectStamps);
  const awardsAvailable = useSelector(selectAwardsAvailable);
  const coin = useSelector(selectCoin);
  const format = useSelector(selectMoneyFormat);
  const palette = useSelector(paletteSelector);
  // The prop only seeds this state when the card mounts. A card that the list drops while
  // scrolling and mounts again gets its number back from the parent's quantities, so the parent
  // must be told of every accepted step.
  const [number, setNumber] = useState(quantity);
  const available = isAvailable(award, stamps);
  const name = textOf(award.nombre);

  const press = (by: 1 | -1): void => {
    // Calling request() here, not during render, brings in what other cards have added since this
    // one was drawn. With 100 points and 60 already chosen elsewhere, an award costing 50 would
    // need 110, so step returns null.
    const next = step(award, number, request(), points, by);
    if (next === null) return;
    setNumber(next.quantity);
    setQuantity(next.quantity, next.total);
    // The new quantity is said with the award it counts, as it is seen beside its name.
    if (next.quantity !== number) announce(`${name}: ${next.quantity}`);
  };

  // Stamps plans show one of two fixed texts: a missing, null or zero awardsAvailable gives the
  // "not available" one. Other plans show a count taken from cantidad_canjeable, where a value
  // that is not a number counts as 0.
  const header = stamps
    ? translate(awardsAvailable !== undefined && awardsAvailable !== null && Number(awardsAvailable) !== 0 ? 'redemptions.redeemDetail.available' : 'redemptions.redeemDetail.notAvailable')
    : translate('redemptions.redeemDetail.availableAward', { count: Number(award.cantidad_canjeable) || 0 });

  return (
    <View style={styles.card}>
      <LayoutGradient color={palette.gradientSecondary} style={styles.band}>
        <Text family="bold" color="white" on={palette.gradientSecondary}>
          {header}
        </Text>
      </LayoutGradient>
      <View style={styles.body}>
        <CachedImage source={textOf(award.imagen)} preview={textOf(award.preview)} border style={styles.picture} accessibilityLabel={name} />
        <View style={styles.texts}>
          <Text family="bold" color="black" on="white">
            {name}
          </Text>
          {stamps ? null : (
            <Text
              tx="redemptions.redeemDetail.cost"
              txOptions={{ coin_symbol: coin?.symbol ?? '', value: moneyFormatter(award.min_puntos, format), coin_name: coin?.name ?? '' }}
              color="black"
              on="white"
            />
          )}
          <Text color="black" on="white">
            {textOf(award.descripcion)}
          </Text>
          {available ? null : <Text tx="redemptions.redeemDetail.outStock" family="bold" color="black" on="white" />}
        </View>
      </View>
      {available ? (
        <View style={styles.counter}>
          <Text tx="redemptions.redeemDetail.selected" color="black" on="white" />
          {/* The counter is one labelled group, so its bare number is read with what it counts. */}
          <View style={styles.boxes} role="group" aria-label={`${translate('redemptions.redeemDetail.selected')}: ${name}`}>
            <Pressable role="button" aria-label={`- ${name}`} style={styles.box} onPress={() => press(-1)}>
              <Text color="black" on="white" size={18}>
                -
              </Text>
            </Pressable>
            <View style={styles.box}>
              <Text color="black" on="white" size={18}>
                {String(number)}
              </Text>
            </View>
            <Pressable role="button" aria-label={`+ ${name}`} style={[styles.box, { backgroundColor: palette.gradientSecondary }]} onPress={() => press(1)}>
              <Text color="white" on={palette.gradientSecondary} size={18}>
                +
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default AwardCounterCard;
