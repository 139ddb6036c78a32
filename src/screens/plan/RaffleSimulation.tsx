/*
 * Previews the plan by reusing the home screen's panels with the demo record from the store. The
 * invitation panel comes first, then one panel chosen by plan type. Demo values are unchecked, so
 * they are narrowed by `isRecord`, `recordsOf`, `numberOr` or `textOf` before they reach a panel.
 * Coin, palette, money format and the stamps top come from the real configuration, not from the
 * demo record.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { HeaderNavigation } from '../../components/LoyaltyHeader';
import { Page } from '../../components/Page';
import { I18n } from '../../../core/i18n/I18n';
import { plans } from '../../data/AppConstants';
import type { RootState } from '../../state/store';
// Each panel from its own module, as the homes take their blocks: the blocks' index names the
// home's other blocks too, which would then be shared with this screen and split from the home.
import { AwardsPlan } from '../home/blocks/AwardsPlan';
import type { Award } from '../home/blocks/AwardsPlan';
import { CashbackPlan } from '../home/blocks/CashbackPlan';
import { ShareCodePanel } from '../home/blocks/ShareCodePanel';
import { StampsCardPlan } from '../home/blocks/StampsCardPlan';
import '../home/homeStrings';
import { isRecord, recordsOf, selectCoin, selectGeneral, selectHasLevels, selectPalette, selectPlanRecord, selectPlanType, selectPointsForInviting, textOf } from './planReads';

// Runs when the module loads, so the header's key is registered before the screen first renders it
// as `titleTx`.
I18n.register('raffleSimulation', { es: { header: 'Simulación' }, en: { header: 'Simulation' } });

/**
 * Falls back to an empty record, so `demo.stamps` and the like can be read without a check and
 * simply give undefined.
 */
const selectDemo = (state: RootState): Record<string, unknown> => (isRecord(state.splash.demo) ? state.splash.demo : {});
/**
 * Lets finite numbers through and turns the rest into undefined: 0 stays 0, while "5", NaN and
 * Infinity become undefined. No text is parsed.
 */
const numberOr = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The plan preview: the plan type's panel drawn with the build's demo figures. */
export function RaffleSimulation({ navigation }: { navigation: HeaderNavigation }): ReactElement {
  const demo = useSelector(selectDemo);
  const planType = useSelector(selectPlanType);
  const hasLevels = useSelector(selectHasLevels);
  const coin = useSelector(selectCoin);
  const general = useSelector(selectGeneral);
  const plan = useSelector(selectPlanRecord);
  const pointsForInviting = useSelector(selectPointsForInviting);
  const palette = useSelector(selectPalette);
  const presentLevel = isRecord(demo.presentLevel) ? demo.presentLevel : undefined;
  // The name needs both the levels flag and a demo level; otherwise it is an empty text, so a
  // leftover demo level isn't named on a plan without levels.
  const levelName = hasLevels && presentLevel ? textOf(presentLevel.nombre) : '';

  // A plain function called during render, not a component, so it mustn't use hooks: its branches
  // return early and would change the hook order.
  const panel = (): ReactElement => {
    // The stamps collected are demo data, but the card's size is the plan's own `top`; the plan
    // record may be missing, hence the optional read.
    if (planType === plans.Sellos) return <StampsCardPlan stamps={numberOr(demo.stamps)} top={numberOr(plan?.top)} color={palette} />;
    if (planType === plans.Premios) {
      return (
        <AwardsPlan
          available={numberOr(demo.pointsAvailable)}
          awards={recordsOf<Award>(demo.awards)}
          coin={coin}
          moneyFormat={general.moneyFormat}
          levelName={levelName}
          color={palette}
        />
      );
    }
    // The default for any type other than the two tested above. It takes no demo figures, just the
    // coin, format and palette.
    return <CashbackPlan color={palette} coin={coin} moneyFormat={general.moneyFormat} />;
  };

  return (
    <Page titleTx="raffleSimulation.header" navigation={navigation}>
      <View style={styles.content}>
        <ShareCodePanel
          pointsForInviting={pointsForInviting}
          isSellos={planType === plans.Sellos}
          coin={coin}
          moneyFormat={general.moneyFormat}
          color={palette}
        />
        {panel()}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', marginBottom: 20 },
});

export default RaffleSimulation;
