/*
 * Shows the donation campaign held in the store and leads on to the giving screens. The campaign
 * and the percentages are requested when the screen opens; a pull to refresh or a notification of
 * its kind reloads the campaign alone. Since the campaign's fields are untyped, the title and
 * description pass through a small conversion before they are drawn. Pressing the button picks the
 * next route by the balance and hands over the campaign title.
 */
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getDonationData, getDonationPorcentages } from '../../../actions/transactionActions';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { OneSignalHelper } from '../../../helpers/OneSignalHelper';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { coin as selectCoin, moneyFormat as selectMoneyFormat } from '../../../state/selectors';
import type { AppDispatch, RootState } from '../../../state/store';
import { moneyFormatter } from '../../../styles/moneyFormatter';
import { selectBalance } from '../rewardSelectors';
import './donationsStrings';
import { styles } from './styles';

export type DonationsProps = { readonly navigation: HeaderNavigation };

const selectCampaign = (state: RootState): Record<string, unknown> => state.transaction.donations;
const selectLoading = (state: RootState): boolean => state.transaction.loadingDonation;

/**
 * Campaign fields may be missing or of another type; anything but a string, a number included, is
 * drawn as an empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The donation campaign, with the total given so far and the way to give. */
export function Donations({ navigation }: DonationsProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const campaign = useSelector(selectCampaign);
  const loading = useSelector(selectLoading);
  const balance = useSelector(selectBalance);
  const coin = useSelector(selectCoin);
  const format = useSelector(selectMoneyFormat);

  // Once per screen, at creation: a push of this origin reloads the campaign from now on.
  useState(() => OneSignalHelper.setNotificationActionFor('donacionAutomatica', () => void dispatch(getDonationData())));

  // The two requests are independent and neither waits for the other. The percentages are not
  // drawn here, so dropping that request would change nothing on this screen, yet could leave a
  // later donation screen without them.
  useEffect(() => {
    void dispatch(getDonationData());
    void dispatch(getDonationPorcentages());
  }, [dispatch]);

  // Serves twice: as the heading and as the donationsName the next screen receives. A campaign
  // without a title gives an empty string in both.
  const title = textOf(campaign.titulo);
  const donate = (): void => {
    // A balance of 200 goes to PLAN_DONATIONS_SETTINGS_ROUTE; 0, a negative balance or NaN fails
    // the comparison and goes to PLAN_DONATIONS_MAKE_AUTO_ROUTE, since there is nothing to give at
    // once.
    const route = balance > 0 ? routes.PLAN_DONATIONS_SETTINGS_ROUTE : routes.PLAN_DONATIONS_MAKE_AUTO_ROUTE;
    navigate(route, { donationsName: title });
  };

  return (
    <Page
      navigation={navigation}
      titleTx="donations.directDonation.title.header"
      onRefresh={{ toDo: () => void dispatch(getDonationData()), loading }}
    >
      <View style={styles.column}>
        <Text family="bold" size={18} center color="onPrimary" on="primary">
          {title}
        </Text>
        <Text color="onPrimary" on="primary" style={styles.description}>
          {textOf(campaign.descripcion)}
        </Text>
        <Text tx="donations.directDonation.title.main" color="onPrimary" on="primary" />
        <Text family="bold" size={30} color="onPrimary" on="primary">
          {`${coin?.symbol ?? ''} ${moneyFormatter(campaign.total_donaciones, format)}`}
        </Text>
        <LoyaltyIcon name="Vector-Donacion" size={90} color="onPrimary" />
        <Text tx="donations.directDonation.title.info" color="onPrimary" on="primary" />
        <LoyaltyButton tx="donations.directDonation.button" icon="Donar_CorazonGrande" length={140} height={40} onPress={donate} />
      </View>
    </Page>
  );
}

export default Donations;
