import { useId } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_END, DEFAULT_START, gradientId, gradientStops } from './linearGradientTypes';
import type { LinearGradientProps } from './linearGradientTypes';

export type { GradientPoint, LinearGradientProps } from './linearGradientTypes';

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/**
 * A box painted with a linear gradient between two points of the box, behind its children.
 * The browser draws it as an inline SVG gradient, whose bounding-box points match a phone's.
 */
export function LinearGradient({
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
      <svg style={fill} preserveAspectRatio="none" aria-hidden="true" data-gradient={colors.join(' ')}>
        <defs>
          <linearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {gradientStops(colors, locations).map((stop) => (
              <stop key={`${stop.offset}-${stop.color}`} offset={stop.offset} stopColor={stop.color} />
            ))}
          </linearGradient>
        </defs>
        <rect width="100%" height="100%" fill={`url(#${id})`} />
      </svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default LinearGradient;
