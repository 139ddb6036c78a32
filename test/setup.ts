// Shared unit-test setup. Every platform folder module is replaced by its test double, so no
// test reaches a browser facility by accident; tests drive the doubles through their hooks.
// Adding a folder: append one block like those below (mock line, reset, contract check).
// Tests of a browser implementation itself take it with vi.importActual or vi.unmock.
import { afterEach, vi } from 'vitest';
import { scopeToWorker } from './sandboxControl';

// Each vitest worker talks to its own sandbox scope, so parallel files never share records.
scopeToWorker();

/** Fails to type-check when a double lacks an export of the implementation it stands for. */
type DoubleOf<Implementation, Double extends Implementation> = Double;

// jsdom has no ResizeObserver, which react-navigation needs.
if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  // Declares no constructor, so the callback handed to `new ResizeObserver(callback)` is dropped:
  // a component can observe and disconnect but never hears of a size change.
  class MinimalResizeObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  // Put on window so that library code finds it as a global. The guard skips tests in the node
  // environment, which have no window, and leaves an existing ResizeObserver alone.
  Object.assign(window, { ResizeObserver: MinimalResizeObserver });
}

// jsdom has no canvas, which lottie-web touches when it is imported.
if (typeof HTMLCanvasElement !== 'undefined') {
  // Null is what the DOM standard returns for an unsupported context, so callers have a defined
  // case to handle. Set on the prototype, it also holds for canvases created later. Setup files
  // run before the test file's own imports, so it is in place when those load lottie-web.
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
}

// flavour
import { flavourDouble } from '../src/platform/flavour/double';
import type * as FlavourImpl from '../src/platform/flavour/index';
import type * as FlavourDouble from '../src/platform/flavour/double';
// vitest lifts vi.mock above the imports, so the factory imports the double itself instead of
// using a binding from this file. Both imports yield one module instance: flavourDouble.set('ios')
// in a test therefore changes what selectByFlavour and isIOS tell the app code.
vi.mock('../src/platform/flavour/index', () => import('../src/platform/flavour/double'));
// Undoes a flavour set by a test. The status-bar tests rely on it: one sets 'ios', and the next
// expects Android's colours without setting a flavour.
afterEach(() => flavourDouble.reset());
/**
 * Exists for the compiler alone: the constraint on DoubleOf turns a missing or incompatible export
 * into an error here, while extra exports such as flavourDouble pass. The `import type` lines
 * vanish at run time, so the check does not load the real implementation.
 */
export type _Flavour = DoubleOf<typeof FlavourImpl, typeof FlavourDouble>;

// alert
import { alertDouble } from '../src/platform/alert/double';
import type * as AlertImpl from '../src/platform/alert/index';
import type * as AlertDouble from '../src/platform/alert/double';
// The path is resolved from this file and the mock is keyed by the file it leads to, so importers
// that write only the folder name, '../platform/alert', get the double too.
vi.mock('../src/platform/alert/index', () => import('../src/platform/alert/double'));
// A hook registered in a setup file runs after each test of the test file, a failed one included,
// so a failing case does not hand its state to the next.
afterEach(() => alertDouble.reset());
/**
 * vitest strips types without checking them: a mismatch shows up in a type-check, not in a test
 * run.
 */
export type _Alert = DoubleOf<typeof AlertImpl, typeof AlertDouble>;

// network
import { networkDouble } from '../src/platform/network/double';
import type * as NetworkImpl from '../src/platform/network/index';
import type * as NetworkDouble from '../src/platform/network/double';
// The calls are written out one by one because of the hoisting: inside a loop over folder names,
// vi.mock would be lifted out and run before the loop variable existed.
vi.mock('../src/platform/network/index', () => import('../src/platform/network/double'));
afterEach(() => networkDouble.reset());
/**
 * Signatures are compared as well as names. A double's function may take fewer parameters than the
 * real one, but one that demands an extra parameter is an error.
 */
export type _Network = DoubleOf<typeof NetworkImpl, typeof NetworkDouble>;

