// The web build serves the font families the kit names: the icon font "icomoon" and Roboto
// under each family name the components ask for (one face per name, as on a phone).
import robotoBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import robotoItalic from '@fontsource/roboto/files/roboto-latin-400-italic.woff2';
import robotoMedium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import robotoRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import icomoon from '../../assets/fonts/icomoon/icomoon.woff2';
import { fontFaceCss } from './fontFaces';
import type { FontFace } from './fontFaces';

export const KIT_FONT_FACES: readonly FontFace[] = [
  { family: 'icomoon', url: icomoon, format: 'woff2' },
  { family: 'Roboto', url: robotoRegular, format: 'woff2' },
  { family: 'Roboto_medium', url: robotoMedium, format: 'woff2' },
  { family: 'Roboto-Regular', url: robotoRegular, format: 'woff2' },
  { family: 'Roboto-Bold', url: robotoBold, format: 'woff2' },
  { family: 'Roboto-Italic', url: robotoItalic, format: 'woff2' },
];

const STYLE_ID = 'kit-font-faces';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(KIT_FONT_FACES);
  document.head.appendChild(style);
}
