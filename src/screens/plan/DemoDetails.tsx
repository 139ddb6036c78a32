/*
 * Builds the plan guide from store selectors and leads on to the level screen, the gifts screen
 * and two modals. The levels are loaded on mount and again on pull to refresh, through the same
 * `load`; the page draws what the store holds meanwhile. The plan type, two separate level flags
 * and the donation flag decide which sections appear. Benefits and rules share one modal, driven
 * by the local `content` and `showContent` states.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BlurBox } from '../../components/BlurBox';
import { Collapsible } from '../../components/Collapsible';
import { ContentModal } from '../../components/content/ContentModal';
import { LoyaltyButton } from '../../components/LoyaltyButton';
import { LoyaltyIcon } from '../../components/LoyaltyIcon';
import type { HeaderNavigation } from '../../components/LoyaltyHeader';
import { Page } from '../../components/Page';
import { Text } from '../../components/Text';
import { contenido } from '../../data/AppConstants';
import { PlanHelper } from '../../helpers/PlanHelper';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { routes } from '../../navigation/routes';
import type { RootState } from '../../state/store';
import { widthPercentage } from '../../styles/scaling';
import { Metrics } from '../../styles/Metrics';
import { BenefitModal } from './BenefitModal';
import { BenefitsList } from './BenefitsList';
import { GiftBox } from './GiftBox';
import { LevelCard } from './LevelCard';
import { useLevelsLoad } from './useLevelsLoad';
import { levelProgress } from './levelFigures';
import type { LevelProgress, LevelRecord } from './levelFigures';
import { recordsOf, selectConfiguredLevels, selectGeneral, selectHasDonation, selectHasLevels, selectPlanRecord, selectPlanType } from './planReads';
import { featureRows, planAward, planDescription, planKeyOf } from './planText';
import type { BenefitEntry, FeatureRow } from './planText';
import './planStrings';

/**
 * Widens the header's navigation with `navigate`, which this screen needs to open the level and
 * gift routes.
 */
export type PlanScreenNavigation = HeaderNavigation & { navigate: (name: string, params?: object) => void };

// Resolved once, when the module loads.
const onWhite = ThemeHelper.onWhiteSurfaceColorConfig() ?? 'black';

/**
 * The selectors stand at module level and return stored values as they are, so their identity is
 * stable between renders and `useSelector` can compare results by reference.
 */
const selectLevels = (state: RootState) => state.splash.levels;
const selectLevelsLoading = (state: RootState) => state.splash.levelsLoading;
/**
 * The cast only informs the compiler. `userInformation` itself must be an object, since reading a
 * property of undefined or null throws; a missing `historicPoints` just gives undefined.
 */
const selectHistoric = (state: RootState) => (state.auth.userInformation as { historicPoints?: unknown }).historicPoints;
const selectAwards = (state: RootState) => state.brand.awards;

/**
 * `Extract` narrows the row to the `text` kind, the one that carries a glyph, text keys and a
 * value, so the caller has to test `row.kind` before rendering this.
 */
function FeatureText({ row }: { row: Extract<FeatureRow, { kind: 'text' }> }): ReactElement {
  // Read on each render and passed to both translations; `value` goes to the second text alone.
  const coinName = PlanHelper.getCoinName();
  return (
    <View style={styles.feature}>
      <LoyaltyIcon name={row.glyph} size={28} color="accent" />
      <View style={styles.featureTexts}>
        <Text tx={row.titleTx} txOptions={{ coinName }} family="bold" size={14} color={onWhite} on="white" />
        <Text tx={row.textTx} txOptions={{ coinName, value: row.value }} color="gray" on="white" />
      </View>
    </View>
  );
}

/**
 * Shared by the gifts and donation sections: the heading varies through `tx`, while the button's
 * label is the same in both.
 */
function ButtonBox({ tx, onPress }: { tx: string; onPress: () => void }): ReactElement {
  return (
    <BlurBox radius={7} containerProps={{ mb: 'x3', style: styles.buttonBox }}>
      <Text tx={tx} family="bold" center color="white" on="primary" divProps={{ mb: 'x2' }} />
      <LoyaltyButton tx="demoDetails.button" length={200} height={45} onPress={onPress} />
    </BlurBox>
  );
}