// appState
import { appStateDouble } from '../src/platform/appState/double';
import type * as AppStateImpl from '../src/platform/appState/index';
import type * as AppStateDouble from '../src/platform/appState/double';
// Only the index is replaced. The double's own path stays unmocked, so the factory can import it
// without being led back to itself.
vi.mock('../src/platform/appState/index', () => import('../src/platform/appState/double'));
// The arrow hands back what reset returns, so vitest would wait for a promise before it starts the
// next test.
afterEach(() => appStateDouble.reset());
/**
 * The order of the two arguments matters: swapped, the check would demand that the implementation
 * offer the test hooks.
 */
export type _AppState = DoubleOf<typeof AppStateImpl, typeof AppStateDouble>;

// appShell
import { appShellDouble } from '../src/platform/appShell/double';
import type * as AppShellImpl from '../src/platform/appShell/index';
import type * as AppShellDouble from '../src/platform/appShell/double';
// With a factory given, vitest does not evaluate the real index for its importers, so whatever
// that module does on loading does not happen in those tests.
vi.mock('../src/platform/appShell/index', () => import('../src/platform/appShell/double'));
afterEach(() => appShellDouble.reset());
/**
 * Where the real function returns a promise, a double that returns a plain value fails here, so
 * callers that await or chain the result behave alike in tests.
 */
export type _AppShell = DoubleOf<typeof AppShellImpl, typeof AppShellDouble>;

// backdropBlur
import { backdropBlurDouble } from '../src/platform/backdropBlur/double';
import type * as BackdropBlurImpl from '../src/platform/backdropBlur/index';
import type * as BackdropBlurDouble from '../src/platform/backdropBlur/double';
// A test file that calls vi.mock on this same path replaces this registration for itself.
vi.mock('../src/platform/backdropBlur/index', () => import('../src/platform/backdropBlur/double'));
afterEach(() => backdropBlurDouble.reset());
export type _BackdropBlur = DoubleOf<typeof BackdropBlurImpl, typeof BackdropBlurDouble>;

// page
import { pageDouble } from '../src/platform/page/double';
import type * as PageImpl from '../src/platform/page/index';
import type * as PageDouble from '../src/platform/page/double';
// page, pageFocus and pageWatch are separate modules with separate doubles: replacing this one
// leaves the other two real, hence a block for each.
vi.mock('../src/platform/page/index', () => import('../src/platform/page/double'));
afterEach(() => pageDouble.reset());
export type _Page = DoubleOf<typeof PageImpl, typeof PageDouble>;

// keyboard
import { keyboardDouble } from '../src/platform/keyboard/double';
import type * as KeyboardImpl from '../src/platform/keyboard/index';
import type * as KeyboardDouble from '../src/platform/keyboard/double';
vi.mock('../src/platform/keyboard/index', () => import('../src/platform/keyboard/double'));
afterEach(() => keyboardDouble.reset());
/**
 * An exported object is compared member by member, so a method missing inside it is caught just
 * like a missing export.
 */
export type _Keyboard = DoubleOf<typeof KeyboardImpl, typeof KeyboardDouble>;

// pageFocus
import { pageFocusDouble } from '../src/platform/pageFocus/double';
import type * as PageFocusImpl from '../src/platform/pageFocus/index';
import type * as PageFocusDouble from '../src/platform/pageFocus/double';
vi.mock('../src/platform/pageFocus/index', () => import('../src/platform/pageFocus/double'));
afterEach(() => pageFocusDouble.reset());
export type _PageFocus = DoubleOf<typeof PageFocusImpl, typeof PageFocusDouble>;

// pageWatch
import { pageWatchDouble } from '../src/platform/pageWatch/double';
import type * as PageWatchImpl from '../src/platform/pageWatch/index';
import type * as PageWatchDouble from '../src/platform/pageWatch/double';
vi.mock('../src/platform/pageWatch/index', () => import('../src/platform/pageWatch/double'));
afterEach(() => pageWatchDouble.reset());
export type _PageWatch = DoubleOf<typeof PageWatchImpl, typeof PageWatchDouble>;

// restart
import { restartDouble } from '../src/platform/restart/double';
import type * as RestartImpl from '../src/platform/restart/index';
import type * as RestartDouble from '../src/platform/restart/double';
vi.mock('../src/platform/restart/index', () => import('../src/platform/restart/double'));
afterEach(() => restartDouble.reset());
export type _Restart = DoubleOf<typeof RestartImpl, typeof RestartDouble>;

