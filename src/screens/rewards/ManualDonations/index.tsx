/*
 * Takes a one-off donation from a slider and switches the automatic donation on or off. The slider
 * keeps its own value, which is read through a handle only when the member confirms; the balance,
 * percentage and plan come from the store. Each action has its own press guard, whose busy flag
 * disables the control and whose finish ends the press. A donation that goes through refreshes the
 * member's information, then shows the thanks, and closing those leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Switch, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { refreshInformation } from '../../../actions/authActions';
import { autoDonation, donate, getDonationPorcentages } from '../../../actions/transactionActions';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { DonationDone } from '../../../components/modals/DonationDone';
import { Page } from '../../../components/Page';
import { LoyaltySlider } from '../../../components/slider/LoyaltySlider';
import type { SliderHandle } from '../../../components/slider/LoyaltySlider';
import { Text, translate } from '../../../components/Text';
import { loadingTaskIds } from '../../../data/taskIds';
import { ModalManager } from '../../../helpers/modalManagerIndex';
import { navigate, popToTop } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { coin as selectCoin, paletteSelector } from '../../../state/selectors';
import type { AppDispatch } from '../../../state/store';
import { getTintedColor } from '../../../styles/palette';
import '../Donations/donationsStrings';
import { notice } from '../notice';
import { selectBalance, selectPlanPair } from '../rewardSelectors';
import { useOnePress } from '../useOnePress';
import { selectDonationPercentage } from './donationPercentage';
import { styles } from './styles';

export type DonationParams = { readonly donationsName?: string };
export type ManualDonationsProps = {
  readonly navigation: HeaderNavigation;
  readonly route?: { readonly params?: DonationParams };
};

/**
 * The one-off amount: the slider's amount of the balance. With no balance the slider would hand
 * back its percentage, which must never be sent as points.
 */
export function oneOffAmount(balance: number, slider: SliderHandle | null): number {
  // Written as a negated > so that a NaN balance is refused along with 0 and negative ones;
  // balance <= 0 would let NaN through. The null check covers a confirm before the slider has
  // handed over its handle.
  if (!(balance > 0) || slider === null) return 0;
  const amount = slider.getValue();
  // With a balance of 200 and a slider value of 50 the result is 50. NaN, infinity, 0 and negative
  // values become 0, which onConfirm treats as nothing to donate.
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}

/** A one-off donation and the switch of the automatic one. */
export function ManualDonations({ navigation, route }: ManualDonationsProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const donationsName = route?.params?.donationsName ?? '';
  const balance = useSelector(selectBalance);
  const percentage = useSelector(selectDonationPercentage);
  // The pair is compared field by field, so a new object with equal fields does not draw the
  // screen again.
  const plan = useSelector(selectPlanPair, shallowEqual);
  const coin = useSelector(selectCoin);
  const palette = useSelector(paletteSelector);
  // The switch follows the store only as the screen opens.
  const [switchMode, setSwitchMode] = useState(() => percentage > 0);
  const [showModal, setShowModal] = useState(false);
  // Kept apart from the slider so the thanks show the amount that was sent, whatever the slider or
  // the reloaded balance says afterwards.
  const [donationValue, setDonationValue] = useState(0);
  const slider = useRef<SliderHandle | null>(null);
  // There are two guards, so a running donation does not disable the switch and a pending switch
  // does not disable the button.
  const confirm = useOnePress();
  const toggle = useOnePress();

  useEffect(() => {
    void dispatch(getDonationPorcentages());
  }, [dispatch]);

  const onConfirm = (): void =>
    confirm.press(async (finish) => {
      const amount = oneOffAmount(balance, slider.current);
      // Nothing is sent for 0: the member gets the notice, and finish is called here because no
      // donation callback will follow.
      if (amount === 0) {
        notice(translate('donations.noPoints'));
        finish();
        return;
      }
      // Runs last, after the donation and the refresh of the member's information, and closes what
      // the press opened: the loading task and the press itself.
      const shown = (): void => {
        // The donation stood: its thanks show even when only the balance reload failed.
        setDonationValue(amount);
        setShowModal(true);
        ModalManager.reportModalPopUpWorkFinish(loadingTaskIds.donate);
        finish();
      };
      // The callback starts the refresh and shown follows it, so on success the press is finished
      // there. A false result is the other way out, and the next line finishes the press instead.
      const taken = await dispatch(donate(amount, () => void dispatch(refreshInformation(plan)).then(shown)));
      if (!taken) finish();
    });

  const onSwitch = (): void =>
    toggle.press(async (finish) => {
      // Kept because the state is flipped before the reply: it decides the value to send, the
      // direction of the flip and the position to go back to.
      const wasOn = switchMode;
      // The promise is held rather than awaited, so the switch moves and the next screen opens
      // without waiting for the back end. Switching off sends 0 and switching on sends the held
      // percentage; with 10 held and the switch on, a press sends 0.
      const taken = dispatch(
        autoDonation(wasOn ? 0 : percentage, () => ModalManager.reportModalPopUpWorkFinish(loadingTaskIds.autoDonation)),
      );
      void dispatch(getDonationPorcentages());
      setSwitchMode(!wasOn);
      if (!wasOn) navigate(routes.PLAN_DONATIONS_MAKE_AUTO_ROUTE, { donationsName });
      // A change the back end refused puts the switch back where it was.
      if (!(await taken)) setSwitchMode(wasOn);
      // Comes after the awaited reply, so the switch stays disabled until the flip is confirmed or
      // undone.
      finish();
    });

  const closeModal = (): void => {
    setShowModal(false);
    // Leaves for the top of the stack, not just the previous screen.
    popToTop();
  };

  return (
    <Page navigation={navigation} titleTx="donations.directDonation.title.header" bounces={false} scrollEnabled={false}>
      <View style={styles.column}>
        <LoyaltySlider
          titleTx="donations.directDonation.choose"
          maxValue={balance}
          refSlider={(handle) => (slider.current = handle)}
        />
        <LoyaltyButton tx="donations.directDonation.buttonOK" length={140} height={40} disabled={confirm.busy} onPress={onConfirm} />
        <Text tx="donations.directDonation.auto.info" txOptions={{ coinName: coin?.name ?? '' }} center color="onPrimary" on="primary" />
        <View style={styles.card}>
          <View style={styles.row}>
            <Text tx="donations.auto.title" family="bold" color="black" on="white" />
            <Switch
              value={switchMode}
              onValueChange={onSwitch}
              disabled={toggle.busy}
              thumbColor="white"
              trackColor={{ true: getTintedColor(palette.primary, -10), false: '#9e9e9e' }}
              aria-label={translate('donations.auto.title')}
            />
          </View>
          {switchMode ? (
            <>
              <Text
                tx="donations.directDonation.auto.messageActive"
                txOptions={{ porcentaje: percentage, campaing: donationsName }}
                color="black"
                on="white"
              />
              <Text tx="donations.directDonation.auto.thanks" family="bold" color="black" on="white" />
              <LoyaltyButton
                tx="donations.directDonation.auto.switch"
                length={260}
                height={40}
                bgcolor="primary"
                textColor="white"
                onPress={() => navigate(routes.PLAN_DONATIONS_MAKE_AUTO_ROUTE, { donationsName })}
              />
            </>
          ) : (
            <Text tx="donations.directDonation.auto.messageInactive" color="black" on="white" />
          )}
        </View>
      </View>
      <DonationDone showModal={showModal} donationValue={donationValue} donationsName={donationsName} onClose={closeModal} />
    </Page>
  );
}

export default ManualDonations;
