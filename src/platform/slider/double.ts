import { createElement } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { SliderProps } from './types';

export type { SliderModule, SliderProps } from './types';

let shown: SliderProps[] = [];

/** Draws a bare view and remembers its props, so tests can slide it and let go. */
export function Slider(props: SliderProps): ReactElement {
  shown = [...shown.filter((entry) => entry.testID !== props.testID || entry.accessibilityLabel !== props.accessibilityLabel), props];
  return createElement(View, { testID: props.testID ?? 'slider', accessibilityLabel: props.accessibilityLabel });
}

const find = (label?: string): SliderProps | undefined =>
  label === undefined ? shown[shown.length - 1] : [...shown].reverse().find((entry) => entry.accessibilityLabel === label);

export const sliderDouble = {
  /** The props of the slider last drawn (or of the one with that label). */
  props(label?: string): SliderProps | undefined {
    return find(label);
  },
  /** Moves the thumb through the positions, then lets go at the last one. */
  slide(positions: readonly number[], label?: string): void {
    const slider = find(label);
    for (const position of positions) slider?.onValueChange?.(position);
    const last = positions[positions.length - 1];
    if (last !== undefined) slider?.onSlidingComplete?.(last);
  },
  /** Moves the thumb without letting go. */
  move(position: number, label?: string): void {
    find(label)?.onValueChange?.(position);
  },
  reset(): void {
    shown = [];
  },
};
