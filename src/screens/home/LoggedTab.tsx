/*
 * Opens the member home and keeps it current. One mount effect registers the push actions, watches
 * the app state, checks for surveys, starts the loads and closes the loading popups; pulling the
 * page down later repeats the loads without notifications. The results come back through the
 * store, which the selectors and the blocks read, so no loaded data is passed from the loads to
 * the drawing code. The only local state is the opening flag, which holds room for blocks that
 * have not arrived.
 */
import { useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { reportStories } from '../../actions/storiesActions';
import { surveyCheckAvailability } from '../../actions/surveyAvailability';
import { BannersContainer } from '../../components/banners';
import { LinearGradient } from '../../components/LinearGradient';
import { LevelUpWatch } from '../../components/modals/LevelUpWatch';
import { FixStatusBarIos } from '../../components/FixStatusBarIos';
// The home draws no page header: its frame comes without the header's code.
import { PageFrame } from '../../components/PageFrame';
import { SafeArea } from '../../components/SafeArea';
import { Stories, StoryCategoryPlaceholder } from '../../components/stories';
import type { StoryCategory } from '../../components/stories/storyTypes';
import { loadingTaskIds } from '../../data/taskIds';
import { ModalManager, PopUpNames } from '../../helpers/modalManagerIndex';
import { OneSignalHelper } from '../../helpers/OneSignalHelper';
import { routes } from '../../navigation/routes';
import { subscribeAppState } from '../../platform/appState';
import type { AppDispatch, RootState } from '../../state/store';
import type { Raffle } from '../../state/reducers/rafflesActionTypes';
import { localWallPaper } from '../../styles/pictures';
// Each block from its own module: the blocks' index also names the plan panels, which only the
// raffle simulation draws, and would bring them into the home's first load.
import { ActiveRaffles } from './blocks/ActiveRaffles';
import type { RaffleCardProps } from './blocks/ActiveRaffles';
import { BrandContainerWrapper } from './blocks/BrandContainerWrapper';
import { BrandHeader } from './blocks/BrandHeader';
import { ProfileImage } from './blocks/ProfileImage';
import { RafflesBanner } from './blocks/RafflesBanner';
import { StatusBanner } from './blocks/StatusBanner';
import { refreshHome } from './homeLoads';
import { registerHomePushActions } from './homePushActions';
import './homeStrings';

/**
 * The loading popup is requested and reported finished under this same id; if the two differed,
 * the finish report would no longer name the request made here.
 */
export const HOME_OPENING_TASK = 'logguedTabCDM';

export type HomeNavigation = { navigate: (name: string, params?: object) => void };

/**
 * The card component is chosen by the caller and passed on to ActiveRaffles, so this view can
 * serve another card design without changes.
 */
export type LoggedTabProps = { navigation: HomeNavigation; ListItemComponent: ComponentType<RaffleCardProps> };

const STORIES_GRADIENT = ['#FDFDFD', '#E3E3E3'];

/** The member home's view: loads on open and pull, registers the push actions, draws the blocks. */
export function LoggedTab({ navigation, ListItemComponent }: LoggedTabProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is kept so that the effect and the refresh can read the state at the moment
  // they run, without subscribing this view to the values they need.
  const store = useStore<RootState>();
  const userData = useSelector((state: RootState) => state.auth.user.userData);
  const presentLevel = useSelector((state: RootState) => (state.auth.userInformation as { presentLevel?: unknown }).presentLevel);
  const loading = useSelector((state: RootState) => state.auth.loadingInformation);
  const colors = useSelector((state: RootState) => state.layout.theme.global.colors);
  // Used only when the layout version is not 0. Unlike on the guest home, the local wallpaper is
  // passed in both cases, with this picture beside it.
  const pictures = useSelector((state: RootState) => state.layout.theme.global.pictures) as { home?: string } | undefined;
  const branding = useSelector((state: RootState) => Boolean(state.layout.theme.global.branding));
  const version = useSelector((state: RootState) => state.layout.version);
  // The cast checks nothing at run time, which is why the drawing code tests Array.isArray before
  // reading the length.
  const stories = useSelector((state: RootState) => state.stories.stories) as unknown as StoryCategory[];

  // Until the opening loads have settled the stories strip's and the status card's room is held,
  // so the blocks under them do not jump when they come; a member without them loses it then.
  const [opening, setOpening] = useState(true);

  // State is read at call time, so a pull long after opening works with the present state and not
  // the one from the first render. Opening passes true; a pull passes false.
  const refresh = (withNotifications: boolean): Promise<unknown> => refreshHome(dispatch, store.getState(), withNotifications);

  useEffect(() => {
    ModalManager.requestModalPopUpFor(PopUpNames.loading, HOME_OPENING_TASK);
    // These are the values at mount. A later change to the plan type or levels does not run this
    // effect again, so the registration keeps what it was given here.
    const { planType, hasLevels } = store.getState().splash;
    registerHomePushActions(dispatch, { planType, hasLevels });
    // Coming back to the foreground repeats the survey check, since a survey may have become
    // available while the app was away; other states are ignored.
    const unsubscribe = subscribeAppState((next) => {
      if (next === 'active') void dispatch(surveyCheckAvailability());
    });
    void dispatch(surveyCheckAvailability());
    // The room is released with finally, so a failed load also ends the opening state and the
    // placeholder cannot stay for good. The call is not awaited: the popup report below runs while
    // the loads are still under way, and the held room covers that wait.
    void refresh(true).finally(() => setOpening(false));
    // The log-in flows leave their loading popup for the first screen to close.
    ModalManager.reportModalPopUpWorkFinish([HOME_OPENING_TASK, loadingTaskIds.logInUser, loadingTaskIds.logInFederated]);
    void OneSignalHelper.promptInAppMessagePermissions();
    // As the effect's cleanup this ends the app state subscription on unmount; without it, an
    // unmounted home would keep dispatching survey checks, and a new mount would add a second
    // listener.
    return unsubscribe;
    // Opening runs once; the handlers read the store when they run.
  }, []);

  // The whole raffle travels as the route's data parameter, so the detail screen gets the tapped
  // record and not just an id.
  const openRaffle = (raffle: Raffle): void => navigation.navigate(routes.RAFFLES_DETAIL_ROUTE, { data: raffle });

  // The stories area has three outcomes: a non-empty list draws the profile picture and the strip,
  // even during opening; an empty one draws the placeholder while opening is true and nothing once
  // it is false. The level watch is mounted only for a truthy present level.
  return (
    <SafeArea>
      <FixStatusBarIos bgColor={colors.primary} />
      <View role="banner">
        <BrandHeader isBranding={branding} />
        {Array.isArray(stories) && stories.length > 0 ? (
          <LinearGradient colors={STORIES_GRADIENT} style={styles.stories}>
            <ProfileImage userData={userData} color={colors} navigation={navigation} />
            <Stories stories={stories} color={colors} reportStories={(ids) => dispatch(reportStories(ids))} />
          </LinearGradient>
        ) : opening ? (
          <LinearGradient colors={STORIES_GRADIENT} style={styles.stories}>
            <StoryCategoryPlaceholder />
          </LinearGradient>
        ) : null}
      </View>
      <PageFrame
        fixIosOff
        offCenter
        windowsLists
        isBgImage
        customGradientColor={[colors.black, colors.black]}
        localImage={localWallPaper('home')}
        coverImage={version === 0 ? undefined : pictures?.home}
        onRefresh={{ toDo: () => void refresh(false), loading }}
      >
        <View style={styles.column}>
          <BrandContainerWrapper BannersContainer={BannersContainer} StatusBanner={StatusBanner} holdStatusRoom={opening} />
          <RafflesBanner onPress={() => navigation.navigate(routes.RAFFLES_SCANNER_ROUTE)} />
          <ActiveRaffles ListItemComponent={ListItemComponent} onPress={openRaffle} />
        </View>
        {presentLevel ? <LevelUpWatch level={presentLevel as never} /> : null}
      </PageFrame>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  stories: { flexDirection: 'row', alignItems: 'center' },
  column: { paddingVertical: 8 },
});

export default LoggedTab;
