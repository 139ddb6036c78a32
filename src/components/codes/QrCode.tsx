/*
 * Draws a text as a QR code once one effect has both computed its matrix and loaded the drawing
 * module. The result is stored with its text, and a render uses it only while that text is still
 * the current one. Until then, or when the text cannot be encoded, the white box keeps its full
 * size with nothing in it.
 */
import { useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { qrMatrixOf } from './qrMatrix';
import type { QrMatrix } from './qrMatrix';
import type { QrDrawingProps } from './QrDrawing';

export type QrCodeProps = {
  value?: string | null;
  size?: number;
  color?: string;
  backgroundColor?: string;
  getRef?: (drawing: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

type Drawn = { text: string; matrix: QrMatrix | null; Drawing: ComponentType<QrDrawingProps> };

/**
 * One shared function, so the default ref stays the same between renders; a new one each time
 * would make React detach and attach it again.
 */
const doNothing = (): void => undefined;

/** A text drawn as a QR code on a white box; an empty text draws nothing, not even the box. */
export function QrCode({ value, size = 160, color = 'black', backgroundColor = 'white', getRef = doNothing, style }: QrCodeProps): ReactElement | null {
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const text = typeof value === 'string' ? value : '';

  useEffect(() => {
    // The effect runs for an empty text too, because hooks must come before the early return
    // below.
    if (!text) return undefined;
    let live = true;
    void Promise.all([qrMatrixOf(text), import('./QrDrawing')]).then(([matrix, { QrDrawing }]) => {
      if (live) setDrawn({ text, matrix, Drawing: QrDrawing });
    });
    return () => {
      live = false;
    };
  }, [text]);

  if (!text) return null;
  const current = drawn?.text === text && drawn.matrix ? drawn : null;
  return (
    <View style={[{ padding: 16, backgroundColor: 'white', borderRadius: 6, alignItems: 'center', justifyContent: 'center' }, style]}>
      <View style={{ width: size, height: size }} accessibilityRole="image" accessibilityLabel={text} testID="qr-code">
        {current?.matrix ? (
          <current.Drawing matrix={current.matrix} size={size} color={color} backgroundColor={backgroundColor} getRef={getRef} />
        ) : null}
      </View>
    </View>
  );
}

export default QrCode;
