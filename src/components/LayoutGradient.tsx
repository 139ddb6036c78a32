import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { getTintedColor } from '../styles/colorFunctions';
import { useLayoutValue } from '../styles/layoutStore';
import type { Palette } from '../styles/palette';
import { LinearGradient } from './LinearGradient';
import type { GradientPoint } from './LinearGradient';

export type LayoutGradientProps = {
  color?: string;
  light?: number;
  standard?: boolean;
  changeDefaultColor?: boolean;
  customColors?: string[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_LIGHT = -55;

/** The two colours of a layout gradient, derived from one theme colour. */
export function layoutGradientColors(palette: Palette, props: LayoutGradientProps): string[] {
  if (props.customColors) return props.customColors;
  if (props.standard) {
    const second = props.changeDefaultColor ? palette.gradientPrimary : palette.gradientSecondary;
    return [palette.gradientPrimary, getTintedColor(second, -200)];
  }
  const base = props.color ?? (props.changeDefaultColor ? palette.secondary : palette.primary);
  // A light of 0 would draw one flat colour; it means the default, as an absent one does.
  return [base, getTintedColor(base, props.light || DEFAULT_LIGHT)];
}

/** A horizontal two-colour gradient box in the theme's colours. */
export function LayoutGradient(props: LayoutGradientProps): ReactElement {
  const palette = useLayoutValue((layout) => layout.theme.global.colors);
  const { start = { x: -0.2, y: 0 }, end = { x: 1.5, y: 0 }, style = { flex: 1 }, children } = props;
  return (
    <LinearGradient testID="layout-gradient" colors={layoutGradientColors(palette, props)} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}

export default LayoutGradient;
