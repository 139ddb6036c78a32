import type { ComponentType } from 'react';

export type SliderProps = {
  readonly minimumValue: number;
  readonly maximumValue: number;
  /** Where the thumb starts; later changes move it too. */
  readonly value: number;
  /** The thumb and the track below it. */
  readonly minimumTrackTintColor?: string;
  /** The track above the thumb. */
  readonly maximumTrackTintColor?: string;
  readonly thumbTintColor?: string;
  /** Every move while sliding. */
  readonly onValueChange?: (value: number) => void;
  /** Once, when the member lets go. */
  readonly onSlidingComplete?: (value: number) => void;
  readonly accessibilityLabel?: string;
  /** What a screen reader says for a position, when it differs from the number itself. */
  readonly valueText?: (value: number) => string;
  readonly testID?: string;
};

export type SliderModule = {
  /** A value that moves freely between a minimum and a maximum. */
  readonly Slider: ComponentType<SliderProps>;
};
