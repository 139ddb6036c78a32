/*
 * Paints a gradient box with react-native-svg. The shared factory createLinearGradient takes the
 * drawing component defined here and returns the exported box, handing the drawing its id, points
 * and stops.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import { createLinearGradient } from './linearGradientBox';
import type { GradientDrawingProps } from './linearGradientBox';

export type { GradientPoint, LinearGradientProps } from './linearGradientTypes';

/**
 * The rectangle finds its paint through the id, so definition and fill must use the same one.
 */
function SvgGradient({ id, start, end, stops }: GradientDrawingProps): ReactElement {
  return (
    <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none">
      <Defs>
        <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {stops.map((stop) => (
            <Stop key={`${stop.offset}-${stop.color}`} offset={stop.offset} stopColor={stop.color} />
          ))}
        </SvgLinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** A box painted with a linear gradient between two points of the box, behind its children. */
export const LinearGradient = createLinearGradient(SvgGradient);

export default LinearGradient;