// links
import { linksDouble } from '../src/platform/links/double';
import type * as LinksImpl from '../src/platform/links/index';
import type * as LinksDouble from '../src/platform/links/double';
vi.mock('../src/platform/links/index', () => import('../src/platform/links/double'));
afterEach(() => linksDouble.reset());
export type _Links = DoubleOf<typeof LinksImpl, typeof LinksDouble>;

// crashReporter
import { crashReporterDouble } from '../src/platform/crashReporter/double';
import type * as CrashReporterImpl from '../src/platform/crashReporter/index';
import type * as CrashReporterDouble from '../src/platform/crashReporter/double';
vi.mock('../src/platform/crashReporter/index', () => import('../src/platform/crashReporter/double'));
afterEach(() => crashReporterDouble.reset());
export type _CrashReporter = DoubleOf<typeof CrashReporterImpl, typeof CrashReporterDouble>;

// deviceInfo
import { deviceInfoDouble } from '../src/platform/deviceInfo/double';
import type * as DeviceInfoImpl from '../src/platform/deviceInfo/index';
import type * as DeviceInfoDouble from '../src/platform/deviceInfo/double';
// isOldIOS reads the version through this module and the platform through the flavour module, so a
// test of it has two doubles to prepare.
vi.mock('../src/platform/deviceInfo/index', () => import('../src/platform/deviceInfo/double'));
afterEach(() => deviceInfoDouble.reset());
export type _DeviceInfo = DoubleOf<typeof DeviceInfoImpl, typeof DeviceInfoDouble>;

// analytics
import { analyticsDouble } from '../src/platform/analytics/double';
import type * as AnalyticsImpl from '../src/platform/analytics/index';
import type * as AnalyticsDouble from '../src/platform/analytics/double';
// Covers the platform layer only; the entry in core/analytics is redirected separately below.
vi.mock('../src/platform/analytics/index', () => import('../src/platform/analytics/double'));
afterEach(() => analyticsDouble.reset());
export type _Analytics = DoubleOf<typeof AnalyticsImpl, typeof AnalyticsDouble>;

// The doors that fetch their module once the first screen is on view: features' tests take the
// module itself, so what it records is there at once; each door has its own tests.
import type * as AnalyticsDoor from '../core/analytics/Analytics';
import type * as AnalyticsModule from '../core/analytics/CoreAnalytics';
// The replacement is the real CoreAnalytics module and not a double, so its own code runs in
// feature tests, and no reset hook goes with it.
vi.mock('../core/analytics/Analytics', () => import('../core/analytics/CoreAnalytics'));
/**
 * The door plays the part of the implementation here: what it exports, CoreAnalytics must export
 * compatibly, or code written against the door would find a name undefined in tests.
 */
export type _AnalyticsDoor = DoubleOf<typeof AnalyticsDoor, typeof AnalyticsModule>;
import type * as ErrorReportDoor from '../src/actions/errorReport';
import type * as ErrorReportModule from '../src/actions/errorReportPost';
// errorReportPost is the real module too. scopeToWorker, called at the top, has already pointed
// ZENTORA_ERROR_LOG_URL at this worker's sandbox scope.
vi.mock('../src/actions/errorReport', () => import('../src/actions/errorReportPost'));
/**
 * Exports that errorReportPost has beyond the door's pass this check, although app code cannot
 * reach them through the door.
 */
export type _ErrorReportDoor = DoubleOf<typeof ErrorReportDoor, typeof ErrorReportModule>;

// storage
import { storageDouble } from '../src/platform/storage/double';
import type * as StorageImpl from '../src/platform/storage/index';
import type * as StorageDouble from '../src/platform/storage/double';
vi.mock('../src/platform/storage/index', () => import('../src/platform/storage/double'));
// Without this, values stored by one test could still be there for the next one in the same file.
afterEach(() => storageDouble.reset());
export type _Storage = DoubleOf<typeof StorageImpl, typeof StorageDouble>;

