// The loading screen's two looks on the brand's picture: over the whole window with the footer
// low ("fullScreen"), or above the footer on white (any other mode).
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pictures } from '../../../../styles/appTheme';
import type { LookProps } from './lookProps';
import { ProgressComponent } from './ProgressComponent';

export function FullScreen({ progressColor, fontColor }: LookProps): ReactElement {
  return (
    <View style={styles.fill} testID="splash-full-screen">
      <Image source={pictures.splashScreen} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.bottom}>
        <ProgressComponent isFull fontColor={fontColor} progressColor={progressColor} />
      </View>
    </View>
  );
}

export function BackgroundScreen({ progressColor }: LookProps): ReactElement {
  return (
    <View style={[styles.fill, styles.white]} testID="splash-background-screen">
      <Image source={pictures.splashScreen} style={styles.upper} resizeMode="stretch" />
      <ProgressComponent fontColor="black" progressColor={progressColor} />
    </View>
  );
}

/** The full-screen look when `full`, else the background one. */
export function PictureLook({ full = false, ...props }: LookProps & { readonly full?: boolean }): ReactElement {
  return full ? <FullScreen {...props} /> : <BackgroundScreen {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: 'white' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40 },
  upper: { width: '100%', flex: 5 },
});

export default PictureLook;
