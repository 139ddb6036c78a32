/*
 * Draws a level as one large button: disc and name on the left, progress and figures on the right.
 * It receives progress already worked out by `levelProgress`, formats it for the plan type, and
 * hands the same object back through `onPress`. It reads no store, so the parent supplies the plan
 * type, money format and coin name.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BlurBox } from '../../components/BlurBox';
import { CachedImage } from '../../components/CachedImage';
import { LoyaltyIcon } from '../../components/LoyaltyIcon';
import { Text } from '../../components/Text';
import { LevelIndicator } from '../../components/levels/LevelIndicator';
import type { MoneyFormat } from '../../styles/moneyFormatter';
import { Metrics } from '../../styles/Metrics';
import type { LevelProgress } from './levelFigures';
import { coinNameText, planFigure } from './planFigures';
import { textOf } from './planReads';

/**
 * `coinName` is unknown because `coinNameText` does the conversion; `moneyFormat` may be missing
 * and is passed on as it is.
 */
export type LevelCardProps = { level: LevelProgress; planType: string; moneyFormat?: MoneyFormat; coinName: unknown; onPress: (level: LevelProgress) => void };

/** One level of the guide: its disc, the member's progress in it and a way to its screen. */
export function LevelCard({ level, planType, moneyFormat, coinName, onPress }: LevelCardProps): ReactElement {
  const name = textOf(level.nombre);
  // An absent or empty colour falls back to grey. The result colours both the disc and the
  // progress bar, so the two match.
  const colour = textOf(level.color) || '#888888';
  // The fallback covers the upper-case line alone: a level named "Oro" shows "ORO", while an empty
  // name shows "N/A" here but stays blank under the disc and in the `testID`.
  const upper = name.toUpperCase() || 'N/A';
  const coin = coinNameText(coinName).toUpperCase() || 'N/A';
  // This line shows the level's range from `showMinPoints` to `max_puntos`, whereas the bar is
  // drawn from `pointsForLevel` and `showMaxPoints`. With 100 and 500 the pair is 100 / 500 before
  // formatting. The leading blank is part of the text.
  const figures = ` ${planFigure(level.showMinPoints, planType, moneyFormat)} / ${planFigure(level.max_puntos, planType, moneyFormat)}`;
  // Missing progress counts as 0 for the bar. The icon picture is used when `icono` is truthy;
  // otherwise a glyph fills the disc.
  return (
    <BlurBox radius={7} containerProps={{ mb: 'x3' }}>
      {/* Named by its visible lines in order. */}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPress(level)}
        style={styles.row}
        testID={`level-card-${name}`}
      >
        <View style={styles.left}>
          <View style={[styles.disc, { backgroundColor: colour }]}>
            {level.icono ? <CachedImage source={textOf(level.icono)} style={styles.picture} /> : <LoyaltyIcon name="DineroBig" size={40} color="white" />}
          </View>
          <Text tx="demoDetails.levelItem" size={14} color="white" on="primary" divProps={{ mt: 'x1' }}>
            {` ${name}`}
          </Text>
        </View>
        <View style={styles.right}>
          <Text tx="demoDetails.levelItemUpper" family="bold" size={12} spacing={2} color="onPrimary" on="primary">
            {` ${upper}`}
          </Text>
          <LevelIndicator small value={level.pointsForLevel ?? 0} goal={level.showMaxPoints ?? 0} colorProgress={colour} />
          <Text color="onPrimary" on="primary">
            {figures}
          </Text>
          <Text color="onPrimary" on="primary">{` ${coin}`}</Text>
        </View>
        <LoyaltyIcon name="keyboard-arrow-right" size={24} color="onPrimary" />
      </TouchableOpacity>
    </BlurBox>
  );
}

/**
 * The disc's radius is half its side of 100, which makes it a circle; change the three numbers
 * together. The left column is 10 wider than the disc.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Metrics.Grid.x3 },
  left: { alignItems: 'center', width: 110 },
  disc: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  right: { flex: 1, paddingHorizontal: Metrics.Grid.x2 },
});

export default LevelCard;
