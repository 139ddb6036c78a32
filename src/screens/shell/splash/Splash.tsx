import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { COMPANY_NAME } from '../../../data/buildSettings';
import { markFirstScreenShown } from '../../../helpers/firstScreenShown';
import { firstPaint } from '../../../platform/firstPaint';
import { trelvobg } from '../../../styles/pictures';
import { SplashLoadingScreen } from './SplashLoadingScreen';

export type SplashState = 'Loading image' | 'Fade in image' | 'Wait for app to be ready' | 'Fade out' | 'Hidden';

export type SplashProps = { readonly isAppReady: boolean; readonly minimumShowingTime?: number };

export const PICTURE_FADE_IN_MS = 200;
export const OVERLAY_FADE_OUT_MS = 600;
export const FADE_OUT_OFFSET_MS = 500;
/** The overlay's colour; the HTML page draws its own first frame in the same one. */
// The top colour of the brand's splash picture, so a window of another shape shows no seam.
export const SPLASH_BACKGROUND = '#F67821';

/** The wait before the fade-out: |minimum showing time − 500| ms, rounded. */
export function fadeOutDelay(minimumShowingTime: number): number {
  return Math.round(Math.abs(minimumShowingTime - FADE_OUT_OFFSET_MS));
}

/**
 * The overlay that covers the app from the first frame until start-up is complete, then fades
 * out over the first screen drawn beneath it.
 */
export function Splash({ isAppReady, minimumShowingTime = 1000 }: SplashProps): ReactElement | null {
  const [state, setState] = useState<SplashState>('Loading image');
  const [showLoading, setShowLoading] = useState(false);
  const overlayOpacity = useRef(new Animated.Value(1)).current;
  // The page may have drawn this frame already (its picture fading in): carry on from there.
  const [pagePicture] = useState(() => firstPaint.pictureOpacity());
  const pictureOpacity = useRef(new Animated.Value(pagePicture)).current;
  // The opacity the fade-in starts from: the page's picture went on fading in while this one loaded.
  const fadeInFrom = useRef(pagePicture);

  // A picture that fails to load must not hold the app on the splash: it moves on as when it loads.
  const onPictureSettled = (): void => {
    if (state === 'Loading image') {
      fadeInFrom.current = Math.max(fadeInFrom.current, firstPaint.pictureOpacity());
      pictureOpacity.setValue(fadeInFrom.current);
    }
    setState((current) => (current === 'Loading image' ? 'Fade in image' : current));
  };

  // The page's own frame stays over this one until this picture can be drawn in its place.
  useEffect(() => {
    if (state !== 'Loading image') firstPaint.release();
  }, [state]);
  useEffect(() => () => firstPaint.release(), []);
  // Each phase moves on only from itself, and only when its own animation ran to its end: an
  // animation stopped early (its phase left, the overlay gone) moves nothing.
  const advance = (from: SplashState, to: SplashState): void => {
    setState((current) => (current === from ? to : current));
  };
  useEffect(() => {
    if (state !== 'Fade in image') return undefined;
    // One fade-in in all: the part the page's picture has done is not run again.
    const duration = Math.round(PICTURE_FADE_IN_MS * (1 - fadeInFrom.current));
    const fadeIn = Animated.timing(pictureOpacity, { toValue: 1, duration, useNativeDriver: false });
    fadeIn.start(({ finished }) => {
      if (finished) advance('Fade in image', 'Wait for app to be ready');
    });
    return () => fadeIn.stop();
  }, [state, pictureOpacity]);
  // The hold begins as the update that makes the app ready is applied (layout effects): passive
  // ones may run a paint later, and each such wait keeps the splash longer than its hold.
  useLayoutEffect(() => {
    if (state !== 'Wait for app to be ready') return;
    if (isAppReady) advance('Wait for app to be ready', 'Fade out');
    else setShowLoading(true);
  }, [state, isAppReady]);
  // The delay is read once, when the fade-out begins: the hold is not started over.
  const fadeOutDelayMs = useRef(fadeOutDelay(minimumShowingTime));
  fadeOutDelayMs.current = fadeOutDelay(minimumShowingTime);
  useLayoutEffect(() => {
    if (state !== 'Fade out') return undefined;
    const fadeOut = Animated.timing(overlayOpacity, {
      toValue: 0,
      duration: OVERLAY_FADE_OUT_MS,
      delay: fadeOutDelayMs.current,
      useNativeDriver: false,
    });
    fadeOut.start(({ finished }) => {
      if (finished) advance('Fade out', 'Hidden');
    });
    return () => fadeOut.stop();
  }, [state, overlayOpacity]);

  useEffect(() => {
    if (state === 'Hidden') markFirstScreenShown();
  }, [state]);

  if (state === 'Hidden') return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlayOpacity }]}
      testID="splash"
      role="main"
      // Once the app is ready its first screen is drawn beneath: the fading overlay is no longer
      // the page a reader is on, and leaves the screen's landmarks and heading to it. (A role
      // that changed would draw the overlay anew, as another element.)
      aria-hidden={isAppReady || undefined}
      // The phase is for tests and debugging only; a reader is not told of it.
      {...({ dataSet: { phase: state } } as object)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: pictureOpacity }]}>
        {/* The brand picture is the loading page's title. */}
        <View role="heading" aria-level={1} style={styles.picture}>
        <Image
          source={trelvobg}
          accessibilityLabel={COMPANY_NAME}
          style={styles.picture}
          resizeMode="contain"
          onLoad={onPictureSettled}
          onError={onPictureSettled}
          testID="splash-picture"
        />
        </View>
      </Animated.View>
      {showLoading ? <SplashLoadingScreen /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: SPLASH_BACKGROUND, zIndex: 100 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});

export default Splash;
