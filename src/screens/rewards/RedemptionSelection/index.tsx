/*
 * Lets the user choose units of several awards and sends them as one redemption request. Loading
 * the awards fills the list, and an effect then builds one quantity per award, matched by
 * position. The cards report each accepted step back, which updates the quantities and the running
 * total together. Pressing the button turns the quantities into request lines and receipt lines;
 * an accepted request leads to the history screen for the qrcode type and to the invoice for the
 * others.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../../../core/analytics/Analytics';
import { getAwards } from '../../../actions/brandActions';
import { redeem } from '../../../actions/transactionActions';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { InvoiceModal } from '../../../components/modals/InvoiceModal';
import type { InvoiceDetail } from '../../../components/modals/InvoiceModal';
import { SpinnerModal } from '../../../components/modals/SpinnerModal';
import { OfficeSocketSelector } from '../../../components/officeSelect';
import type { OfficeChoice } from '../../../components/officeSelect';
import { Page } from '../../../components/Page';
import { Text, translate } from '../../../components/Text';
import { navigate, replace } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import type { ServerRecord } from '../../../state/records';
import { coin as selectCoin, moneyFormat as selectMoneyFormat } from '../../../state/selectors';
import type { AppDispatch, RootState } from '../../../state/store';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import { END_OF_REDEMPTION } from '../endOfRedemption';
import { notice } from '../notice';
import { selectBalance, selectPlanPair } from '../rewardSelectors';
import { useOnePress } from '../useOnePress';
import { AwardCounterCard } from './AwardCounterCard';
import type { Award } from './awardSelection';
import { receiptLines, requestedAwards, startingQuantities } from './awardSelection';
import './redemptionsStrings';
import { styles } from './styles';

export type RedemptionSelectionProps = { readonly navigation: HeaderNavigation };

/**
 * One shared array keeps the same reference between renders. A fresh [] from the selector would
 * look like a new list on each store change and run the quantities effect again.
 */
const EMPTY: readonly Award[] = [];
const selectStamps = (state: RootState): boolean => state.splash.planType === 'sellos';
/**
 * Stamps plans read their awards from the user's own information, and anything there that is not
 * an array counts as no awards. Other plans read the list held under brand.
 */
const selectAwards = (state: RootState): readonly Award[] => {
  if (state.splash.planType === 'sellos') {
    const group = state.auth.userInformation.awards_desc_group;
    return Array.isArray(group) ? (group as ServerRecord[]) : EMPTY;
  }
  return state.brand.awards;
};
/**
 * The configuration or its solicitudes may be absent; the type is then undefined, which matches
 * neither 'qrcode' nor 'sockets'.
 */
const selectRequestType = (state: RootState): unknown =>
  (state.splash.configuration as { solicitudes?: { type?: unknown } } | undefined)?.solicitudes?.type;
const selectCountry = (state: RootState): unknown => state.auth.country.value;
const selectLoading = (state: RootState): boolean => state.transaction.loadingRedemption;
const selectInvoiceID = (state: RootState): number | string | null => state.transaction.invoiceID;
const selectCurrentProduct = (state: RootState): unknown => state.transaction.currentProduct;

const NO_OFFICE: OfficeChoice = { id: null, nombre: '' };
/**
 * An award without an id falls back to its position, such as award-3, so that several of them do
 * not share the key "undefined".
 */
const keyOfAward = (award: Award, index: number): string => (award.id_premio === undefined ? `award-${index}` : String(award.id_premio));

