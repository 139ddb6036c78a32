/*
 * Builds one style record for each platform from the shared global styles, with its own font, main
 * colours, gradient and height helper. The iOS record sets the type, so the Android one must carry
 * the same fields.
 */
import { currentHeight } from '../platform/statusBar';
import { globalColor, globalFunction, globalObject } from './globalStyles';
import { DeviceHeight } from './window';

export type GradientPoint = { x: number; y: number };
export type GradientGeometry = { start: GradientPoint; end: GradientPoint };

const font = (family: string): { family: string; size: { small: number; default: number; large: number } } => ({
  family,
  size: { small: 10, default: 13, large: 16 },
});

const gradient = (img: boolean, blur: { radius: number; amount: number; type: string }) => ({
  solid: { start: { x: 0, y: 0 }, end: { x: 0.8, y: 1.8 } } as GradientGeometry,
  bgImage: { start: { x: 0.5, y: 0.45 }, end: { x: 0.9, y: 1.5 }, opacity: 0.7 },
  img,
  blur,
});

/**
 * The shared colours are spread first so that primary and secondary here replace any of the same
 * name.
 */
export const iosVariant = {
  font: font('Roboto'),
  color: { ...globalColor, primary: '#479EFF', secondary: '#7F4DFA' },
  shape: { borderRadius: 50 },
  objects: { ...globalObject },
  functions: { ...globalFunction, heightPercentage: (p: number): number => (DeviceHeight * p) / 100 },
  gradient: gradient(true, { radius: 5, amount: 9, type: 'light' }),
};

/**
 * With a window 800 high and a bar of 24, heightPercentage(50) is 400 - 24 = 376 here and 400 on
 * iOS.
 */
export const androidVariant: typeof iosVariant = {
  font: font('Roboto_medium'),
  color: { ...globalColor, primary: '#F7B527', secondary: '#21201E' },
  shape: { borderRadius: 50 },
  objects: { ...globalObject },
  // The Android bar overlaps the window, so a share of the height leaves it out.
  functions: { ...globalFunction, heightPercentage: (p: number): number => (DeviceHeight * p) / 100 - currentHeight() },
  gradient: gradient(false, { radius: 15, amount: 15, type: 'dark' }),
};

export type PlatformVariant = typeof iosVariant;