// credentialStore
import { credentialStoreDouble } from '../src/platform/credentialStore/double';
import type * as CredentialStoreImpl from '../src/platform/credentialStore/index';
import type * as CredentialStoreDouble from '../src/platform/credentialStore/double';
// A separate module from storage, so a test that prepares both has two doubles to drive.
vi.mock('../src/platform/credentialStore/index', () => import('../src/platform/credentialStore/double'));
afterEach(() => credentialStoreDouble.reset());
export type _CredentialStore = DoubleOf<typeof CredentialStoreImpl, typeof CredentialStoreDouble>;

// statusBar
import { statusBarDouble } from '../src/platform/statusBar/double';
import type * as StatusBarImpl from '../src/platform/statusBar/index';
import type * as StatusBarDouble from '../src/platform/statusBar/double';
// The setHidden, setBarStyle and setBackgroundColor calls of getStatusBarConfig land in the
// double, where tests read them back with getStatusBarState.
vi.mock('../src/platform/statusBar/index', () => import('../src/platform/statusBar/double'));
// This also clears what was set once at load. The status-bar tests therefore check the load-time
// 'light-content' in their first case and set it again by hand in the last.
afterEach(() => statusBarDouble.reset());
/**
 * `typeof` on a namespace covers values only. A type such as BarStyle, which statusBarConfig
 * imports from this folder, lies outside the check and still comes from the real index.
 */
export type _StatusBar = DoubleOf<typeof StatusBarImpl, typeof StatusBarDouble>;

// pullToRefresh
import { pullToRefreshDouble } from '../src/platform/pullToRefresh/double';
import type * as PullToRefreshImpl from '../src/platform/pullToRefresh/index';
import type * as PullToRefreshDouble from '../src/platform/pullToRefresh/double';
vi.mock('../src/platform/pullToRefresh/index', () => import('../src/platform/pullToRefresh/double'));
afterEach(() => pullToRefreshDouble.reset());
/**
 * Where the real function is declared to return void, TypeScript accepts a double that returns
 * something, so the return types need not be identical.
 */
export type _PullToRefresh = DoubleOf<typeof PullToRefreshImpl, typeof PullToRefreshDouble>;

// webView
import { webViewDouble } from '../src/platform/webView/double';
import type * as WebViewImpl from '../src/platform/webView/index';
import type * as WebViewDouble from '../src/platform/webView/double';
vi.mock('../src/platform/webView/index', () => import('../src/platform/webView/double'));
afterEach(() => webViewDouble.reset());
export type _WebView = DoubleOf<typeof WebViewImpl, typeof WebViewDouble>;

// datePicker
import { datePickerDouble } from '../src/platform/datePicker/double';
import type * as DatePickerImpl from '../src/platform/datePicker/index';
import type * as DatePickerDouble from '../src/platform/datePicker/double';
vi.mock('../src/platform/datePicker/index', () => import('../src/platform/datePicker/double'));
afterEach(() => datePickerDouble.reset());
export type _DatePicker = DoubleOf<typeof DatePickerImpl, typeof DatePickerDouble>;

// frameAnimation
import { frameAnimationDouble } from '../src/platform/frameAnimation/double';
import type * as FrameAnimationImpl from '../src/platform/frameAnimation/index';
import type * as FrameAnimationDouble from '../src/platform/frameAnimation/double';
vi.mock('../src/platform/frameAnimation/index', () => import('../src/platform/frameAnimation/double'));
afterEach(() => frameAnimationDouble.reset());
/**
 * Exported although it serves only this check: an unexported alias would count as an unused local
 * under noUnusedLocals.
 */
export type _FrameAnimation = DoubleOf<typeof FrameAnimationImpl, typeof FrameAnimationDouble>;

// push
import { pushDouble } from '../src/platform/push/double';
import type * as PushImpl from '../src/platform/push/index';
import type * as PushDouble from '../src/platform/push/double';
// Replaces the module inside the app. sandbox.push only sends a request to the sandbox server and
// does not touch this double.
vi.mock('../src/platform/push/index', () => import('../src/platform/push/double'));
afterEach(() => pushDouble.reset());
export type _Push = DoubleOf<typeof PushImpl, typeof PushDouble>;