/** Choose units of each award and send them as one redemption request. */
export function RedemptionSelection({ navigation }: RedemptionSelectionProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // Compared field by field, so a new pair object with equal values does not draw the screen
  // again.
  const plan = useSelector(selectPlanPair, shallowEqual);
  const stamps = useSelector(selectStamps);
  const awards = useSelector(selectAwards);
  const type = useSelector(selectRequestType);
  const country = useSelector(selectCountry);
  const points = useSelector(selectBalance);
  const coin = useSelector(selectCoin);
  const format = useSelector(selectMoneyFormat);
  const loading = useSelector(selectLoading);
  const invoiceID = useSelector(selectInvoiceID);
  const currentProduct = useSelector(selectCurrentProduct);
  const [quantities, setQuantities] = useState<number[]>([]);
  // The running cost of everything chosen. It is a ref so that a press on any card reads the
  // latest value, even through a callback made in an earlier render. Changing it draws nothing;
  // the quantities state does that.
  const total = useRef(0);
  const [office, setOffice] = useState<OfficeChoice>(NO_OFFICE);
  const [detail, setDetail] = useState<InvoiceDetail>({ branchOffice: '', products: [] });
  const [showInvoice, setShowInvoice] = useState(false);
  const send = useOnePress();

  useEffect(() => {
    void dispatch(getAwards(plan.planType, plan.hasLevels, { id_pais: country }));
    // Once per opening: the plan and country do not change while the screen shows.
  }, [dispatch]);

  // A list of a new length starts again from the preselection; one that keeps it keeps the choice.
  useEffect(() => {
    // Only lengths are compared, so a reload with the same number of awards keeps the choice by
    // position. With no awards a new empty array is set, but the effect depends on the length,
    // which stays 0, so it does not loop.
    if (quantities.length !== 0 && quantities.length === awards.length) return;
    const start = startingQuantities(awards, currentProduct, stamps);
    // The total must be reset along with the quantities, or later steps would be checked against
    // the cost of the former choice. A preselected award costing 40 gives a total of 40 and a
    // single 1 among the quantities.
    total.current = start.total;
    setQuantities(start.quantities);
  }, [awards, currentProduct, stamps, quantities.length]);

  const onRedeem = (): void =>
    send.press(async (finish) => {
      // Awards with quantity 0 are dropped here, so an empty result means that nothing was chosen.
      // That path has to call finish itself because it returns before the request.
      const premios = requestedAwards(awards, quantities);
      // Nothing chosen is never a request, whatever the request type.
      if (premios.length === 0) {
        notice(translate('redemptions.redeemDetail.empty'));
        finish();
        return;
      }
      const qrcode = type === 'qrcode';
      // A branch is sent only when one with an id is chosen, and not at all for the qrcode type.
      // Otherwise the id_sucursal key is left out of the request instead of being sent as null.
      const withOffice = !qrcode && office.id !== undefined && office.id !== null ? { id_sucursal: office.id } : {};
      // Built from the same quantities as premios, so the receipt lists what the request carries,
      // for example "2x Taza".
      const prepared: InvoiceDetail = { branchOffice: office.nombre, products: receiptLines(awards, quantities) };
      // The amount is 0 because this request is made of awards; the amount screen does the reverse
      // and sends an empty premios. A refused request ends below with the choice still in place,
      // ready for another press.
      const accepted = await dispatch(redeem({ plan, data: { monto: 0, premios, ...withOffice } }, () => undefined));
      finish();
      // The request stood: its result shows though the balance reload after it may still fail.
      if (!accepted) return;
      // The qrcode type goes straight to the history, so it skips both the award events and the
      // invoice below.
      if (qrcode) {
        replace(routes.PLAN_REDEMPTION_HISTORY_ROUTE);
        return;
      }
      // One event is logged for each chosen award, and only after the request was accepted. The
      // name is looked up by id because the request lines carry only id and quantity.
      for (const entry of premios) {
        const award = awards.find((candidate) => candidate.id_premio === entry.id);
        Analytics.logEvent({
          name: 'awards_redeem',
          params: {
            content_type: 'AWARD_REDEEM',
            item_list_id: String(entry.id),
            item_list_name: typeof award?.nombre === 'string' ? award.nombre : '',
            item_list_quantity: entry.cantidad,
          },
        });
      }
      // The invoice reads detail, so its contents are set before it is shown.
      setDetail(prepared);
      setShowInvoice(true);
    });

  // When the list changes from 3 to 5 awards, one render still holds 3 quantities. This is false
  // for that render, so the cards are taken away and mount again with the new quantities as their
  // starting numbers.
  const ready = awards.length > 0 && quantities.length === awards.length;
  // Rebuilt when the points or quantities change, so a card mounted later gets its current
  // quantity. The total is no dependency, since request reads the ref when called.
  const renderAward = useCallback(
    ({ item, index }: { item: Award; index: number }) => (
      <AwardCounterCard
        award={item}
        request={() => total.current}
        points={points}
        quantity={quantities[index] ?? 0}
        setQuantity={(quantity, next) => {
          // The ref is written at once, so a following press sees this total even before the
          // screen draws again.
          total.current = next;
          // Works from the latest array and replaces one position: with [0, 1, 0], a step to 1 at
          // index 2 gives [0, 1, 1].
          setQuantities((before) => before.map((value, at) => (at === index ? quantity : value)));
        }}
      />
    ),
    [points, quantities],
  );

  // Sits above the cards inside the same scrolling list. The office selector appears only for the
  // 'sockets' type, and the balance is hidden for stamps plans, whose cards show no cost either.
  const head = (
    <>
      {type === 'sockets' ? <OfficeSocketSelector addLaterOption onChange={setOffice} /> : null}
      {stamps ? null : (
        <View style={styles.balance}>
          <Text family="bold" size={28} color="onPrimary" on="primary">
            {`${coin?.symbol ?? ''} ${moneyFormatter(points, format)}`}
          </Text>
          <Text upperCase color="onPrimary" on="primary">
            {coin?.name ?? ''}
          </Text>
          <Text tx="redemptions.redeemDetail.subTitle" color="onPrimary" on="primary" style={styles.faded} />
        </View>
      )}
      {awards.length === 0 ? <Text tx="redemptions.redeemDetail.noPrizes" color="onPrimary" on="primary" /> : null}
    </>
  );

  // Until ready, the list gets no cards and no footer, so the redeem button cannot be pressed
  // while quantities and awards differ in length.
  return (
    // A plan may hold hundreds of awards: only the cards near the visible ones are drawn.
    <Page navigation={navigation} titleTx="redemptions.redeemDetail.title" fullScreen>
      <FlatList
        data={ready ? awards : EMPTY}
        extraData={quantities}
        keyExtractor={keyOfAward}
        renderItem={renderAward}
        ListHeaderComponent={<View style={styles.head}>{head}</View>}
        ListFooterComponent={
          ready ? (
            <View style={styles.foot}>
              <LoyaltyButton tx="redemptions.redeemDetail.button" length={200} height={45} disabled={send.busy} onPress={onRedeem} />
            </View>
          ) : null
        }
        initialNumToRender={6}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.column}
        testID="awards-list"
      />
      <SpinnerModal modalVisible={loading} />
      <InvoiceModal
        data={detail}
        invoiceID={invoiceID}
        showInvoice={showInvoice}
        onClose={() => setShowInvoice(false)}
        onAccept={() => {
          // Hides the invoice before moving to the history, so it is not left open on this screen.
          setShowInvoice(false);
          navigate(routes.PLAN_REDEMPTION_HISTORY_ROUTE, END_OF_REDEMPTION);
        }}
      />
    </Page>
  );
}

export default RedemptionSelection;
