// Loaded with the first bar code drawn, with the vector library.
import type { ReactElement } from 'react';
import Svg, { Rect } from 'react-native-svg';
import type { Bar } from './barcodeBars';

export type BarcodeDrawingProps = { modules: number; bars: readonly Bar[]; width: number; height: number };

export function BarcodeDrawing({ modules, bars, width, height }: BarcodeDrawingProps): ReactElement {
  // The view box is one unit per module and one unit high; preserveAspectRatio "none" stretches it
  // to the given size, so 123 modules across 240 are about 1.95 wide each.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${modules} 1`} preserveAspectRatio="none">
      {bars.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={1} fill="black" />
      ))}
    </Svg>
  );
}
