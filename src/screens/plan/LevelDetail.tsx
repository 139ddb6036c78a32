/*
 * Presents one level in full: a coloured disc, the name band, a progress bar with its figures, the
 * amount still missing and the bonus. The level comes in as a prop, while the coin, money format
 * and plan type come from the store. `levelDetailFigures` works out the numbers and the local
 * `figure` turns them into text, so calculation and formatting stay apart.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CachedImage } from '../../components/CachedImage';
import { LoyaltyIcon } from '../../components/LoyaltyIcon';
import { Text } from '../../components/Text';
import { LevelIndicator } from '../../components/levels/LevelIndicator';
import { PlanHelper } from '../../helpers/PlanHelper';
import { moderateScale, widthPercentage } from '../../styles/scaling';
import { Metrics } from '../../styles/Metrics';
import { levelDetailFigures } from './levelFigures';
import type { LevelProgress } from './levelFigures';
import { coinNameText, planFigure } from './planFigures';
import { selectCoin, selectGeneral, selectPlanType, textOf } from './planReads';
import './planStrings';

/** The level screen's card: the level's disc, the member's progress, what is missing, and the level-up bonus. */
export function LevelDetail({ level }: { level: LevelProgress }): ReactElement {
  const coin = useSelector(selectCoin);
  const { moneyFormat } = useSelector(selectGeneral);
  const planType = useSelector(selectPlanType);
  // One colour for the disc, name band, progress bar and bonus box, with grey when the level has
  // none.
  const colour = textOf(level.color) || '#888888';
  // An empty name hides the coin line altogether, but is still passed to the missing-amount and
  // bonus translations.
  const coinName = coinNameText(PlanHelper.getCoinName());
  // `value` and `goal` feed the bar as raw numbers. `shown`, `max` and `missing` appear as text
  // and go through `figure` first, so a formatted string must not be handed to the bar.
  const figures = levelDetailFigures(level);
  // Fixes the plan type and money format once, so the amounts on this card are formatted alike.
  const figure = (amount: unknown): string => planFigure(amount, planType, moneyFormat);
  // The side is scaled for the screen, and the radius is taken as half of it: a side of 120 gives
  // a radius of 60 and thus a circle at any size.
  const disc = moderateScale(110, 0.2);
  // The negative top margin lifts the disc over the card's upper edge. A missing `bonus_puntos` is
  // formatted as 0, so the bonus box is shown even for a level without a bonus.
  return (
    <>
      <View style={styles.card}>
        <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2, marginTop: -moderateScale(60), backgroundColor: colour }]}>
          {level.icono ? <CachedImage source={textOf(level.icono)} style={styles.picture} /> : <LoyaltyIcon name="DineroBig" size={40} color="white" />}
        </View>
        <View style={[styles.nameBand, { backgroundColor: colour }]}>
          <Text tx="demoLevels.levelItem" size={14} color="white" on={colour} center>
            {` ${textOf(level.nombre)}`}
          </Text>
        </View>
        <View style={styles.panel}>
          <LevelIndicator small value={figures.value} goal={figures.goal} colorProgress={colour} style={{ width: widthPercentage(87) }} />
          <Text spacing={2} size={12} color="black" on="white" center testID="level-figures">
            {` ${figure(figures.shown)} / ${figure(figures.max)}`}
          </Text>
          {coinName ? <Text color="accent" on="white" center family="bold">{coinName.toUpperCase()}</Text> : null}
          <Text
            tx="demoLevels.level.missingAmount"
            txOptions={{ coinSymbol: coin.symbol ?? '', points: figure(figures.missing), coinName }}
            color="black"
            on="white"
            center
          />
        </View>
      </View>
      <View style={[styles.bonus, { backgroundColor: colour }]}>
        <Text tx="demoLevels.level.bonosPoints" txOptions={{ points: figure(level.bonus_puntos ?? 0), coinName }} color="black" on={colour} center />
      </View>
    </>
  );
}

/**
 * The card's top margin of 75 leaves room for the raised disc, which is pulled up by
 * `moderateScale(60)`; changing one calls for a look at the other.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: moderateScale(4), marginHorizontal: 10, marginTop: 75, alignItems: 'center', paddingBottom: Metrics.Grid.x4 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  nameBand: { borderRadius: 4, paddingHorizontal: Metrics.Grid.x2, marginTop: Metrics.Grid.x1 },
  panel: { alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.6)', borderRadius: 4, padding: Metrics.Grid.x3, marginTop: Metrics.Grid.x3 },
  bonus: { marginTop: 16, marginHorizontal: 10, padding: 16, borderRadius: moderateScale(4) },
});

export default LevelDetail;
