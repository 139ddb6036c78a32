import type { TextWithLinkProps } from '../../../components/form/TextWithLink';
import { colorFromArrayToHex, hexToRgbArray } from '../../../styles/colorFunctions';
import type { Palette } from '../../../styles/palette';

// The account forms sit on a white card: their greys, red and the filled field's primary are
// darkened to read at 4.5:1 on white, whatever lighter shades the theme's palette gives.
const READABLE_GREY = '#595959';
const READABLE_RED = '#C62828';

// Keeps the hue of the theme's primary at about half its light.
const PRIMARY_SHADE = 0.55;

const shaded = (colour: string): string => colorFromArrayToHex(hexToRgbArray(colour).map((channel) => Math.round(channel * PRIMARY_SHADE)));

/** The palette for the account forms' fields, with readable label, note and message colours. */
export function fieldColors(palette: Palette): Palette {
  return { ...palette, primary: shaded(palette.primary), gray: READABLE_GREY, divider: READABLE_GREY, error: READABLE_RED };
}

/** A sentence with a link on the card: readable text, the link told apart by an underline. */
export const cardLinkLook: Pick<TextWithLinkProps, 'textBeforeProps' | 'textLinkProps' | 'textAfterProps'> = {
  textBeforeProps: { color: READABLE_GREY },
  textAfterProps: { color: READABLE_GREY },
  textLinkProps: { color: '#8A5A00', family: 'bold', style: { textDecorationLine: 'underline' } },
};
