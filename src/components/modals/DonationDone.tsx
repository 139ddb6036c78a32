/*
 * Shows the thank-you card for a donation inside a `ResultModal`. The parent owns the visibility:
 * going back and pressing the button both call `onClose`, and the card stays until `showModal`
 * turns false. The coin and the money format come from the store, and `isAuto` picks which of two
 * translated sentences is shown. `modalsStrings` is imported only for what it does on loading.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { coin as selectCoin, moneyFormat as selectMoneyFormat } from '../../state/selectors';
import { moneyFormatter } from '../../styles/moneyFormatter';
import { moderateScale } from '../../styles/scaling';
import '../content/modalsStrings';
import { LayoutGradient } from '../LayoutGradient';
import { LoyaltyButton } from '../LoyaltyButton';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text, translate } from '../Text';
import { ResultModal } from './ResultModal';

export type DonationDoneProps = {
  showModal: boolean;
  donationValue: number;
  onClose: () => void;
  isAuto?: boolean;
  donationsName?: string;
};

/** The thanks after a one-off or an automatic donation. */
export function DonationDone({ showModal, donationValue, onClose, isAuto = false, donationsName = '' }: DonationDoneProps): ReactElement {
  const coin = useSelector(selectCoin);
  const format = useSelector(selectMoneyFormat);
  // The placeholder names differ between the two texts and must match their translations. The
  // automatic one gets the bare number with the coin's name beside it, or an empty name while no
  // coin is known; the one-off one gets an amount already formatted as money.
  const body = isAuto
    ? translate('modals.auto.onSuccess.title', { num: donationValue, coin_name: coin?.name ?? '', nom: donationsName })
    : translate('modals.directDonation.body', { value: moneyFormatter(donationValue, format), campaign: donationsName });
  // The label repeats the visible heading's key, so the name given to the modal and the title on
  // the card stay the same, for automatic donations too.
  return (
    <ResultModal visible={showModal} onBack={onClose} label={translate('modals.directDonation.title')}>
      <LayoutGradient standard style={styles.card}>
        <View style={styles.panel}>
          <LoyaltyIcon name="Actividad_Donacion" color="primary" size={40} />
          <Text tx="modals.directDonation.title" family="bold" center size={18} />
          <Text center style={styles.body}>
            {body}
          </Text>
          <LoyaltyButton tx="modals.directDonation.button" bgcolor="primary" onPress={onClose} />
        </View>
      </LayoutGradient>
    </ResultModal>
  );
}

/**
 * The gradient shows only as a rim: the card's padding of 3 leaves it uncovered around the white
 * panel, whose slightly smaller radius follows the outer corner.
 */
const styles = StyleSheet.create({
  card: { width: moderateScale(300), borderRadius: 12, overflow: 'hidden', padding: 3 },
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 20, alignItems: 'center', gap: 10 },
  body: { marginVertical: 6 },
});

export default DonationDone;
