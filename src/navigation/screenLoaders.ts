// Where every screen component comes from, by its name. Each screen is a lazy loader, so no
// screen module joins the entry chunk. The screens a start-up may open first have their loaders
// here; the others' loaders (and the preload lists they carry) come in a chunk of their own once
// the first screen is on view, or with the first screen asked for before then. A new screen adds
// its line to laterScreenLoaders.ts, and nothing else changes.
import type { ComponentType } from 'react';
import { pressCode } from '../helpers/pressCode';
import type { LaterScreenName, LaterScreens } from './laterScreenLoaders';
import type { LaterRootRoute } from './rootScreens';

// Screens receive navigation props of many shapes; the registry only hands them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

// The first routes of a start-up: the language and country choices, the announcements, the
// account entry, the home's tabs with either main tab, and the tray a push opens.
const firstScreenLoaders = {
  SelectLanguage: () => import('../screens/account/SelectLanguage'),
  Countries: () => import('../screens/account/Countries'),
  TipsWizzard: () => import('../screens/account/TipsWizzard'),
  AuthOnboardingScreen: () => import('../screens/account/AuthOnboardingScreen'),
  Custom: () => import('../screens/home/Custom'),
  Guest: () => import('../screens/home/Guest'),
  Notification: () => import('../screens/shell/notifications/Notification'),
  StackTabs: () => import('./StackTabs'),
} satisfies Record<string, ScreenLoader>;

type FirstScreenName = keyof typeof firstScreenLoaders;
export type ScreenName = FirstScreenName | LaterScreenName;

// Offline it is not asked for; a failed fetch is asked again, under a fresh address, by the next use.
const laterScreenLoaders = pressCode<LaterScreens>(() => import('./laterScreenLoaders'));

const isFirstScreen = (name: ScreenName): name is FirstScreenName => Object.hasOwn(firstScreenLoaders, name);

/** The loader of a screen: its chunk and those it imports, fetched side by side. */
export function screenLoader(name: ScreenName): ScreenLoader {
  return isFirstScreen(name) ? firstScreenLoaders[name] : throughTable(name);
}

/** The loader of a later route's screen, which only the later loaders' chunk names. */
export function laterRouteLoader(route: LaterRootRoute): ScreenLoader {
  return throughTable(route);
}

function throughTable(key: LaterScreenName | LaterRootRoute): ScreenLoader {
  return () =>
    laterScreenLoaders().then(
      (loaders) => loaders[key](),
      // Without the table's address, so that a retry asks for the table again rather than
      // taking the table's chunk for the screen's.
      () => Promise.reject(new Error(`The screen ${key} could not be loaded: its loader did not arrive`)),
    );
}

/** Fetches the later screens' loaders now: a link will open one of them. */
export function prefetchLaterScreens(): void {
  laterScreenLoaders().catch(() => undefined);
}