// facebookSignIn
import { facebookSignInDouble } from '../src/platform/facebookSignIn/double';
import type * as FacebookSignInImpl from '../src/platform/facebookSignIn/index';
import type * as FacebookSignInDouble from '../src/platform/facebookSignIn/double';
// sandbox.provider chooses what the sandbox answers for 'facebook' or 'apple'; it sets up neither
// this double nor the Apple one below.
vi.mock('../src/platform/facebookSignIn/index', () => import('../src/platform/facebookSignIn/double'));
afterEach(() => facebookSignInDouble.reset());
export type _FacebookSignIn = DoubleOf<typeof FacebookSignInImpl, typeof FacebookSignInDouble>;

// appleSignIn
import { appleSignInDouble } from '../src/platform/appleSignIn/double';
import type * as AppleSignInImpl from '../src/platform/appleSignIn/index';
import type * as AppleSignInDouble from '../src/platform/appleSignIn/double';
vi.mock('../src/platform/appleSignIn/index', () => import('../src/platform/appleSignIn/double'));
afterEach(() => appleSignInDouble.reset());
export type _AppleSignIn = DoubleOf<typeof AppleSignInImpl, typeof AppleSignInDouble>;

// camera
import { cameraDouble } from '../src/platform/camera/double';
import type * as CameraImpl from '../src/platform/camera/index';
import type * as CameraDouble from '../src/platform/camera/double';
vi.mock('../src/platform/camera/index', () => import('../src/platform/camera/double'));
afterEach(() => cameraDouble.reset());
export type _Camera = DoubleOf<typeof CameraImpl, typeof CameraDouble>;

// imagePicker
import { imagePickerDouble } from '../src/platform/imagePicker/double';
import type * as ImagePickerImpl from '../src/platform/imagePicker/index';
import type * as ImagePickerDouble from '../src/platform/imagePicker/double';
// Mocking camera does not cover this module: a screen that uses both has two doubles to drive.
vi.mock('../src/platform/imagePicker/index', () => import('../src/platform/imagePicker/double'));
afterEach(() => imagePickerDouble.reset());
export type _ImagePicker = DoubleOf<typeof ImagePickerImpl, typeof ImagePickerDouble>;
// video
import { videoDouble } from '../src/platform/video/double';
import type * as VideoImpl from '../src/platform/video/index';
import type * as VideoDouble from '../src/platform/video/double';
vi.mock('../src/platform/video/index', () => import('../src/platform/video/double'));
afterEach(() => videoDouble.reset());
export type _Video = DoubleOf<typeof VideoImpl, typeof VideoDouble>;

// backButton
import { backButtonDouble } from '../src/platform/backButton/double';
import type * as BackButtonImpl from '../src/platform/backButton/index';
import type * as BackButtonDouble from '../src/platform/backButton/double';
vi.mock('../src/platform/backButton/index', () => import('../src/platform/backButton/double'));
afterEach(() => backButtonDouble.reset());
export type _BackButton = DoubleOf<typeof BackButtonImpl, typeof BackButtonDouble>;
// clipboard
import { clipboardDouble } from '../src/platform/clipboard/double';
import type * as ClipboardImpl from '../src/platform/clipboard/index';
import type * as ClipboardDouble from '../src/platform/clipboard/double';
vi.mock('../src/platform/clipboard/index', () => import('../src/platform/clipboard/double'));
// Otherwise text copied in one test could pass for the result of the next.
afterEach(() => clipboardDouble.reset());
export type _Clipboard = DoubleOf<typeof ClipboardImpl, typeof ClipboardDouble>;
// share
import { shareDouble } from '../src/platform/share/double';
import type * as ShareImpl from '../src/platform/share/index';
import type * as ShareDouble from '../src/platform/share/double';
vi.mock('../src/platform/share/index', () => import('../src/platform/share/double'));
afterEach(() => shareDouble.reset());
export type _Share = DoubleOf<typeof ShareImpl, typeof ShareDouble>;

// slider
import { sliderDouble } from '../src/platform/slider/double';
import type * as SliderImpl from '../src/platform/slider/index';
import type * as SliderDouble from '../src/platform/slider/double';
vi.mock('../src/platform/slider/index', () => import('../src/platform/slider/double'));
afterEach(() => sliderDouble.reset());
/**
 * Without such an alias the tests would run as before, but the double could drift from the
 * implementation unnoticed.
 */
export type _Slider = DoubleOf<typeof SliderImpl, typeof SliderDouble>;
