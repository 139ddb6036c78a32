// Test double of the backdrop blur: none until a test says the platform blurs.
import type { ViewStyle } from 'react-native';
import type { BackdropBlurModule } from './types';

export type { BackdropBlurModule } from './types';

export const BLUR_DOUBLE_STYLE = { backdropFilter: 'blur(12px)' } as ViewStyle;

let blurs = false;

export function blurBehind(): ViewStyle | null {
  return blurs ? BLUR_DOUBLE_STYLE : null;
}

export const backdropBlur: BackdropBlurModule = { blurBehind };

export const backdropBlurDouble = {
  set(value: boolean): void {
    blurs = value;
  },
  reset(): void {
    blurs = false;
  },
};
