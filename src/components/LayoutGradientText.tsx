import type { ReactElement } from 'react';
import { usePalette } from '../styles/usePalette';
import { Text } from './Text';
import type { TextProps } from './Text';

export type LayoutGradientTextProps = TextProps;

/** The palette's `onGradient` role when it has one, else `color`, else `onPrimary`. */
export function gradientTextColor(palette: Readonly<Record<string, unknown>>, color: string | undefined): string {
  if (typeof palette.onGradient === 'string' && palette.onGradient !== '') return 'onGradient';
  return color ?? 'onPrimary';
}

/** The kit's text for gradient backgrounds; a caller's `style` is not applied. */
export function LayoutGradientText({ color, style: _style, ...rest }: LayoutGradientTextProps): ReactElement {
  const palette = usePalette();
  return <Text {...rest} color={gradientTextColor(palette, color)} />;
}

export default LayoutGradientText;
