/*
 * Makes a themed copy of a ring animation in two passes: fills are chosen by layer name, then the
 * gradient stops are replaced in that result. For a layer in none of the name sets, neither pass
 * names a colour.
 */
import { hexToRgbArray } from '../../styles/colorFunctions';
import type { AnimationData } from '../../platform/frameAnimation';
import { recolourAnimation } from '../shell/recolourAnimation';
import type { RgbaColour } from '../shell/recolourAnimation';
import { recolourGradient } from './recolourGradient';

/**
 * Names are compared exactly, so they must follow any renaming of layers in the animation files.
 */
const WHITE_LAYERS = new Set(['flechita', 'circuloContador 2', 'FlechitaCirculo Outlines']);
const SECONDARY_LAYERS = new Set(['circuloContador', 'circuloContador 3', 'brushArbolPremios Outlines', 'extremoRedondeado']);
const GRADIENT_LAYERS = new Set(['lineaGruesa Outlines', 'circuloGradient Outlines']);

/** A colour as 0-255 components with alpha 255; a colour that is not hexadecimal reads as red. */
export const opaque = (colour: unknown): RgbaColour => [...hexToRgbArray(colour), 255];

/**
 * Gradient stops take components from 0 to 1, unlike the fills: 51 becomes 0.2.
 */
const fractions = (colour: unknown): number[] => hexToRgbArray(colour).map((c) => c / 255);

/** The ring in the theme's gradient colours, as a copy. */
export function ringSource(data: AnimationData, gradientPrimary: unknown, gradientSecondary: unknown): AnimationData {
  const secondary = opaque(gradientSecondary);
  const white: RgbaColour = [1, 1, 1, 1];
  const filled = recolourAnimation(data, (name) => {
    if (name === undefined) return undefined;
    if (WHITE_LAYERS.has(name)) return white;
    return SECONDARY_LAYERS.has(name) ? secondary : undefined;
  });
  const stops = [0, ...fractions(gradientSecondary), 1, ...fractions(gradientPrimary), 1, 1, 1, 1];
  return recolourGradient(filled, (name) => (name !== undefined && GRADIENT_LAYERS.has(name) ? stops : undefined));
}
