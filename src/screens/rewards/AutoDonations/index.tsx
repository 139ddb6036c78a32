/*
 * Lets a member choose a percentage on a slider and sends it as the automatic donation. The slider
 * keeps its own value, which is read through a ref only when the button is pressed; a successful
 * request then copies it into state and opens the confirmation. Each press holds the button busy
 * until finish is called, so every outcome of the request has to reach it. The header's back
 * button and closing the confirmation share one way out.
 */
import { useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { autoDonation, getDonationPorcentages } from '../../../actions/transactionActions';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { DonationDone } from '../../../components/modals/DonationDone';
import { Page } from '../../../components/Page';
import { LoyaltySlider } from '../../../components/slider/LoyaltySlider';
import type { SliderHandle } from '../../../components/slider/LoyaltySlider';
import { Text } from '../../../components/Text';
import { loadingTaskIds } from '../../../data/taskIds';
import { ModalManager } from '../../../helpers/modalManagerIndex';
import type { AppDispatch } from '../../../state/store';
import '../Donations/donationsStrings';
import { selectDonationPercentage } from '../ManualDonations/donationPercentage';
import type { DonationParams } from '../ManualDonations';
import { selectBalance } from '../rewardSelectors';
import { useOnePress } from '../useOnePress';
import { styles } from './styles';

export type AutoDonationsProps = {
  readonly navigation: HeaderNavigation;
  readonly route?: { readonly params?: DonationParams };
};

/** The share of every accumulation that goes to the campaign. */
export function AutoDonations({ navigation, route }: AutoDonationsProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const donationsName = route?.params?.donationsName ?? '';
  const balance = useSelector(selectBalance);
  const held = useSelector(selectDonationPercentage);
  // The starting percentage is taken once, as the screen opens.
  const [start] = useState(held);
  const [showModal, setShowModal] = useState(false);
  // Kept apart from the slider so that the confirmation shows the percentage that was sent, even
  // if the slider moves afterwards.
  const [donationValue, setDonationValue] = useState(start);
  const slider = useRef<SliderHandle | null>(null);
  const give = useOnePress();

  const onDonate = (): void =>
    give.press(async (finish) => {
      // Falls back to the starting percentage only when the slider has no handle or gives no
      // value. A chosen 0 is kept, because ?? replaces only null and undefined.
      const value = slider.current?.getValue() ?? start;
      const taken = await dispatch(
        autoDonation(value, () => {
          // The value is set before the modal opens, and finish comes last, so the button is
          // released once the confirmation is on its way.
          setDonationValue(value);
          setShowModal(true);
          ModalManager.reportModalPopUpWorkFinish(loadingTaskIds.autoDonation);
          finish();
        }),
      );
      // A falsy result means the donation was not taken; the button is released here so that the
      // member can try again.
      if (!taken) finish();
    });

  // Asks for the percentages again so that the store catches up with a donation just made; the
  // reply is not awaited before going back.
  const leave = (): void => {
    void dispatch(getDonationPorcentages());
    navigation.goBack();
    setShowModal(false);
  };

  return (
    <Page navigation={navigation} onLeftPress={leave} titleTx="donations.auto.title" bounces={false} scrollEnabled={false}>
      <View style={styles.column}>
        {balance > 0 ? <View style={styles.space} /> : <Text tx="donations.auto.message2" center color="onPrimary" on="primary" />}
        <LoyaltySlider titleTx="donations.auto.choose" startPercentage={start} refSlider={(handle) => (slider.current = handle)} />
        <LoyaltyButton
          tx="donations.auto.button"
          icon="Donar_CorazonGrande"
          length={128}
          height={40}
          disabled={give.busy}
          onPress={onDonate}
        />
      </View>
      <DonationDone isAuto showModal={showModal} donationValue={donationValue} donationsName={donationsName} onClose={leave} />
    </Page>
  );
}

export default AutoDonations;
