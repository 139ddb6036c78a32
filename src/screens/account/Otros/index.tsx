/*
 * Collects the menu's inputs from the store, has structure turn them into categories, and lays out
 * the header, level row, menu and version line with a content modal. The menu gets three handlers:
 * setContent opens the modal, goTo navigates through the guard, and onLogOut ends the session. The
 * avatar, level row and version line use navigation directly, so the guard's pause does not hold
 * them back. The modal's alias and visibility are local state, while the version line's flag is a
 * ref because changing it needs no redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isAuthenticated, logOutUser } from '../../../actions/authActions';
import { getContentByAlias } from '../../../actions/contentActions';
import { getRaffles } from '../../../actions/rafflesActions';
import { ContentModal } from '../../../components/content/ContentModal';
import { Page } from '../../../components/Page';
import { AppConstants, contenido } from '../../../data/AppConstants';
import { BuildConfig } from '../../../data/BuildConfig';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { routes } from '../../../navigation/routes';
import { isIOS } from '../../../platform/flavour';
import type { AppDispatch, RootState } from '../../../state/store';
import { localWallPaper } from '../../../styles/pictures';
import type { MoneyFormat } from '../../../styles/moneyFormatter';
import { themePicture } from '../SelectLanguage/themePicture';
import { LevelRow } from './LevelRow';
import { MemberHeader } from './MemberHeader';
import { MenuCategory } from './MenuCategory';
import { useNavigationGuard } from './navigationGuard';
import type { Navigator } from './navigationGuard';
import { hasRafflesFlag, levelIndicatorData, pointsForInvitingFormat, showRaffles, showRedemptionList } from './othersSelectors';
import './othersStrings';
import { structure } from './structure';
import { VersionLabel } from './VersionLabel';

// Resolved once, when the screen module loads.
const textColor = ThemeHelper.onWhiteSurfaceColorConfig();

export type OtrosProps = { readonly navigation: Navigator };

/**
 * These selectors live outside the component so that their identity is the same on every render.
 * useSelector compares results by reference and skips the redraw when a value is unchanged.
 */
const selectUser = (state: RootState) => state.auth.user;
const selectCoin = (state: RootState) => state.splash.coin;
const selectPlanType = (state: RootState) => state.splash.planType;
const selectNotify = (state: RootState): number => state.notifications.badge;
const selectRedeemNum = (state: RootState): number => state.transaction.redemptionList.length;
const selectTermsEnable = (state: RootState): boolean => state.content.termsEnable;
const selectCurrentRaffle = (state: RootState) => state.raffles.currentRaffle;
/**
 * Undefined as long as the store has no configuration, which LevelRow's optional moneyFormat prop
 * accepts.
 */
const selectMoneyFormat = (state: RootState) => state.splash.configuration?.general.moneyFormat as MoneyFormat | undefined;
const selectCover = (state: RootState) => themePicture(state, 'demo');

/** The others tab: the member's header and level, the menu, the version line and the content modal. */
export function Otros({ navigation }: OtrosProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const coin = useSelector(selectCoin);
  const planType = useSelector(selectPlanType);
  const notify = useSelector(selectNotify);
  const num = useSelector(selectRedeemNum);
  const termsEnable = useSelector(selectTermsEnable);
  const currentRaffle = useSelector(selectCurrentRaffle);
  const moneyFormat = useSelector(selectMoneyFormat);
  // Either the level record or the bare hasLevels boolean, hence the typeof check before the level
  // row is drawn.
  const levels = useSelector(levelIndicatorData);
  const raffles = useSelector(showRaffles);
  const invitingAmount = useSelector(pointsForInvitingFormat);
  const redemptionList = useSelector(showRedemptionList);
  const hasRaffles = useSelector(hasRafflesFlag);
  const cover = useSelector(selectCover);
  const [focusOn, setFocusOn] = useState('');
  const [showContent, setShowContent] = useState(false);
  // One guard serves the whole menu, so a press that navigates from one row also silences the
  // other rows for 1500 ms.
  const goTo = useNavigationGuard(navigation);
  // Armed by one long press on the version line; the next opens the debug page.
  const versionsArmed = useRef(false);

  // Requests the terms content after the first render. Nothing waits for the promise; the screen
  // reads content state through its selectors and redraws when that changes.
  useEffect(() => {
    void dispatch(getContentByAlias(contenido.terms));
  }, [dispatch]);

  // Opens and closes the modal through one function: an alias such as 'acerca-de' shows that
  // content, while no alias or an empty one clears the focus and hides it. Setting both states
  // together keeps the modal from being visible without an alias.
  const setContent = useCallback((alias?: string) => {
    setFocusOn(alias ?? '');
    setShowContent(Boolean(alias));
  }, []);

  // The raffles reload is passed as a callback, so logOutUser decides when it runs. Dispatching it
  // directly beside the log-out could send the request while the member's session is still in
  // place.
  const onLogOut = (): void => {
    void dispatch(logOutUser(() => void dispatch(getRaffles({ hideDetail: true }))));
  };

  const handleVersionPress = (): void => {
    // The flag is read before it is flipped, so the first press only arms it and the second
    // navigates. Swapping these two lines would open the page on the first press. Nothing times
    // the flag out: an armed line stays armed while the screen is mounted.
    if (versionsArmed.current) navigation.navigate(routes.APP_DEBUG_INFO_ROUTE);
    versionsArmed.current = !versionsArmed.current;
  };

  // Built anew on each render, so the rows carry the current flags. The handlers are positional:
  // content, navigation, then log-out.
  const categories = structure(
    {
      coin,
      notify,
      planType,
      hasRaffles,
      termsEnable,
      num,
      showRedemptionList: redemptionList,
      connectedUser: user.connectedUser,
      pointsForInvitingFormat: invitingAmount,
      loggedOut: 'others.button.loggedIn',
      showRaffles: raffles,
      currentRaffle,
      hasInvitations: Boolean(PlanHelper.hasInvitations()),
      ios: isIOS(),
      company: AppConstants.initialConfig.company,
    },
    setContent,
    goTo,
    onLogOut,
    BuildConfig.CONFIG.otherAttributes.planDemoEnabled,
  );

  return (
    <Page titleTx="others.title" offCenter isBgImage localImage={localWallPaper(ThemeHelper.ImageBackgroundConfigKey('other'))} coverImage={cover}>
      <View style={styles.content}>
        {user.connectedUser ? (
          <MemberHeader
            userData={user.userData}
            textColor={textColor}
            onAvatarPress={() => isAuthenticated((answer) => (answer ? navigation.navigate(routes.USER_PROFILE_ROUTE) : undefined))}
          />
        ) : null}
        {user.connectedUser && typeof levels === 'object' ? (
          <LevelRow
            data={levels}
            planType={planType}
            coinSymbol={coin?.symbol ?? ''}
            moneyFormat={moneyFormat}
            onPress={() => navigation.navigate(routes.PLAN_DEMO_DETAILS_ROUTE)}
          />
        ) : null}
        {categories.map((category) => (
          <MenuCategory key={category.category} category={category} textColor={textColor} />
        ))}
        <VersionLabel onLongPress={handleVersionPress} />
      </View>
      <ContentModal focusOn={focusOn} visible={showContent} onClose={() => setContent()} />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
});

export default Otros;
