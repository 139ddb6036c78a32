// Loaded with the first QR code drawn, with the vector library: neither rides in the first load.
import type { ReactElement } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { qrRuns } from './qrMatrix';
import type { QrMatrix } from './qrMatrix';

export type QrDrawingProps = {
  matrix: QrMatrix;
  size: number;
  color: string;
  backgroundColor: string;
  getRef: (drawing: unknown) => void;
};

/** The dark modules as rects on the background colour, `size` wide. */
export function QrDrawing({ matrix, size, color, backgroundColor, getRef }: QrDrawingProps): ReactElement {
  return (
    <Svg ref={getRef} width={size} height={size} viewBox={`0 0 ${matrix.size} ${matrix.size}`}>
      <Rect x={0} y={0} width={matrix.size} height={matrix.size} fill={backgroundColor} />
      {qrRuns(matrix).map((run) => (
        <Rect key={`${run.x}-${run.y}`} x={run.x} y={run.y} width={run.length} height={1} fill={color} />
      ))}
    </Svg>
  );
}
