import type { ViewStyle } from 'react-native';
import type { BackdropBlurModule } from './types';

export type { BackdropBlurModule } from './types';

// A React Native view does not blur what lies behind it (that takes a native blur view of its
// own): the card is filled with its colour made opaque instead.
export function blurBehind(): ViewStyle | null {
  return null;
}

export const backdropBlur: BackdropBlurModule = { blurBehind };
