import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, PanResponderInstance } from 'react-native';
import { isMotionReduced } from '../motion/reducedMotion';

export type CubePagerProps = {
  /** One page per entry, in order. */
  pages: readonly ReactNode[];
  initialPage: number;
  /** The page a swipe settled on. */
  onPageSettled: (page: number) => void;
};

type PagerState = { width: number; page: number; moving: boolean };

const TURN_MS = 300;
// A swipe turns a page once it has covered this share of the width, or moves fast enough.
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.5;

/**
 * Pages side by side that turn like the faces of a cube: each page rotates about the edge it
 * shares with its neighbour. A swipe turns at most one page; only the page shown takes touches.
 */
export class CubePager extends Component<CubePagerProps, PagerState> {
  override state: PagerState = { width: 0, page: this.props.initialPage, moving: false };
  private readonly position = new Animated.Value(this.props.initialPage);
  private readonly responder: PanResponderInstance;

  constructor(props: CubePagerProps) {
    super(props);
    this.responder = PanResponder.create({
      // Only a clearly sideways movement is the pager's; taps, holds and downward swipes stay the page's.
      onMoveShouldSetPanResponderCapture: (_event, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.setState({ moving: true }),
      onPanResponderMove: (_event, g) => {
        const width = this.state.width || 1;
        const shift = Math.max(-1, Math.min(1, -g.dx / width));
        this.position.setValue(this.clamp(this.state.page + shift));
      },
      onPanResponderRelease: (_event, g) => this.release(g.dx, g.vx),
      onPanResponderTerminate: () => this.animateTo(this.state.page),
    });
  }

  private clamp(value: number): number {
    return Math.max(0, Math.min(this.props.pages.length - 1, value));
  }

  private release(dx: number, vx: number): void {
    const width = this.state.width || 1;
    let target = this.state.page;
    if (dx < -width * TURN_SHARE || vx < -TURN_SPEED) target += 1;
    else if (dx > width * TURN_SHARE || vx > TURN_SPEED) target -= 1;
    target = this.clamp(target);
    this.animateTo(target, () => this.props.onPageSettled(target));
  }

  private animateTo(page: number, done?: () => void): void {
    // With less motion asked for, the cube does not turn: the next page is cut to.
    if (isMotionReduced()) {
      this.position.setValue(page);
      this.setState({ page, moving: false });
      done?.();
      return;
    }
    this.setState({ page, moving: true });
    Animated.timing(this.position, { toValue: page, duration: TURN_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start(() => {
      this.setState({ moving: false });
      done?.();
    });
  }

  /** Shows a page at once or with the turn animation; reports nothing. */
  setPage(page: number, animated = true): void {
    const target = this.clamp(page);
    if (!animated) {
      this.position.setValue(target);
      this.setState({ page: target, moving: false });
      return;
    }
    this.animateTo(target);
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  private pageStyle(index: number): object {
    const width = this.state.width;
    const offset = Animated.subtract(index, this.position);
    return {
      opacity: offset.interpolate({ inputRange: [-1.01, -1, 1, 1.01], outputRange: [0, 1, 1, 0], extrapolate: 'clamp' }),
      transform: [
        { perspective: width * 4 || 1000 },
        { translateX: offset.interpolate({ inputRange: [-1, 1], outputRange: [-width / 2, width / 2] }) },
        { rotateY: offset.interpolate({ inputRange: [-1, 1], outputRange: ['-90deg', '90deg'], extrapolate: 'clamp' }) },
        { translateX: offset.interpolate({ inputRange: [-1, 1], outputRange: [-width / 2, width / 2] }) },
      ],
    };
  }

  override render(): ReactNode {
    return (
      <View style={styles.pager} onLayout={this.onLayout} {...this.responder.panHandlers}>
        {this.props.pages.map((page, index) => {
          const shown = index === this.state.page;
          // Pages off screen leave the tree's layout and its accessibility until a turn needs them.
          const drawn = shown || (this.state.moving && Math.abs(index - this.state.page) <= 1);
          return (
            <Animated.View
              key={index}
              style={[StyleSheet.absoluteFill, this.pageStyle(index), shown ? styles.front : null, drawn ? null : styles.away]}
              pointerEvents={shown ? 'auto' : 'none'}
            >
              {page}
            </Animated.View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  front: { zIndex: 1 },
  away: { display: 'none' },
});

export default CubePager;
