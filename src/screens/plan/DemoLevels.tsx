/*
 * Shows either one level, taken from the route, or the plan record itself when the plan has no
 * levels. That choice is made once, in `shown`, and the sections below read their data from it,
 * while `planKey` decides which sections apply. Levels are loaded on mount and on refresh, but the
 * level displayed stays the one the route carried. A pressed benefit or rule is kept in local
 * state for the shared modal.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { HeaderNavigation } from '../../components/LoyaltyHeader';
import { Page } from '../../components/Page';
import { plans } from '../../data/AppConstants';
import type { RootState } from '../../state/store';
import { BenefitModal } from './BenefitModal';
import { BenefitsList } from './BenefitsList';
import { GiftBox } from './GiftBox';
import { StampsRangeTable } from './StampsRangeTable';
import { LevelDetail } from './LevelDetail';
import { useLevelsLoad } from './useLevelsLoad';
import type { LevelProgress } from './levelFigures';
import { isRecord, selectHasLevels, selectPlanRecord, selectPlanType } from './planReads';
import { planKeyOf } from './planText';
import type { BenefitEntry } from './planText';
import './planStrings';

/**
 * `route` and its params are optional, so the screen can also be opened without a level.
 */
export type DemoLevelsProps = { navigation: HeaderNavigation; route?: { params?: { item?: LevelProgress } } };

const selectLevelsLoading = (state: RootState) => state.splash.levelsLoading;

/** One level's screen, or a stamps plan's purchase ranges. */
export function DemoLevels({ navigation, route }: DemoLevelsProps): ReactElement {
  const planType = useSelector(selectPlanType);
  const hasLevels = useSelector(selectHasLevels);
  const plan = useSelector(selectPlanRecord);
  const levelsLoading = useSelector(selectLevelsLoading);
  const load = useLevelsLoad();
  const [showBenefit, setShowBenefit] = useState(false);
  const [benefit, setBenefit] = useState<BenefitEntry | undefined>(undefined);
  // The result of `load` becomes the effect's cleanup, so it has to be undefined or a function.
  useEffect(() => load(), [load]);

  // A param that isn't a record is treated as absent, which protects the property reads further
  // down.
  const item = isRecord(route?.params?.item) ? route?.params?.item : undefined;
  // With levels on and no item in the route this is undefined, and the page shows its header with
  // no sections. With levels off the plan record supplies the same fields, such as `beneficios`
  // and `reglas`.
  const shown: Record<string, unknown> | undefined = hasLevels ? item : plan;
  // Built from the same flag that picks `shown`, so the sections and their data agree.
  // `DemoDetails` passes the configured flag for its features instead; the two keys can differ.
  const planKey = planKeyOf(planType, hasLevels);
  const choose = (entry: BenefitEntry): void => {
    setBenefit(entry);
    setShowBenefit(true);
  };

  // The stamps table belongs to the `Sellos` key alone, and that key hides the level card,
  // benefits and rules. `SellosNivel` keeps those and adds the gift box, provided `premio` is a
  // record.
  return (
    <Page titleTx="demoLevels.title" navigation={navigation} onRefresh={{ toDo: load, loading: levelsLoading, disableGlobalSpinner: true }}>
      {shown ? (
        <View style={styles.content}>
          {planKey !== plans.Sellos && item ? <LevelDetail level={item} /> : null}
          {planKey === plans.SellosNivel && isRecord(shown.premio) ? <GiftBox titleTx="demoLevels.gift.name" data={shown.premio} /> : null}
          {planKey === plans.Sellos ? <StampsRangeTable data={shown.stamps_range} /> : null}
          {planKey !== plans.Sellos ? (
            <>
              <BenefitsList data={shown.beneficios} onChoose={choose} />
              <BenefitsList data={shown.reglas} onChoose={choose} txTitle="demoLevels.rules.title" />
            </>
          ) : null}
        </View>
      ) : null}
      <BenefitModal
        showBenefit={showBenefit}
        data={benefit}
        onClose={() => {
          // Resets the entry together with the flag, so the modal holds nothing between two picks.
          setBenefit(undefined);
          setShowBenefit(false);
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { marginBottom: 8 },
});

export default DemoLevels;
