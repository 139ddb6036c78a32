// The loading screen's default look: the logo, then the theme download or a spinner, then the footer.
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, View } from 'react-native';
import { a11yLabel } from '../../../../components/a11yStrings';
import { DeferredLoadingPoints } from '../../../../components/shell/DeferredLoadingPoints';
import { Entrance } from '../../../../components/shell/Entrance';
import { Text } from '../../../../components/Text';
import { AppConstants } from '../../../../data/AppConstants';
import { color, pictures } from '../../../../styles/appTheme';
import type { LookProps } from './lookProps';

/**
 * Returns one animated opacity for the component's whole life. With `on` true at the first draw it
 * starts at 0 and rises to 1 in 600 ms; with `on` false it starts at 1 and stays there, so the
 * part is visible from the first frame.
 */
function useFadeIn(on: boolean): Animated.Value {
  // The ref keeps the value of the first draw. Later draws still build a new `Animated.Value`, but
  // it is dropped, so a redraw halfway does not restart the fade.
  const opacity = useRef(new Animated.Value(on ? 0 : 1)).current;
  useEffect(() => {
    if (on) Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }).start();
  }, [on, opacity]);
  return opacity;
}

/**
 * `showIdicator` chooses how the spinner appears, not whether it does: true fades it in, false
 * draws it at full opacity at once.
 */
export type DefaultScreenProps = LookProps & { readonly showIdicator?: boolean };

/** Logo, then the theme download or a spinner, then "Powered by" and the version, on white. */
export function DefaultScreen({ setUp, progressColor, showIdicator = false }: DefaultScreenProps): ReactElement {
  // Called even while the download text takes the spinner's place, as hooks must run on every
  // draw. The fade therefore counts from the mount, not from the moment the spinner is shown.
  const spinnerOpacity = useFadeIn(showIdicator);
  const footerOpacity = useFadeIn(true);
  // A picture without a `uri` gives way to the plan's name, and a missing name to an empty text.
  const logo = pictures.splashLogo;
  return (
    <View style={[styles.fill, styles.white]} testID="splash-default-screen">
      <View style={[styles.band4, styles.toBottom]}>
        {logo?.uri ? (
          <Entrance kind="zoomIn" style={styles.logo} testID="splash-logo">
            <Image source={logo} style={styles.fill} resizeMode="contain" />
          </Entrance>
        ) : (
          <Text family="bold" size={20}>{setUp.planName ?? ''}</Text>
        )}
      </View>
      <View style={styles.band2}>
        {setUp.downloadingTheme ? (
          <View style={styles.centre}>
            <Text tx="splash.downloading" center />
            <DeferredLoadingPoints />
          </View>
        ) : (
          <Animated.View style={{ opacity: spinnerOpacity }}>
            <ActivityIndicator aria-label={a11yLabel('loading')} color={progressColor.primary} size="large" />
          </Animated.View>
        )}
      </View>
      <Animated.View style={[styles.band1, { opacity: footerOpacity }]}>
        <Text center>
          {'Powered by '}
          <Text color={color.origin}>Trelvo</Text>
        </Text>
        <Text center>{AppConstants.initialConfig.version}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The three bands share the height 4:2:1, so a 700-point window gives 400, 200 and 100. `toBottom`
 * sets the logo at the foot of its band, close to the spinner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: 'white' },
  band4: { flex: 4, alignItems: 'center' },
  band2: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  band1: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  toBottom: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center' },
  logo: { width: '60%', height: '60%' },
});

export default DefaultScreen;
