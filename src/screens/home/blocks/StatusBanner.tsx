import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BlurBox } from '../../../components/BlurBox';
import { Text, translate } from '../../../components/Text';
import { ICON_BUTTON_ROW_HEIGHT } from '../../../components/widgets/IconButton';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import type { RootState } from '../../../state/store';
import { widthPercentage } from '../../../styles/scaling';
import { Metrics } from '../../../styles/Metrics';
import { solidColour } from '../../../styles/colorFunctions';
import { usePalette } from '../../../styles/usePalette';
import { selectCountedCodeCount } from '../countedCodes';
import { NotifyButton } from './NotifyButton';
import './statusBannerStrings';

export type StatusEntry = {
  title: string;
  type: string;
  icon: string;
  condition: boolean;
  route: string;
  awardsNumber?: number;
  rafflesNumber?: number;
};

export type StatusFacts = {
  isCashback: boolean;
  isSellos: boolean;
  hasCoupons: boolean;
  hasRaffles: boolean;
  hasDonations: boolean;
  awardsAvailable: number;
  awards: readonly { cantidad_canjeable?: unknown }[];
  redemptionCount: number;
  pendingScanCount: number;
  donationsLoaded: boolean;
};

/** The status card's entries in their fixed order, those whose condition fails dropped. */
export function statusEntries(facts: StatusFacts): StatusEntry[] {
  const redeemable = facts.isSellos ? facts.awardsAvailable : facts.awards.filter((award) => Number(award.cantidad_canjeable) > 0).length;
  const entries: StatusEntry[] = [
    facts.isCashback
      ? { title: 'StatusBannerCustom.exchanges', type: 'exchanges', icon: 'Dinero', route: routes.PLAN_REDEMPTION_HISTORY_ROUTE, condition: facts.redemptionCount > 0, awardsNumber: redeemable }
      : { title: 'StatusBannerCustom.awards', type: 'awards', icon: 'Saldo_CanjesPendientes', route: routes.PLAN_REDEMPTION_AWARDS_ROUTE, condition: facts.redemptionCount > 0, awardsNumber: redeemable },
    { title: 'StatusBannerCustom.coupons', type: 'coupons', icon: 'coupon', route: routes.USER_ACQUIRED_COUPONS_ROUTE, condition: facts.hasCoupons },
    { title: 'StatusBannerCustom.pendingScans', type: 'raffles', icon: 'raffles', route: routes.RAFFLES_STATUS_PENDING_ROUTE, condition: facts.hasRaffles, rafflesNumber: facts.pendingScanCount },
    { title: 'StatusBannerCustom.donations', type: 'donations', icon: 'Saldo_Donaciones', route: routes.PLAN_DONATIONS_ROUTE, condition: facts.hasDonations && facts.donationsLoaded },
  ];
  return entries.filter((entry) => entry.condition);
}

const size = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

const selectFacts = (state: RootState) => ({
  awards: Array.isArray(state.brand.awards) ? state.brand.awards : [],
  redemptionCount: size(state.transaction.redemptionList),
  pendingScanCount: size(state.raffles.pendingScansList),
  donationsLoaded: Object.keys(state.transaction.donations ?? {}).length > 0,
  awardsAvailable: Number((state.auth.userInformation as { awardsAvailable?: unknown }).awardsAvailable ?? 0) || 0,
});

function StatusBannerItem({ entry, index }: { entry: StatusEntry; index: number }): ReactElement {
  const palette = usePalette();
  const label = translate(entry.title).toUpperCase();
  return (
    <View testID={`StatusBannerItem${index}`} style={styles.item}>
      {/* The card lets the home's picture show through: the label sits on a solid backing of
          the colour it is made readable against, whatever the picture holds there. */}
      <View style={[styles.labelBacking, { backgroundColor: solidColour(palette.primary) }]} testID="status-label-backing">
        <Text family="bold" upperCase color="onPrimary" on={solidColour(palette.primary)} center>
          {label}
        </Text>
      </View>
      <NotifyButton
        type={entry.type}
        name={entry.icon}
        isActive={entry.condition}
        action={() => navigate(entry.route)}
        awardsNumber={entry.awardsNumber}
        rafflesNumber={entry.rafflesNumber}
        label={label}
      />
    </View>
  );
}

/**
 * The card's frame with the room of one entry, drawn while the loads that decide the card are
 * pending, so the blocks under it do not jump when it comes.
 */
function StatusBannerPlaceholder(): ReactElement {
  return (
    <BlurBox containerProps={{ w: widthPercentage(95), mb: 'x2', style: styles.card }}>
      <View style={[styles.row, styles.placeholder]} aria-hidden testID="status-card-placeholder">
        <View style={styles.item}>
          <Text family="bold" color="onPrimary" on="primary" center>
            {'\u00a0'}
          </Text>
          <View style={styles.buttonRoom} />
        </View>
      </View>
    </BlurBox>
  );
}

export type StatusBannerProps = { holdRoom?: boolean };

/**
 * The status card: drawn only while the member has a counted code or a pending scan; with
 * `holdRoom` (the home's opening loads pending) its frame keeps the room until they have come.
 */
export function StatusBanner({ holdRoom = false }: StatusBannerProps): ReactElement | null {
  const counted = useSelector(selectCountedCodeCount);
  const facts = useSelector(selectFacts, shallowFacts);
  if (counted === 0 && facts.pendingScanCount === 0) return holdRoom ? <StatusBannerPlaceholder /> : null;
  const entries = statusEntries({
    ...facts,
    isCashback: PlanHelper.isCashback(),
    isSellos: PlanHelper.isSellos(),
    hasCoupons: PlanHelper.hasCoupons(),
    hasRaffles: PlanHelper.hasRaffles(),
    hasDonations: Boolean(PlanHelper.hasDonations()),
  });
  return (
    <BlurBox containerProps={{ w: widthPercentage(95), mb: 'x2', style: styles.card }}>
      {/* One row sharing the card's width, so that large labels wrap in their own share. */}
      <View style={styles.row}>
        {entries.map((entry, index) => (
          <StatusBannerItem key={`StatusBannerItem${index}`} entry={entry} index={index} />
        ))}
      </View>
    </BlurBox>
  );
}

function shallowFacts(a: ReturnType<typeof selectFacts>, b: ReturnType<typeof selectFacts>): boolean {
  return (
    a.awards === b.awards &&
    a.redemptionCount === b.redemptionCount &&
    a.pendingScanCount === b.pendingScanCount &&
    a.donationsLoaded === b.donationsLoaded &&
    a.awardsAvailable === b.awardsAvailable
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  // Entries too wide for one row (large text) go on to the next.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', margin: Metrics.Grid.x3 },
  // Never narrower than its longest word.
  item: { alignItems: 'center', flex: 1, flexBasis: 0, minWidth: 'auto', paddingHorizontal: Metrics.Grid.h1 },
  labelBacking: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  placeholder: { opacity: 0 },
  buttonRoom: { height: ICON_BUTTON_ROW_HEIGHT },
});

export default StatusBanner;
