import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../../core/analytics/Analytics';
import { setConnectivitySource } from '../../core/http/connectivityInterceptor';
import { Sockets } from '../../core/sockets/Sockets';
import { startApp } from '../actions/SplashActions';
import { installKeyActivation } from '../platform/keyboard';
import { watchReducedMotion } from '../components/motion/reducedMotion';
import { AppConstants } from '../data/AppConstants';
import { NativeBuildConfig } from '../data/NativeBuildConfig';
import { whenFirstScreenShown } from '../helpers/firstScreenShown';
import { VersionsHelper } from '../helpers/VersionsHelper';
import { subscribeAppState } from '../platform/appState';
import type { AppStateStatus } from '../platform/appState';
import { prepareAlerts } from '../platform/alert';
import { installAnnouncer } from '../platform/announcer';
import { initCrashReporter } from '../platform/crashReporter';
import { getNetworkState, subscribeNetwork } from '../platform/network';
import { hasPage } from '../platform/page';
import { setHidden } from '../platform/statusBar';
import { NetworkChecker } from '../screens/shell/NetworkChecker';
import { PopUpLayer } from '../screens/shell/popUp/PopUpLayer';
import { registerPopUpStrings } from '../screens/shell/popUp/popUpStrings';
import { registerShellStrings } from '../screens/shell/shellStrings';
import { WithSplashScreen } from '../screens/shell/splash/WithSplashScreen';
import { Provider } from '../state/Provider';
import Store from '../state/store';
import { getStatusBarConfig } from '../styles/statusBarConfig';
import { firstClaimedRoute, isProgressComplete } from './appProgress';
import { ForcedLogoutPop } from './ForcedLogoutPop';
import { installInAppRouter } from './inAppRouter';
import { firstScreensOf, preloadScreens } from './preloadScreens';
import { pushHelper } from './pushHelperCalls';
import { RootNavigation } from './RootNavigation';
import { routes } from './routes';
import { startUpSteps } from './startUpSteps';

/** The test id of the root's first frame. */
export const APP_ROOT_TEST_ID = 'app-root';

/** How long the splash shows at least. */
export const SPLASH_MINIMUM_SHOWING_MS = 1000;

// When this module loads, before the root is drawn.
if (AppConstants.sentryDSN) initCrashReporter({ dsn: AppConstants.sentryDSN });
setHidden(true);
void setConnectivitySource({ fetch: async () => getNetworkState(), subscribe: subscribeNetwork });
installInAppRouter();
// The phone follows the system's reduced-motion setting as the browser does.
watchReducedMotion();
// Before any toast or announcement: a reader only hears a region it already knows.
installAnnouncer();
// Keys reach the kit's pressables through the page: a phone has none.
if (hasPage()) installKeyActivation();
// The sandbox's showcase build only; a default build drops this line and the module.
if (import.meta.env.ZENTORA_SHOWCASE === '1') void import('./showcaseOpener').then((opener) => opener.startShowcaseOpener());
// Alerts and toasts draw at once from the first screen on; one asked for before loads its code.
whenFirstScreenShown(() => void prepareAlerts().catch(() => undefined));
registerShellStrings();
// Last: the popup layer's wording of the namespaces it shares wins over any earlier table.
registerPopUpStrings();

type AppState = { ready: number; isAppReady: boolean };

/** The app root: drives the start-up steps and hands over from the splash to the app. */
export class App extends Component<object, AppState> {
  override state: AppState = { ready: 0, isAppReady: false };

  mounted = false;
  definedRoutes: string[] = [];
  initialRouteName: string = routes.HOME_ROUTE;
  // The progress as last counted, so that the readiness test sees each step's increment.
  private progress = 0;

  override componentDidMount(): void {
    this.mounted = true;
    void Analytics.enable(!NativeBuildConfig.IS_HUAWEI);
    // The tab navigator comes with the first route that needs it (see defineNextRoute and
    // reportProgress): a guest who opens on the entry screen does not wait for it.
    this.loadInformation();
    subscribeAppState(this.appStateChange);
  }

  // The progress only feeds the readiness test: a step's update that leaves the app not ready
  // draws nothing anew (it is still applied before the next step starts).
  override shouldComponentUpdate(_props: object, next: AppState): boolean {
    return next.isAppReady !== this.state.isAppReady;
  }

  override componentDidUpdate(): void {
    if (this.state.isAppReady && this.definedRoutes.includes(routes.NOTIFICATIONS_TRAY_ROUTE)) pushHelper.dispatch();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  appStateChange = (status: AppStateStatus): void => {
    if (status === 'background') Sockets.disableAll();
  };

  defineNextRoute = (route: string): void => {
    this.definedRoutes.push(route);
    // The first claim is the first route: its screen comes while the splash still shows. A step
    // claims just before its request (a guest's client log-in): the chunks are asked in a later
    // turn, once that request has left, so it does not queue behind some twenty of them.
    if (this.definedRoutes.length === 1) {
      const screens = firstScreensOf(route, this.connectedUser());
      setTimeout(() => preloadScreens(screens), 0);
    }
  };

  private connectedUser = (): boolean => Boolean(Store.getState().auth.user?.connectedUser);

  getInitialRouteName = (): string => firstClaimedRoute(this.definedRoutes);

  reportProgress = (stepCount: number, completion: () => void): void => {
    if (!this.mounted) return;
    // A member known and nothing claimed: the home route will open on the member's main tab.
    if (this.definedRoutes.length === 0 && this.connectedUser()) preloadScreens(firstScreensOf(routes.HOME_ROUTE, true));
    this.progress += 100 / stepCount;
    const ready = this.progress;
    if (!this.state.isAppReady && isProgressComplete(ready)) {
      VersionsHelper.enableImmediateResetMode();
      getStatusBarConfig();
      pushHelper.checkIfEndpointIsUpdated();
      // The navigator reads its first route once, in the update that makes the app ready.
      this.initialRouteName = this.getInitialRouteName();
      this.setState({ ready, isAppReady: true }, completion);
      return;
    }
    this.setState({ ready }, completion);
  };

  loadInformation = (): void => {
    Store.dispatch(startApp(this.reportProgress, this.defineNextRoute, startUpSteps(), Store.dispatch));
  };

  override render(): ReactNode {
    const { isAppReady } = this.state;
    return (
      <Provider store={Store}>
        <View style={styles.fill} testID={APP_ROOT_TEST_ID}>
          <WithSplashScreen isAppReady={isAppReady} minimumShowingTime={SPLASH_MINIMUM_SHOWING_MS}>
            <RootNavigation initialRouteName={this.initialRouteName} />
            <ForcedLogoutPop />
            <NetworkChecker />
          </WithSplashScreen>
          {/* Above the splash from the first frame: a start-up step may wait for a popup's answer. */}
          <PopUpLayer />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default App;
