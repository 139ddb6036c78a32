import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { getLayout } from '../../../styles/layoutStore';
import type { Palette } from '../../../styles/palette';
import Store from '../../../state/store';
import { BackgroundScreen, DefaultScreen, FullScreen } from './SplashLooks';

export type SplashLook = { readonly look: 'FullScreen' | 'BackgroundScreen' | 'DefaultScreen'; readonly fontColor?: string };

/** "fullScreen.<colour>" draws the full-screen look in that text colour; any other mode the background look. */
export function splashLookOf(mode: string | false): SplashLook {
  if (mode === false) return { look: 'DefaultScreen' };
  const [kind, fontColor] = mode.split('.');
  return kind === 'fullScreen' ? { look: 'FullScreen', fontColor } : { look: 'BackgroundScreen' };
}

// Read once, when the loading screen first loads.
let mode: string | false | undefined;

/** The brand's loading screen laid over the splash picture while start-up takes its time. */
export function SplashLoadingScreen(): ReactElement {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 600, delay: 1000, useNativeDriver: false }).start();
  }, [opacity]);

  if (mode === undefined) mode = ThemeHelper.splasScreenConfig();
  // Read at this drawing only: the loading screen does not follow later changes of the store.
  const layout = getLayout();
  const palette = layout.theme.global.colors as Palette;
  const { look, fontColor } = splashLookOf(mode);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="splash-loading-screen">
      {look === 'FullScreen' ? <FullScreen progressColor={palette} fontColor={fontColor} /> : null}
      {look === 'BackgroundScreen' ? <BackgroundScreen progressColor={palette} /> : null}
      {look === 'DefaultScreen' ? (
        <DefaultScreen
          setUp={{
            downloadingTheme: layout.downloadingTheme,
            branding: layout.theme.global.branding,
            planName: Store.getState().splash.planName,
          }}
          progressColor={palette}
          showIdicator
        />
      ) : null}
    </Animated.View>
  );
}

export default SplashLoadingScreen;
