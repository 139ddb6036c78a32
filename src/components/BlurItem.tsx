/*
 * Draws a pressable card with a picture or QR code beside its text lines, shortening the long ones
 * and leaving out the optional ones that are empty. A press goes through a time guard kept in
 * refs, so a quick second tap does not call the caller's handler again.
 */
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { moderateScale, widthPercentage } from '../styles/scaling';
import { BlurBox } from './BlurBox';
import { CachedImage } from './CachedImage';
import { QrCode } from './codes/QrCode';
import { Div } from './Div';
import { PRESS_GUARD_MS } from './LoyaltyTouchableOpacity';
import { Text, translate } from './Text';

export type BlurItemProps = {
  nombre?: string;
  descripcion?: string;
  /**
   * A price of 0 is still drawn, since only undefined, null and the empty string count as absent.
   */
  precio?: string | number;
  precioTx?: string;
  codigo?: string;
  vencimiento?: string;
  imagen?: string;
  preview?: string;
  onPress?: () => void;
  noTouchable?: boolean;
};

const NAME_LIMIT = 32;
const DESCRIPTION_LIMIT = 80;

/** The first `limit` characters and "..." when the text is longer; a shorter one as it is. */
export function cutText(text: string | undefined, limit: number): string {
  // With a limit of 32, a text of 32 characters is returned whole, while one of 33 becomes its
  // first 32 plus "...", 35 in all. A missing text gives an empty string.
  const whole = text ?? '';
  return whole.length > limit ? `${whole.slice(0, limit)}...` : whole;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A list card: a picture (or the QR code of `codigo`) at the left and up to five lines. */
export function BlurItem({ nombre, descripcion, precio, precioTx, codigo, vencimiento, imagen, preview, onPress, noTouchable }: BlurItemProps): ReactElement {
  // A ref rather than state: the guard must hold at once for the next tap, and changing it needs
  // no redraw.
  const enabled = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a guard timer still pending when the card unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (): void => {
    if (!enabled.current) return;
    // Closed before the handler runs, so the guard and its timer stand even if onPress throws.
    enabled.current = false;
    timer.current = setTimeout(() => {
      enabled.current = true;
    }, PRESS_GUARD_MS);
    onPress?.();
  };

  // One side serves the picture's width and height and the row's height, which keeps the picture
  // square.
  const side = moderateScale(150);
  const name = `${cutText(nombre, NAME_LIMIT)} `;
  return (
    <BlurBox>
      {/* Named by its visible lines in order, so speaking what is seen presses it. */}
      <TouchableOpacity
        accessibilityRole="button"
        disabled={noTouchable}
        onPress={press}
        style={{ flexDirection: 'row', height: side, width: widthPercentage(95) }}
      >
        {present(codigo) ? (
          <View style={{ width: side, height: side, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' }}>
            <QrCode value={String(codigo)} size={100} />
          </View>
        ) : (
          <CachedImage source={imagen} preview={preview} style={{ width: side, height: side }} />
        )}
        <Div f={1} jc="center" ph="x3">
          <Text family="bold">{name}</Text>
          <Text>{cutText(descripcion, DESCRIPTION_LIMIT)}</Text>
          {present(precio) ? <Text>{`${precioTx ? translate(precioTx) : ''}${precio}`}</Text> : null}
          {present(codigo) ? <Text>{String(codigo)}</Text> : null}
          {present(vencimiento) ? <Text>{String(vencimiento)}</Text> : null}
        </Div>
      </TouchableOpacity>
    </BlurBox>
  );
}

export default BlurItem;
