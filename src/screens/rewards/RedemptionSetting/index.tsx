/*
 * Takes an amount of the plan's currency and sends it as one redemption request. Typed text goes
 * through nextAmount into subTotal, and the button checks that value with amountProblem against
 * the same opening balance, so field and check share one limit. An accepted request opens the
 * receipt, whose text is built from subTotal, so the amount has to stay until the receipt is
 * accepted or closed.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { TextInput, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../../../core/analytics/Analytics';
import { redeem, setCurrentProduct } from '../../../actions/transactionActions';
import { BlurBox } from '../../../components/BlurBox';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { InvoiceModal } from '../../../components/modals/InvoiceModal';
import { OfficeSocketSelector } from '../../../components/officeSelect';
import type { OfficeChoice } from '../../../components/officeSelect';
import { Page } from '../../../components/Page';
import { readableOn } from '../../../components/readableColour';
import { Text, translate } from '../../../components/Text';
import { AppConstants } from '../../../data/AppConstants';
import { ModalManager, PopUpNames } from '../../../helpers/modalManagerIndex';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { coin as selectCoin, moneyFormat as selectMoneyFormat, paletteSelector } from '../../../state/selectors';
import type { AppDispatch, RootState } from '../../../state/store';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import { END_OF_REDEMPTION } from '../endOfRedemption';
import { notice } from '../notice';
import '../RedemptionSelection/redemptionsStrings';
import { selectBalance, selectPlanPair } from '../rewardSelectors';
import { useOnePress } from '../useOnePress';
import { amountProblem, nextAmount } from './amountInput';
import { styles } from './styles';

export type RedemptionSettingProps = { readonly navigation: HeaderNavigation };

const TASK_ID = 'redemptions/setting';
const selectInvoiceID = (state: RootState): number | string | null => state.transaction.invoiceID;
/**
 * Decides whether the amount form and its button are drawn at all; for any other plan type the
 * page shows just the message and the office selector.
 */
const isCashback = (planType: unknown): boolean => planType === AppConstants.plans.CashBack || planType === AppConstants.plans.FloorCashBack;

