/*
 * Builds the detail screen of one raffle from the record handed over by the route. The store adds
 * the finished list, which decides between the winners and the balance, and the pending
 * transactions, which are requested when the screen opens. The raffle and transactions are shared
 * through RaffleDetailProvider, so the tab pages read their lists from context instead of props.
 * One small analytics record goes with the events of the screen and its tabs.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../../../core/analytics/Analytics';
import { getPendingTransactions } from '../../../actions/rafflesActions';
import { AnimatedDetail } from '../../../components/AnimatedDetail';
import { ContentModal } from '../../../components/content/ContentModal';
import { Div } from '../../../components/Div';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Page } from '../../../components/Page';
import { MyTopTabs } from '../../../components/pager/MyTopTabs';
import { Text, translate } from '../../../components/Text';
import { contenido } from '../../../data/AppConstants';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import type { Raffle } from '../../../state/reducers/rafflesActionTypes';
import type { ServerRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { pictures } from '../../../styles/pictures';
import { textOf } from '../raffleSelectors';
import { activeActionsCount, datesText, isFinished, itemRecord } from './detailFigures';
import { AccumulationType, AwardsWinners, BalanceAccumulation, Divider } from './items';
import { RaffleDetailProvider } from './RaffleDetailProvider';
import './raffleDetailStrings';
import { RaffleActiveActionsTab, RaffleAwardsTab } from './tabs';

export type RaffleDetailProps = {
  readonly navigation: HeaderNavigation;
  /**
   * Every level is optional, so the screen also has to draw when it is opened without a raffle.
   */
  readonly route?: { readonly params?: { readonly data?: Raffle } };
};

/**
 * One shared constant, so that the selector below returns the same reference while the store has
 * no list. A fresh array on each call would look like a change to useSelector and cause needless
 * renders.
 */
const EMPTY: readonly ServerRecord[] = [];
/**
 * Left as unknown because isFinished checks for itself that it is an array.
 */
const selectFinished = (state: RootState): unknown => state.raffles.finishedRafflesList;
const selectTransactions = (state: RootState): readonly ServerRecord[] => state.raffles.pendingTransactionsListByRaffle ?? EMPTY;
const events = Analytics.customEvents;

