/*
 * Draws a text as a bar code in two stages: an effect encodes it and loads the drawing module,
 * then the result goes into state and the card redraws with bars. The result keeps the text it was
 * made from, so a render can tell whether it still fits the current value. Until it does, or when
 * the encoder gives null, a blank as high as the bars keeps the card's height.
 */
import { useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { WIDTH } from '../../styles/appTheme';
import { Metrics } from '../../styles/Metrics';
import { barcodeSize, code128Bars } from './barcodeBars';
import type { Bar } from './barcodeBars';
import type { BarcodeDrawingProps } from './BarcodeDrawing';

export type BarcodeProps = { value?: string | null };

type Drawn = { text: string; code: { modules: number; bars: Bar[] } | null; Drawing: ComponentType<BarcodeDrawingProps> };

/**
 * A text as a CODE128 bar code on a white card. A text the code cannot carry (an empty one: a
 * member without a code yet) draws the empty card instead of failing the screen.
 */
export function Barcode({ value }: BarcodeProps): ReactElement {
  const text = typeof value === 'string' ? value : '';
  const [drawn, setDrawn] = useState<Drawn | null>(null);

  useEffect(() => {
    // Cleared when the text changes or the card unmounts, so a slow earlier encoding cannot
    // replace a newer one.
    let live = true;
    void Promise.all([code128Bars(text), import('./BarcodeDrawing')]).then(([code, { BarcodeDrawing }]) => {
      if (live) setDrawn({ text, code, Drawing: BarcodeDrawing });
    });
    return () => {
      live = false;
    };
  }, [text]);

  const maxWidth = WIDTH / 1.5;
  const current = drawn?.text === text ? drawn : null;
  // With WIDTH at 360, maxWidth is 240: 123 modules would take 369 and are held to 240, at a
  // height of 80.
  const size = current?.code ? barcodeSize(current.code.modules, maxWidth) : null;
  return (
    <View
      testID="barcode-card"
      accessibilityRole="image"
      accessibilityLabel={text || 'barcode'}
      style={{
        backgroundColor: 'white',
        marginVertical: Metrics.Grid.x3,
        paddingVertical: Metrics.Grid.x3,
        paddingHorizontal: Metrics.Grid.x5,
        borderRadius: Metrics.Grid.x1,
        alignItems: 'center',
        alignSelf: 'center',
      }}
    >
      {current?.code && size ? <current.Drawing modules={current.code.modules} bars={current.code.bars} width={size.width} height={size.height} /> : <View style={{ height: maxWidth / 3 }} />}
    </View>
  );
}

export default Barcode;
