import type { ReactElement } from 'react';
import { createLinearGradient } from './linearGradientBox';
import type { GradientDrawingProps } from './linearGradientBox';

export type { GradientPoint, LinearGradientProps } from './linearGradientTypes';

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

function InlineSvgGradient({ id, colors, start, end, stops }: GradientDrawingProps): ReactElement {
  return (
    <svg style={fill} preserveAspectRatio="none" aria-hidden="true" data-gradient={colors.join(' ')}>
      <defs>
        <linearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {stops.map((stop) => (
            <stop key={`${stop.offset}-${stop.color}`} offset={stop.offset} stopColor={stop.color} />
          ))}
        </linearGradient>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${id})`} />
    </svg>
  );
}

/**
 * A box painted with a linear gradient between two points of the box, behind its children.
 * The browser draws it as an inline SVG gradient, whose bounding-box points match a phone's.
 */
export const LinearGradient = createLinearGradient(InlineSvgGradient);

export default LinearGradient;
