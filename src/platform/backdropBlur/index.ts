// The browser blurs what lies behind a box with a CSS backdrop filter, where it has one.
import type { ViewStyle } from 'react-native';
import type { BackdropBlurModule } from './types';

export type { BackdropBlurModule } from './types';

const BLUR = 'blur(12px)';

/** Whether the browser blurs what lies behind a box; asked once, it does not change. */
function browserBlurs(): boolean {
  const css = (globalThis as { CSS?: { supports?: (property: string, value: string) => boolean } }).CSS;
  if (typeof css?.supports !== 'function') return false;
  return css.supports('backdrop-filter', BLUR) || css.supports('-webkit-backdrop-filter', BLUR);
}

const BLUR_STYLE: ViewStyle | null = browserBlurs() ? ({ backdropFilter: BLUR } as ViewStyle) : null;

export function blurBehind(): ViewStyle | null {
  return BLUR_STYLE;
}

export const backdropBlur: BackdropBlurModule = { blurBehind };
