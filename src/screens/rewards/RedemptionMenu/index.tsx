/*
 * Offers the two ways into redemption: starting a new one or opening the requests already made.
 * The plan type in the store decides which screen a new redemption starts on. The page behind the
 * buttons receives both a local wallpaper and, where the theme names one, a home picture.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BlurBox } from '../../../components/BlurBox';
import type { HeaderNavigation } from '../../../components/LoyaltyHeader';
import { LoyaltyButton } from '../../../components/LoyaltyButton';
import { Page } from '../../../components/Page';
import { Text } from '../../../components/Text';
import { AppConstants } from '../../../data/AppConstants';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { isIOS } from '../../../platform/flavour';
import { navigate } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import type { RootState } from '../../../state/store';
import { localWallPaper } from '../../../styles/pictures';
import '../RedemptionSelection/redemptionsStrings';
import { styles } from './styles';

export type RedemptionMenuProps = { readonly navigation: HeaderNavigation };

const selectPlanType = (state: RootState): unknown => state.splash.planType;
/**
 * The theme is loosely typed, so pictures or home may be missing or hold something else. Only text
 * is passed on; otherwise the page gets no cover image.
 */
const selectHomePicture = (state: RootState): string | undefined => {
  const picture = (state.layout.theme.global as { pictures?: { home?: unknown } }).pictures?.home;
  return typeof picture === 'string' ? picture : undefined;
};

/** New redemption or the pending requests. */
export function RedemptionMenu({ navigation }: RedemptionMenuProps): ReactElement {
  const planType = useSelector(selectPlanType);
  const home = useSelector(selectHomePicture);
  const { height } = useWindowDimensions();
  // Either cashback plan leads the first button to the request screen. Any other value, including
  // a plan type that is not loaded yet, leads to the awards screen.
  const cashback = planType === AppConstants.plans.CashBack || planType === AppConstants.plans.FloorCashBack;
  // The area fills at least the window less a fixed part: a height of 800 gives 726 on iOS and 756
  // elsewhere. It follows a rotation, because the height comes from a hook, and may grow when the
  // content needs more.
  return (
    <Page navigation={navigation} title="" isBgImage localImage={localWallPaper(ThemeHelper.ImageBackgroundConfigKey('redeem'))} coverImage={home}>
      <View style={[styles.area, { minHeight: height - (isIOS() ? 74 : 44) }]}>
        <BlurBox>
          <View style={styles.panel}>
            <Text tx="redemptions.redeemMain.title" family="bold" color="onPrimary" on="primary" />
            <LoyaltyButton
              tx="redemptions.redeemMain.button_1"
              onPress={() => navigate(cashback ? routes.PLAN_REDEMPTION_REQUEST_ROUTE : routes.PLAN_REDEMPTION_AWARDS_ROUTE)}
            />
            <LoyaltyButton tx="redemptions.redeemMain.button_2" onPress={() => navigate(routes.PLAN_REDEMPTION_HISTORY_ROUTE)} />
          </View>
        </BlurBox>
      </View>
    </Page>
  );
}

export default RedemptionMenu;
