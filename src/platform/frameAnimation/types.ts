import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A record of the common vector-animation exchange format; only what the app reads is typed. */
export type AnimationData = {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly nm: string;
  readonly layers: readonly AnimationLayer[];
  readonly [key: string]: unknown;
};

export type AnimationLayer = {
  readonly nm?: string;
  readonly shapes?: readonly AnimationShape[];
  readonly [key: string]: unknown;
};

export type AnimationShape = {
  readonly ty: string;
  readonly it?: readonly AnimationShape[];
  readonly [key: string]: unknown;
};

/** A value from 0 (the first frame) to 1 (the last) that changes over time, such as an `Animated.Value`. */
export type FramePosition = {
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
};

export type FrameAnimationProps = {
  readonly source: AnimationData;
  /** Plays again from the start of the segment when it reaches its end. */
  readonly loop?: boolean;
  /** The frames played once shown; the whole animation when absent. */
  readonly segment?: readonly [number, number];
  /**
   * With a position the player does not play: it shows the frame the position names and follows
   * it as it changes, without the component drawing again. It starts at the first frame.
   */
  readonly position?: FramePosition;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The player could not be loaded or refused the data. */
  readonly onFailure?: () => void;
};

export type FrameAnimationModule = {
  /** Draws a frame animation and starts playing it once shown. */
  FrameAnimation: ComponentType<FrameAnimationProps>;
};
