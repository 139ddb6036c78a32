/*
 * Stacks up to three pictures in one box and reveals the two loading ones by animating their
 * opacity from 0 to 1. Each has its own animated value, driven by its `onLoad`, so neither load
 * waits for the other. The caller's `style` sizes the box and is applied to every layer as well.
 */
import { useRef } from 'react';
import type { ReactElement } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type ProgressiveImageBlurProps = {
  style?: StyleProp<ImageStyle>;
  placeHolderSource?: ImageSourcePropType;
  thumbnailSource: ImageSourcePropType;
  imageSource: ImageSourcePropType;
  thumbnailFadeDuration?: number;
  imageFadeDuration?: number;
  thumbnailBlurRadius?: number;
  onLoadThumbnail?: () => void;
  onLoadImage?: () => void;
};

/**
 * The default for both load callbacks, so `fadeIn` can call `done` without testing for it.
 */
const ignore = (): void => undefined;

/** A placeholder, a blurred thumbnail and the full picture; each fades in when it loads. */
export function ProgressiveImageBlur({
  style,
  placeHolderSource,
  thumbnailSource,
  imageSource,
  thumbnailFadeDuration = 0,
  imageFadeDuration = 0,
  thumbnailBlurRadius = 5,
  onLoadThumbnail = ignore,
  onLoadImage = ignore,
}: ProgressiveImageBlurProps): ReactElement {
  // The ref keeps one animated value across renders; a fresh one per render would put the picture
  // back at opacity 0.
  const thumbnailOpacity = useRef(new Animated.Value(0)).current;
  const imageOpacity = useRef(new Animated.Value(0)).current;
  // The two fades are independent: whichever picture loads first shows first.
  const fadeIn = (opacity: Animated.Value, duration: number, done: () => void) => (): void => {
    // The browser has no native driver (react-native-web warns and runs the JS one).
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }).start();
    // Runs as soon as the fade has started, not when it ends: with a duration of 300 the caller
    // hears of the load about 300 ms before full opacity.
    done();
  };
  // Later siblings paint over earlier ones, so the full picture must stay last to cover the
  // thumbnail. The layers are absolutely positioned and give the box no height; that has to come
  // from `style`.
  return (
    <View style={style}>
      {placeHolderSource ? (
        <Image source={placeHolderSource} resizeMode="cover" style={[styles.layer, styles.rounded, style]} />
      ) : null}
      <Animated.Image
        testID="progressive-thumbnail"
        source={thumbnailSource}
        blurRadius={thumbnailBlurRadius}
        resizeMode="cover"
        onLoad={fadeIn(thumbnailOpacity, thumbnailFadeDuration, onLoadThumbnail)}
        style={[styles.layer, style, { opacity: thumbnailOpacity }]}
      />
      <Animated.Image
        testID="progressive-image"
        source={imageSource}
        resizeMode="cover"
        onLoad={fadeIn(imageOpacity, imageFadeDuration, onLoadImage)}
        style={[styles.layer, style, { opacity: imageOpacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  rounded: { borderRadius: 5 },
});

export default ProgressiveImageBlur;
