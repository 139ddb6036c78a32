import { useId } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_END, DEFAULT_START, gradientId, gradientStops } from './linearGradientTypes';
import type { GradientPoint, LinearGradientProps } from './linearGradientTypes';

/** What a platform's drawing of the gradient needs: the geometry is worked out once, here. */
export type GradientDrawingProps = {
  id: string;
  colors: readonly string[];
  start: GradientPoint;
  end: GradientPoint;
  stops: Array<{ color: string; offset: number }>;
};

/** The box and its geometry shared by every platform; only the drawing behind the children differs. */
export function createLinearGradient(Drawing: ComponentType<GradientDrawingProps>): (props: LinearGradientProps) => ReactElement {
  return function LinearGradient({
    colors,
    locations,
    start = DEFAULT_START,
    end = DEFAULT_END,
    style,
    children,
    testID,
  }: LinearGradientProps): ReactElement {
    const id = gradientId(useId());
    return (
      <View style={[styles.box, style]} testID={testID}>
        <Drawing id={id} colors={colors} start={start} end={end} stops={gradientStops(colors, locations)} />
        {children}
      </View>
    );
  };
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
