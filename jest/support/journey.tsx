// A main path as a member walks it: the screens of the root stack, drawn one at a time under
// the app's store and popup layer, moved on by the screens' own navigation calls (their
// `navigation` prop and the app's navigation service alike). The root stack itself is not
// drawn: its gestures reach React Native's own renderer, which a test renderer does not load.
import { jest } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { RenderResult } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactElement } from 'react';
import type { RouteName } from '../../src/navigation/routes';
import { rootScreens } from '../../src/navigation/rootScreens';
import { screenLoaders } from '../../src/navigation/screenLoaders';
import type { ScreenComponent } from '../../src/navigation/screenLoaders';
import { PopUpModal } from '../../src/screens/shell/popUp/PopUpModal';
import { registerPopUpStrings } from '../../src/screens/shell/popUp/popUpStrings';
import { Provider } from '../../src/state/Provider';
import Store from '../../src/state/store';

type Shown = { readonly name: string; readonly params?: object; readonly key: number };

const loaded = new Map<string, ScreenComponent>();
const history: Shown[] = [];
let redraw: ((top: Shown) => void) | undefined;
let nextKey = 0;

function show(top: Shown | undefined): void {
  if (!top) return;
  if (!loaded.has(top.name)) throw new Error(`the journey did not load the screen of ${top.name}`);
  redraw?.(top);
}

function go(name: string, params?: object): void {
  history.push({ name, params, key: (nextKey += 1) });
  show(history.at(-1));
}

/** Where the screens navigate to: the shown route on top, the routes behind it below. */
export const journeyNavigation = {
  navigate: go,
  push: go,
  replace(name: string, params?: object): void {
    history.pop();
    go(name, params);
  },
  resetRootSingle(name: string): void {
    history.length = 0;
    go(name);
  },
  goBack(): void {
    if (history.length < 2) return;
    history.pop();
    show(history.at(-1));
  },
  popToTop(): void {
    history.length = Math.min(history.length, 1);
    show(history.at(-1));
  },
  canGoBack: (): boolean => history.length > 1,
  getCurrentRoute: (): { name: string; params?: object } | undefined => history.at(-1),
  setOptions: (): void => undefined,
  addListener: (): (() => void) => () => undefined,
  isFocused: (): boolean => true,
};

/** The route names the member has passed through, the shown one last. */
export const routesTaken = (): string[] => history.map((entry) => entry.name);

function Journey({ first }: { readonly first: Shown }): ReactElement {
  const [top, setTop] = useState(first);
  redraw = setTop;
  const Screen = loaded.get(top.name)!;
  return <Screen key={top.key} navigation={journeyNavigation} route={{ key: `${top.name}-${top.key}`, name: top.name, params: top.params ?? {} }} />;
}

let errors: ReturnType<typeof jest.spyOn> | undefined;

/** What the screens logged as errors since the journey began. */
export const loggedErrors = (): unknown[][] => (errors?.mock.calls as unknown[][] | undefined) ?? [];

/** Loads the screens of those routes, then draws the first with its parameters. */
export async function journeyFrom(routeNames: readonly RouteName[], params?: object): Promise<RenderResult> {
  for (const name of routeNames) {
    const entry = rootScreens.find((candidate) => candidate.name === name);
    if (!entry) throw new Error(`no root screen is named ${name}`);
    loaded.set(name, (await screenLoaders[entry.screen]()).default);
  }
  registerPopUpStrings();
  history.length = 0;
  const first: Shown = { name: routeNames[0]!, params, key: (nextKey += 1) };
  history.push(first);
  errors?.mockRestore();
  errors = jest.spyOn(console, 'error');
  return render(
    <Provider store={Store}>
      <NavigationContainer>
        <Journey first={first} />
      </NavigationContainer>
      <PopUpModal />
    </Provider>,
  );
}
