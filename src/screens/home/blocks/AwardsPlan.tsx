/*
 * Turns a balance and a list of awards into a progress ring with markers placed around it. The
 * last award's threshold sets the scale: it feeds both the ring's progress and the anchors from
 * which markerPlace derives each position. Marker colours and the closing message then come from
 * comparing the balance with the thresholds. It keeps no state; a press reports the award's index
 * to the caller.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Text';
import { CircularProgress } from '../../../components/progress/CircularProgress';
import { IconButton } from '../../../components/widgets/IconButton';
import type { Coin } from '../../../state/planConfiguration';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import type { MoneyFormat } from '../../../styles/moneyFormatter';
import type { Palette } from '../../../styles/palette';
import { moderateScale, widthPercentage } from '../../../styles/scaling';
import { PlanFrame } from './PlanHeading';
import { centreFontSize, ladderAnchors, ladderProgress, ladderScaleFactor, markerPlace } from './planPanelMath';
import { toPlan } from './planStyles';
import './planPanelStrings';

export type Award = { min_puntos?: number; icono?: string; [field: string]: unknown };

export type AwardsPlanProps = {
  available?: number;
  awards?: readonly Award[];
  coin?: Coin;
  moneyFormat?: MoneyFormat;
  levelName?: string;
  color: Palette;
  /**
   * Receives the position in the awards list; when it is left out, pressing a marker does nothing.
   */
  getAward?: (index: number) => void;
};

/** The award ladder: the balance in a ring, one marker per award along the curve. */
export function AwardsPlan({ available = 0, awards = [], coin = {}, moneyFormat, levelName = '', color, getAward }: AwardsPlanProps): ReactElement {
  // The default in the signature replaces only undefined, so null or another non-array value is
  // turned into an empty list here.
  const list = Array.isArray(awards) ? awards : [];
  // Expects the awards in ascending order, since the last one is taken as the top. An empty list
  // gives NaN.
  const top = Number(list[list.length - 1]?.min_puntos);
  const balance = Number(available) || 0;
  const x0 = moderateScale(350, ladderScaleFactor(widthPercentage(95))) / 2;
  const anchors = ladderAnchors(x0, top);
  // Comparing with NaN is false, hence the separate test for an empty list. With thresholds 100
  // and 500, a balance of 120 reaches the first marker and shows msgOK; 500 reaches both and shows
  // msg, because equality counts.
  const reachedTop = list.length === 0 || balance >= top;
  return (
    <>
      <PlanFrame heading={<Text tx="logged.awardsPlan.label" txOptions={{ levelName }} center color="onPrimary" on="primary" family="bold" />}>
        <View style={toPlan.awardsTree.area()} testID="awards-area">
          <CircularProgress progress={ladderProgress(balance, top)}>
            <Text family="bold" color="onPrimary" on="primary" size={moderateScale(centreFontSize(balance), 0.4)} testID="awards-balance">
              {`${coin.symbol ?? ''} ${moneyFormatter(balance, moneyFormat)}`}
            </Text>
            <Text tx="logged.awardsPlan.text" txOptions={{ coin_name: coin.name ?? '' }} size={12} color="onPrimary" on="primary" />
          </CircularProgress>
          {list.map((award, index) => {
            const place = markerPlace(award?.min_puntos, anchors);
            // An award without a place is skipped, but the others keep their original index, so
            // getAward still points at the right entry.
            if (!place) return null;
            const reached = Number(award.min_puntos) <= balance;
            return (
              <View key={`award${index}`} style={toPlan.awardsTree.marker(place.y, place.x)} testID={reached ? 'award-marker-reached' : 'award-marker'}>
                <IconButton
                  name="DineroBig"
                  image={award.icono}
                  backgroundColor={reached ? color.secondary : color.white}
                  fontColor={reached ? color.onSecondary : color.secondaryDark}
                  accessibilityLabel={`${coin.symbol ?? ''} ${moneyFormatter(award.min_puntos, moneyFormat)}`}
                  onPress={() => getAward?.(index)}
                />
              </View>
            );
          })}
        </View>
      </PlanFrame>
      <Text tx={reachedTop ? 'logged.awardsPlan.msg' : 'logged.awardsPlan.msgOK'} center color="onPrimary" on="primary" divProps={{ mt: 'x2' }} />
    </>
  );
}

export default AwardsPlan;
