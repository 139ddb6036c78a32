import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { storySeconds } from './storyRules';

/** 1: the current story; 2: a story before it; 0: a story after it. */
export type BarActive = 0 | 1 | 2;

export type StoryProgressBarProps = {
  index: number;
  currentIndex: number;
  duration?: number;
  active: BarActive;
  pause: boolean;
  isLoaded: boolean;
  isNewStory: boolean;
  next: () => void;
};

type BarState = { width: number };

// While held, the bar aims at full over this long, so it all but stops.
const PAUSED_RUN_MS = 50000;

/**
 * One story's bar. The white part is a fraction of the measured width; the current story's
 * part runs to full over the time the story has left, which it keeps across pauses.
 */
export class StoryProgressBar extends Component<StoryProgressBarProps, BarState> {
  override state: BarState = { width: 0 };
  private readonly progress = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  // The story's clock: the drawn part follows it, and its end moves the story on.
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Milliseconds the story ran unpaused before the present run began. */
  private ranMs = 0;
  private runStartedAt: number | null = null;

  override componentDidMount(): void {
    this.sync();
  }

  override componentDidUpdate(previous: StoryProgressBarProps): void {
    const p = this.props;
    const runChanged =
      previous.active !== p.active ||
      previous.isLoaded !== p.isLoaded ||
      previous.isNewStory !== p.isNewStory ||
      previous.currentIndex !== p.currentIndex ||
      previous.duration !== p.duration;
    if (runChanged) {
      this.ranMs = 0;
      this.runStartedAt = null;
      this.sync();
    } else if (previous.pause !== p.pause) {
      this.sync();
    }
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private running(): boolean {
    return this.props.active === 1 && this.props.isLoaded && !this.props.isNewStory;
  }

  private stop(): void {
    if (this.runStartedAt !== null) {
      this.ranMs += Date.now() - this.runStartedAt;
      this.runStartedAt = null;
    }
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.animation?.stop();
    this.animation = null;
  }

  private sync(): void {
    this.stop();
    if (!this.running()) {
      this.ranMs = 0;
      this.progress.setValue(this.props.active === 2 ? 1 : 0);
      return;
    }
    const totalMs = storySeconds(this.props.duration) * 1000;
    const paused = this.props.pause;
    const runMs = paused ? PAUSED_RUN_MS : Math.max(0, totalMs - this.ranMs);
    if (!paused) this.runStartedAt = Date.now();
    this.animation = Animated.timing(this.progress, { toValue: 1, duration: runMs, easing: Easing.linear, useNativeDriver: false });
    this.animation.start();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.animation = null;
      this.runStartedAt = null;
      this.props.next();
    }, runMs);
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  override render(): ReactNode {
    const fill = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0, this.state.width] });
    return (
      <View style={styles.track} onLayout={this.onLayout} testID={`story-bar-${this.props.index}`}>
        <Animated.View style={[styles.fill, { width: fill }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 1, marginHorizontal: 2, backgroundColor: '#555', overflow: 'hidden' },
  fill: { height: 1, backgroundColor: 'white' },
});

export default StoryProgressBar;
