import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player reports once it knows the video: its length in seconds. */
export type VideoLoadEvent = { readonly duration: number };

export type VideoError = { readonly message: string };

export type VideoProps = {
  /** The video's address. */
  readonly source: string;
  /** Paused while true, playing otherwise. */
  readonly paused: boolean;
  /** Scaled to fit inside its box, as the stories show it. */
  readonly resizeMode?: 'contain' | 'cover';
  readonly style?: StyleProp<ViewStyle>;
  readonly onLoad?: (event: VideoLoadEvent) => void;
  /** The video could not be loaded or played. */
  readonly onError?: (error: VideoError) => void;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
};

export type VideoModule = {
  /** Draws a video that plays or pauses by its `paused` input. */
  Video: ComponentType<VideoProps>;
};
