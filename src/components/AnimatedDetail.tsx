import { useRef } from 'react';
import type { ScrollView } from 'react-native';
import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { WIDTH, HEIGHT } from '../styles/appTheme';
import { CachedImage } from './CachedImage';

export type AnimatedDetailProps = {
  imageSource?: string;
  initialYOffset?: number;
  children?: ReactNode;
};

export const TOP_OFFSET = WIDTH - 35;
const DEFAULT_OFFSET = 100;

// A window narrower than the band (none in practice) must still give a rising range.
export const FULL_VEIL_OFFSET = Math.max(TOP_OFFSET - 16, 1);

/** The veil's opacity for a scroll offset: 0 at the top, 1 from TOP_OFFSET - 16 on. */
export function veilOpacityRange(): { inputRange: number[]; outputRange: number[] } {
  return { inputRange: [0, FULL_VEIL_OFFSET], outputRange: [0, 1] };
}

/**
 * A detail layout: a square header picture that darkens as the body scrolls up over it. The
 * veil follows the offset inside the animation system, so scrolling draws no component again.
 */
export function AnimatedDetail({ imageSource, initialYOffset, children }: AnimatedDetailProps): ReactElement {
  const opening = initialYOffset || DEFAULT_OFFSET;
  const offset = useRef(new Animated.Value(opening)).current;
  const veil = useRef(offset.interpolate({ ...veilOpacityRange(), extrapolate: 'clamp' })).current;
  const onScroll = useRef(Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false })).current;
  const scroller = useRef<ScrollView>(null);
  const opened = useRef(false);
  // The browser's scroll view ignores `contentOffset`: once the body is laid out (tall enough to
  // scroll that far) it is scrolled to the opening offset, so the veil and the scroll agree.
  const openAtOffset = (_width: number, height: number): void => {
    if (opened.current || height <= 0) return;
    opened.current = true;
    scroller.current?.scrollTo({ x: 0, y: opening, animated: false });
  };

  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <CachedImage source={imageSource} style={StyleSheet.absoluteFill} />
        <Animated.View testID="detail-veil" style={[StyleSheet.absoluteFill, styles.veil, { opacity: veil }]} />
      </View>
      <Animated.ScrollView
        ref={scroller}
        style={StyleSheet.absoluteFill}
        bounces={false}
        focusable
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: opening }}
        onScroll={onScroll}
        onContentSizeChange={openAtOffset}
      >
        <View style={{ height: TOP_OFFSET }} />
        <View style={styles.body}>
          <View style={styles.handle} />
          {children}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: WIDTH },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  body: { minHeight: HEIGHT / 1.15, backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#d3d3d3', marginTop: 8 },
});

export default AnimatedDetail;