/** One raffle: picture, rules, how actions are earned, balance or winners, dates, awards and actions. */
export function RaffleDetail({ navigation, route }: RaffleDetailProps): ReactElement {
  // Without route data the raffle is an empty record: activeActionsCount then gives 0, and
  // isFinished gives false because it needs an id.
  const raffle: Raffle = route?.params?.data ?? {};
  const dispatch = useDispatch<AppDispatch>();
  // Ids are compared strictly, so a raffle with id 7 matches an entry with id 7 but not one with
  // "7".
  const finished = isFinished(raffle, useSelector(selectFinished));
  const transactions = useSelector(selectTransactions);
  // This picks where the earning rule is shown. When true, AccumulationType is hidden, as
  // BalanceAccumulation prints the accumulation lines in its header. When false,
  // BalanceAccumulation draws nothing, and an unfinished raffle gets the dashed divider in its
  // place.
  const accumulates = PlanHelper.hasRafflesAccumulateBalance();
  const [rulesShown, setRulesShown] = useState(false);
  // The same id and name go with the view event, the rules event and both tabs, so their analytics
  // entries can be matched to one raffle.
  const record = itemRecord(raffle);

  // The effect depends on the four fields it uses rather than on the raffle object, so a new
  // object with equal values neither requests nor logs again. The record is absent from the list
  // but cannot go stale, since it is built from id and nombre alone.
  useEffect(() => {
    // The result is not awaited; the screen reads the list from the store through
    // selectTransactions.
    void dispatch(getPendingTransactions({ idRaffle: raffle.id as number | string | undefined }));
    Analytics.logEvent({
      name: events.RAFFLE_DETAIL_VIEW,
      params: { ...record, log_item_date_start: raffle.fecha_inicio, log_item_date_end: raffle.fecha_fin },
    });
    // The detail loads again only when the raffle itself changes.
  }, [raffle.id, raffle.nombre, raffle.fecha_inicio, raffle.fecha_fin]);

  // Opening or closing the rules renders the screen again. Keeping the same object while the
  // raffle and transactions are unchanged spares the context's readers a render they do not need.
  const shared = useMemo(() => ({ data: raffle, transactions }), [raffle, transactions]);

  // The modal stays in the tree and only its visible flag changes; its onClose sets the flag back
  // to false, so the button can open it again.
  const showRules = (): void => {
    setRulesShown(true);
    Analytics.logEvent({ name: events.RAFFLE_SEE_REGULATION_PRESS_ACTION, params: record });
  };

  return (
    <RaffleDetailProvider value={shared}>
      <Page navigation={navigation} titleTx="raffleDetail.header" fullScreen offCenter>
        <AnimatedDetail imageSource={textOf(raffle.imagen) || undefined} initialYOffset={240}>
          <View style={styles.sheet}>
            <View style={styles.brand}>
              <Image source={pictures.logo} style={styles.logo} resizeMode="cover" accessibilityIgnoresInvertColors />
              <Text family="bold" size={20} color={ThemeHelper.onWhiteSurfaceColorConfig() ?? 'black'} on="white" style={styles.name} accessibilityRole="header">
                {textOf(raffle.nombre)}
              </Text>
            </View>
            <Text size={14} color="black" on="white" style={styles.description}>{textOf(raffle.descripcion)}</Text>
            <Div ai="center" mb="h1">
              <LoyaltyButton bordered text="Ver Reglamento" length={200} onPress={showRules} />
            </Div>
            <Divider visible={!accumulates && !finished} />
            {finished ? (
              <AwardsWinners awards={raffle.rifaPremio} raffleExpired={raffle.fecha_termina} />
            ) : (
              <BalanceAccumulation amount={raffle.monto_x_accion} balance={raffle.saldo} />
            )}
            <Div row ai="center" mh="x2" mb="h1">
              <LoyaltyIcon name="schedule" size={15} color="#7F7F7F" />
              {finished ? (
                <Text tx="raffleDetail.raffleExpired" size={13} color="#7F7F7F" on="white" style={styles.gap} />
              ) : (
                <Text size={13} color="#7F7F7F" on="white" spacing={2} style={styles.gap}>{datesText(raffle)}</Text>
              )}
            </Div>
            <Div row ai="center" mh="x2" mb="h1">
              <LoyaltyIcon name="action" size={15} color="primary" />
              <Text size={13} color="primary" on="white" style={styles.gap}>
                {translate('raffleDetail.activeActions', { number: activeActionsCount(raffle) })}
              </Text>
            </Div>
            <AccumulationType
              type={raffle.tipo_acumulacion}
              monto={raffle.monto_x_accion}
              cantidad={raffle.cantidad}
              campania={raffle.id_campania_perfil}
              hidden={accumulates}
            />
          </View>
          <MyTopTabs>
            <RaffleAwardsTab title={translate('TabHeaderRaffleDetail.awards')} analyticsEventName={events.RAFFLE_AWARDS_LIST_TAB_PRESS} analyticsParams={record} />
            <RaffleActiveActionsTab
              title={translate('TabHeaderRaffleDetail.activeActions')}
              analyticsEventName={events.RAFFLE_ACTIVE_ETICKET_LIST_TAB_PRESS}
              analyticsParams={record}
            />
          </MyTopTabs>
        </AnimatedDetail>
      </Page>
      <ContentModal focusOn={contenido.reglasDelSorteo} visible={rulesShown} onClose={() => setRulesShown(false)} />
    </RaffleDetailProvider>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 12 },
  brand: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8 },
  logo: { width: 80, height: 50 },
  name: { flex: 1, marginLeft: 12 },
  description: { marginHorizontal: 16, marginBottom: 12 },
  gap: { marginLeft: 6, flexShrink: 1 },
});

export default RaffleDetail;
