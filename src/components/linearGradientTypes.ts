import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = {
  colors: readonly string[];
  /** Fractions 0..1 of the run, one per colour; evenly spread when absent. */
  locations?: readonly number[];
  /** Points in the box's unit coordinates (x right, y down; beyond 0..1 lies outside the box). */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export const DEFAULT_START: GradientPoint = { x: 0.5, y: 0 };
export const DEFAULT_END: GradientPoint = { x: 0.5, y: 1 };

/** Each colour with its offset along the run. */
export function gradientStops(colors: readonly string[], locations?: readonly number[]): Array<{ color: string; offset: number }> {
  return colors.map((color, index) => ({
    color,
    offset: locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0),
  }));
}

/** An id usable inside `url(#...)`: React's ids carry characters that a URL reference rejects. */
export const gradientId = (reactId: string): string => `kit-gradient-${reactId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
