// The survey offer: what answering earns, and "answer now" or "later".
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Storage } from '../../../core/storage/Storage';
import { BlurBox } from '../../components/BlurBox';
import { CachedImage } from '../../components/CachedImage';
import type { HeaderNavigation } from '../../components/LoyaltyHeader';
import { LayoutGradient } from '../../components/LayoutGradient';
import { LoyaltyButton } from '../../components/LoyaltyButton';
import { Page } from '../../components/Page';
import { Text } from '../../components/Text';
import { goBack, navigate, routes } from '../../navigation';
import type { RootState } from '../../state/store';
import type { SurveyRecord } from '../../state/reducers/surveysActionTypes';
import { usePalette } from '../../styles/usePalette';
import './surveyScreenStrings';

/**
 * The prize as the survey record carries it. Each field may be missing, so `Reward` gives each
 * text and picture a fallback.
 */
type Award = { imagen?: string; imagen_lq?: string; nombre?: string; descripcion?: string };

/**
 * Null stands for no survey to offer, which leaves the page with its title alone.
 */
const selectSurvey = (state: RootState): SurveyRecord | null => state.surveys.data;
const selectPrimary = (state: RootState): string => state.layout.theme.global.colors.primary;

/**
 * Unwraps the prize, which lies one level down: `{ premio: { nombre: 'Taza' } }` gives `{ nombre:
 * 'Taza' }`. Null or a plain value gives undefined, and `Reward` then draws no prize card.
 */
const awardOf = (premio: unknown): Award | undefined => {
  if (typeof premio !== 'object' || premio === null) return undefined;
  const inner = (premio as { premio?: unknown }).premio;
  // An outer object without an inner one gives `{}`, which is truthy: the card is still drawn,
  // with a null picture source and empty texts.
  return typeof inner === 'object' && inner !== null ? (inner as Award) : {};
};

/** "Later": back first, then the time is noted so the popup waits; a failed write changes nothing. */
export async function putOff(now: () => number = Date.now): Promise<void> {
  // Runs before the first await, so leaving the screen does not wait for storage.
  goBack();
  // `now` is called in the same synchronous run as the press, so the time kept is that of the
  // press and not of the finished write. Passing another `now` fixes the time.
  await Storage.set(Storage.keys.proposeSurvey, now());
}

/**
 * Points and prize are decided apart, so a survey may show both, one or neither.
 */
function Reward({ survey }: { survey: SurveyRecord }): ReactElement {
  const primary = useSelector(selectPrimary);
  const award = awardOf(survey.premio);
  // 300 draws the badge; undefined, null, 0 and an empty string each leave it out, so the offer
  // does not promise zero points.
  const points = survey.puntos;
  return (
    <View style={styles.reward}>
      {points !== undefined && points !== null && points !== 0 && points !== '' ? (
        <View style={[styles.points, { borderColor: primary }]}>
          <Text tx="request.points" txOptions={{ points }} family="bold" size={15} center color="onPrimary" />
        </View>
      ) : null}
      {award ? (
        <LayoutGradient standard style={styles.award}>
          <CachedImage source={award.imagen ?? null} preview={award.imagen_lq ?? null} border style={styles.picture} accessibilityLabel={award.nombre} />
          <Text center family="bold" color="onPrimary">
            {award.nombre ?? ''}
          </Text>
          <Text center color="onPrimary">
            {award.descripcion ?? ''}
          </Text>
        </LayoutGradient>
      ) : null}
    </View>
  );
}

/**
 * Accepting only opens the form and notes nothing in storage; refusing goes through `putOff`. The
 * survey is read from the store rather than passed in, so once `surveySent` clears it the card
 * goes too.
 */
export function Request({ navigation }: { navigation?: HeaderNavigation }): ReactElement {
  const survey = useSelector(selectSurvey);
  // The title band pairs `secondary` with `onSecondary` text, while the rest of the card uses
  // `onPrimary`; change a background and its text colour together.
  const palette = usePalette();
  return (
    <Page titleTx="request.pageTitle" navigation={navigation} offCenter bounces={false}>
      {survey ? (
        <BlurBox containerProps={{ style: styles.card }}>
          <View style={[styles.band, { backgroundColor: palette.secondary }]}>
            <Text family="bold" size={15} center color="onSecondary">
              {survey.nombre ?? ''}
            </Text>
          </View>
          <Text center color="onPrimary">
            {survey.descripcion ?? ''}
          </Text>
          <Text tx="request.subTitle" family="bold" size="h6" center color="onPrimary" style={styles.gap} />
          <Text tx="request.message" center color="onPrimary" />
          <Reward survey={survey} />
          <View style={styles.buttons}>
            <LoyaltyButton tx="request.acceptButton" onPress={() => navigate(routes.SURVEY_FORM_ROUTE)} />
            <LoyaltyButton tx="request.refuseButton" transparent onPress={() => void putOff()} />
          </View>
        </BlurBox>
      ) : null}
    </Page>
  );
}

/**
 * The picture has a fixed size of 160 by 160, so the prize card keeps its layout whatever the
 * image measures.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 7 },
  band: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 12, marginBottom: 12 },
  gap: { marginTop: 16, marginBottom: 8 },
  reward: { alignItems: 'center', marginVertical: 16 },
  points: { borderWidth: 2, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 16, marginBottom: 12 },
  award: { alignItems: 'center', padding: 12, borderRadius: 8, width: '100%' },
  picture: { width: 160, height: 160, marginBottom: 8 },
  buttons: { alignItems: 'center', gap: 8 },
});

export default Request;