/** The plan guide: description, features, levels with the member's progress, awards, donations, benefits and rules. */
export function DemoDetails({ navigation }: { navigation: PlanScreenNavigation }): ReactElement {
  // `planType` is used raw for the level cards and for hiding benefits and rules on a `sellos`
  // plan; the features and the gifts button go by `planKey` instead, which also takes in the
  // levels flag.
  const planType = useSelector(selectPlanType);
  const hasLevels = useSelector(selectHasLevels);
  const configuredLevels = useSelector(selectConfiguredLevels);
  const levels = useSelector(selectLevels);
  const levelsLoading = useSelector(selectLevelsLoading);
  const general = useSelector(selectGeneral);
  const plan = useSelector(selectPlanRecord);
  const hasDonation = useSelector(selectHasDonation);
  const historic = useSelector(selectHistoric);
  const awards = useSelector(selectAwards);
  const load = useLevelsLoad();
  // `visible` belongs to the donations modal, `showContent` to the benefit modal, so the two open
  // and close independently.
  const [visible, setVisible] = useState(false);
  const [showContent, setShowContent] = useState(false);
  const [content, setContent] = useState<BenefitEntry | undefined>(undefined);

  // The arrow passes on what `load` returns, and React treats that as the effect's cleanup, so
  // `load` must return undefined or a function. The effect runs again whenever the identity of
  // `load` changes; an unstable one would load on each render.
  useEffect(() => load(), [load]);

  // The features follow the configuration's own levels flag; the level cards the plan's.
  const planKey = planKeyOf(planType, configuredLevels);
  // When this is falsy, a feature row of another kind than `text` renders nothing, so the gift box
  // never appears without an award.
  const award = planAward(awards);
  // Serves both lists. The entry and the flag are set in one press handler, which React batches,
  // so the modal opens with its text already there.
  const choose = (entry: BenefitEntry): void => {
    setContent(entry);
    setShowContent(true);
  };
  // The whole computed progress travels as the `item` param, not an id. `DemoLevels` reads it
  // under that very name, so a rename has to be made in both places. The figures are those of the
  // moment of the press and don't follow later store changes.
  const openLevel = (item: LevelProgress): void => navigation.navigate(routes.PLAN_DEMO_LEVELS_ROUTE, { item });

  // The raw levels become cards in two steps: `recordsOf` gives the records, then `levelProgress`
  // joins each with the member's historic points. For example, with three records and `hasLevels`
  // true there are three cards, keyed `level0` to `level2`; with `hasLevels` false there are none,
  // even if the store holds levels.
  return (
    <Page titleTx="demoDetails.title" navigation={navigation} offCenter onRefresh={{ toDo: load, loading: levelsLoading, disableGlobalSpinner: true }}>
      <View style={styles.content}>
        <View style={styles.card}>
          <Text color={onWhite} on="white" divProps={{ mb: 'x2' }}>
            {planDescription(general.planDesc)}
          </Text>
          <Collapsible txToggleName="demoDetails.feature" bold spacing={2} toggleTextColor={onWhite}>
            {featureRows(planKey, plan, general.monthsExpiration).map((row) =>
              row.kind === 'text' ? (
                <FeatureText key={row.key} row={row} />
              ) : award ? (
                <GiftBox key={row.key} titleTx="demoDetails.gift" data={award} />
              ) : null,
            )}
          </Collapsible>
        </View>
        {hasLevels
          ? recordsOf<LevelRecord>(levels).map((level, index) => (
              <LevelCard
                key={`level${index}`}
                level={levelProgress(level, historic)}
                planType={planType}
                moneyFormat={general.moneyFormat}
                coinName={PlanHelper.getCoinName()}
                onPress={openLevel}
              />
            ))
          : null}
        {planKey === 'premios' || planKey === 'premiosNivel' ? <ButtonBox tx="demoDetails.gift" onPress={() => navigation.navigate(routes.PLAN_DEMO_GIFTS_ROUTE)} /> : null}
        {hasDonation ? <ButtonBox tx="demoDetails.donation" onPress={() => setVisible(true)} /> : null}
        {planType !== 'sellos' ? (
          <>
            <BenefitsList data={general.benefits} onChoose={choose} />
            <BenefitsList data={general.rules} onChoose={choose} txTitle="demoDetails.rules" />
          </>
        ) : null}
      </View>
      <ContentModal focusOn={contenido.donations} visible={visible} onClose={() => setVisible(false)} />
      <BenefitModal
        showBenefit={showContent}
        data={content}
        onClose={() => {
          // Clearing the entry as well as the flag leaves no old text behind: the modal stays
          // mounted, and the next pick sets both again.
          setContent(undefined);
          setShowContent(false);
        }}
      />
    </Page>
  );
}

/**
 * The content column is 95 percent wide and centred; the cards inside set no width of their own
 * and fill it.
 */
const styles = StyleSheet.create({
  content: { width: widthPercentage(95), alignSelf: 'center', paddingBottom: Metrics.Grid.x4 },
  card: { backgroundColor: 'white', borderRadius: 7, padding: Metrics.Grid.x4, marginVertical: Metrics.Grid.x3 },
  feature: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.Grid.x2 },
  featureTexts: { flex: 1, marginLeft: Metrics.Grid.x3 },
  buttonBox: { alignItems: 'center', paddingVertical: Metrics.Grid.x4 },
});

export default DemoDetails;
