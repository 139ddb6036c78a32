import type { TextStyle, ViewStyle } from 'react-native';
import { moderateScale } from '../../styles/scaling';
import { textSize as scaledText } from '../../styles/textScale';

export const DEFAULT_TEXT_SIZE = 13;
export const DEFAULT_LENGTH = 22 * DEFAULT_TEXT_SIZE;
export const DEFAULT_HEIGHT = 45;

export type SocialButtonSize = { length?: number; height?: number; textSize?: number };

/**
 * The pill of a social sign-in button; a height of 0 takes a sixth of the length. The height is
 * the least: a label that grows with the browser's text size wraps and grows the pill.
 */
export function socialPill({ length = DEFAULT_LENGTH, height = DEFAULT_HEIGHT }: SocialButtonSize, backgroundColor: string): ViewStyle {
  return {
    width: moderateScale(height === 0 ? length - 30 : length, 0.3),
    minHeight: moderateScale(height === 0 ? length / 6 : height, 0.3),
    paddingHorizontal: 12,
    borderRadius: moderateScale(length / 5),
    marginVertical: 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor,
  };
}

export const socialIconSize = (textSize = DEFAULT_TEXT_SIZE): number => moderateScale(1.2 * textSize, 0.2);

export function socialLabel(textSize = DEFAULT_TEXT_SIZE, color: string): TextStyle {
  return { fontFamily: 'Roboto-Regular', letterSpacing: 2, fontSize: scaledText(moderateScale(textSize, 0.3)), marginLeft: 6, color, flexShrink: 1, textAlign: 'center' };
}