/** A redemption request for an amount of the plan's currency. */
export function RedemptionSetting({ navigation }: RedemptionSettingProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const plan = useSelector(selectPlanPair, shallowEqual);
  const balance = useSelector(selectBalance);
  const coin = useSelector(selectCoin);
  const format = useSelector(selectMoneyFormat);
  const palette = useSelector(paletteSelector);
  const invoiceID = useSelector(selectInvoiceID);
  // The balance as the screen opened: later reloads do not move the limit.
  const [total] = useState(balance);
  // Holds digits only, without the coin symbol, and is empty when nothing is typed. It stays a
  // string so that leading zeros remain as typed.
  const [subTotal, setSubTotal] = useState('');
  const [office, setOffice] = useState<OfficeChoice>({ id: null, nombre: '' });
  const [showInvoice, setShowInvoice] = useState(false);
  const send = useOnePress();
  const symbol = coin?.symbol ?? '';
  const coinName = coin?.name ?? '';

  // Does nothing on mount; the returned cleanup clears the current product when the screen goes
  // away. The award selection screen preselects from that value, so a leftover one could start it
  // with a unit already chosen.
  useEffect(
    () => () => {
      void dispatch(setCurrentProduct(null));
    },
    [dispatch],
  );

  const onNext = (): void =>
    send.press(async (finish) => {
      // Each request for the loading popup needs a matching finish report with the same TASK_ID.
      // Both the refused amount and the answered request make that report, and a new early return
      // would have to do so too.
      ModalManager.requestModalPopUpFor(PopUpNames.loading, TASK_ID);
      // Checked again on press because the field accepts values that cannot be sent, such as an
      // empty text or 0.
      const problem = amountProblem(subTotal, total);
      if (problem !== null) {
        ModalManager.reportModalPopUpWorkFinish(TASK_ID);
        // The problem is itself the last part of the text key: an empty amount gives
        // redeemIntro.letters, and 0 gives redeemIntro.write.
        notice(translate(`redemptions.redeemIntro.${problem}`));
        finish();
        return;
      }
      // Without an office id the id_sucursal key is left out of the request instead of being sent
      // as null.
      const withOffice = office.id !== null && office.id !== undefined ? { id_sucursal: office.id } : {};
      // The amount goes out as the typed string, so 007 is sent as "007". The empty premios marks
      // a request without awards.
      const accepted = await dispatch(redeem({ plan, data: { monto: subTotal, premios: [], ...withOffice } }, () => undefined));
      // Finished in every case; a request that stood shows its receipt though the reload may fail.
      if (accepted) {
        // The event needs a number, so 007 is logged as 7. It is logged only for an accepted
        // request.
        Analytics.logSpendVirtualCurrency({ item_name: '', value: Number.parseInt(subTotal, 10), virtual_currency_name: coinName });
        setShowInvoice(true);
      }
      // Reached whether or not the request was accepted. After a refusal the amount stays in the
      // field, so it can be sent again.
      ModalManager.reportModalPopUpWorkFinish(TASK_ID);
      finish();
    });

  // With 500 at opening and 120 typed, 380 is shown. An empty field counts as 0, because parseInt
  // would give NaN for it, and nextAmount keeps the typed amount from going above the total.
  const remaining = total - (subTotal === '' ? 0 : Number.parseInt(subTotal, 10));

  // The field shows the symbol in front of the digits, so each typed text comes back with it and
  // nextAmount must take it off: with $50 shown, adding a 0 gives $500, which is stored as 500.
  return (
    <Page navigation={navigation} titleTx="redemptions.redeemIntro.title">
      <View style={styles.column}>
        <Text tx="redemptions.redeemIntro.message" center color="onPrimary" on="primary" />
        <OfficeSocketSelector addLaterOption onChange={setOffice} />
        {isCashback(plan.planType) ? (
          <>
            <BlurBox>
              <View style={styles.panel}>
                <Text tx="redemptions.redeemIntro.subTitle" color="onPrimary" on="primary" />
                <View style={[styles.band, { backgroundColor: palette.secondary }]}>
                  <Text family="bold" size={28} color="onSecondary" on={palette.secondary}>
                    {`${symbol}${moneyFormatter(remaining, format)}`}
                  </Text>
                  <Text upperCase color="onSecondary" on={palette.secondary}>
                    {coinName}
                  </Text>
                </View>
                <View style={styles.white}>
                  <TextInput
                    value={subTotal === '' ? '' : `${symbol}${subTotal}`}
                    placeholder={symbol}
                    inputMode="numeric"
                    keyboardType="numeric"
                    aria-label={translate('redemptions.redeemIntro.subMessage')}
                    style={[styles.field, { color: readableOn(palette.primary, 'white'), borderBottomColor: palette.primary }]}
                    onChangeText={(typed) => setSubTotal((previous) => nextAmount(previous, typed, symbol, total))}
                  />
                  <Text tx="redemptions.redeemIntro.subMessage" color="secondary" on="white" />
                </View>
              </View>
            </BlurBox>
            <LoyaltyButton tx="redemptions.redeemIntro.button" length={200} height={45} disabled={send.busy} onPress={onNext} />
          </>
        ) : null}
      </View>
      <InvoiceModal
        data={{ branchOffice: office.nombre, products: `${symbol}${subTotal} ${coinName.toUpperCase()}` }}
        invoiceID={invoiceID}
        showInvoice={showInvoice}
        onAccept={() => {
          // Clearing waits until here because the receipt's products text is built from subTotal;
          // emptied sooner, the open receipt would lose its amount.
          setSubTotal('');
          setShowInvoice(false);
          navigate(routes.PLAN_REDEMPTION_HISTORY_ROUTE, END_OF_REDEMPTION);
        }}
        onClose={() => {
          // An empty amount parses to NaN, which the fallback turns into 0 for the event.
          Analytics.logEvent({ name: 'REDEEM_REQUEST_CANCELED', params: { value: Number.parseInt(subTotal, 10) || 0 } });
          setSubTotal('');
          setShowInvoice(false);
        }}
      />
    </Page>
  );
}

export default RedemptionSetting;
