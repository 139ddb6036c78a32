// The loading screen fades in over the splash picture only when the start-up takes its time,
// which a returning member's start never does: the theme's one look loads when the screen is
// first drawn, and the fade keeps its own clock meanwhile. A look that could not be fetched
// leaves the picture alone and is asked again once the device is back online.
import { useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { loadOnUse } from '../../../helpers/loadOnUse';
import type { LoadOnUse } from '../../../helpers/loadOnUse';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { subscribeNetwork } from '../../../platform/network';
import Store from '../../../state/store';
import { getLayout } from '../../../styles/layoutStore';
import type { Palette } from '../../../styles/palette';
import type { LookProps } from './looks/lookProps';

export type SplashLook = { readonly look: 'FullScreen' | 'BackgroundScreen' | 'DefaultScreen'; readonly fontColor?: string };

/** "fullScreen.<colour>" draws the full-screen look in that text colour; any other mode the background look. */
export function splashLookOf(mode: string | false): SplashLook {
  if (mode === false) return { look: 'DefaultScreen' };
  const [kind, fontColor] = mode.split('.');
  return kind === 'fullScreen' ? { look: 'FullScreen', fontColor } : { look: 'BackgroundScreen' };
}

type Look = ComponentType<LookProps & { readonly showIdicator?: boolean; readonly full?: boolean }>;

// The two picture looks share their footer, so they come together.
const pictureLook = loadOnUse<Look>(() => import('./looks/PictureLook'));
const looks: Readonly<Record<SplashLook['look'], LoadOnUse<Look>>> = {
  FullScreen: pictureLook,
  BackgroundScreen: pictureLook,
  DefaultScreen: loadOnUse<Look>(() => import('./looks/DefaultScreen')),
};

// Read once, when the loading screen first loads.
let mode: string | false | undefined;

function useLook(look: SplashLook['look']): Look | undefined {
  const part = looks[look];
  const [Loaded, setLoaded] = useState<Look | undefined>(() => part.loaded());
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    let stopWatching: (() => void) | undefined;
    part.load().then(
      (loaded) => live && setLoaded(() => loaded),
      () => {
        if (!live) return;
        stopWatching = subscribeNetwork((state) => {
          if (state.isConnected) setAttempt((count) => count + 1);
        });
      },
    );
    return () => {
      live = false;
      stopWatching?.();
    };
  }, [Loaded, part, attempt]);
  return Loaded;
}

/** The brand's loading screen laid over the splash picture while start-up takes its time. */
export function SplashLoadingScreen(): ReactElement {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 600, delay: 1000, useNativeDriver: false }).start();
  }, [opacity]);

  if (mode === undefined) mode = ThemeHelper.splasScreenConfig();
  const { look, fontColor } = splashLookOf(mode);
  const Look = useLook(look);
  // Read at this drawing only: the loading screen does not follow later changes of the store.
  const layout = getLayout();
  const setUp = { downloadingTheme: layout.downloadingTheme, branding: layout.theme.global.branding, planName: Store.getState().splash.planName };
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="splash-loading-screen">
      {Look ? (
        <Look progressColor={layout.theme.global.colors as Palette} fontColor={fontColor} setUp={setUp} full={look === 'FullScreen'} showIdicator />
      ) : null}
    </Animated.View>
  );
}

export default SplashLoadingScreen;
