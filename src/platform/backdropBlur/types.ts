import type { ViewStyle } from 'react-native';

/** A blur of what lies behind a translucent box (a card over a picture). */
export type BackdropBlurModule = {
  /** The style that blurs what lies behind a box, or null where the platform cannot. */
  blurBehind(): ViewStyle | null;
};
