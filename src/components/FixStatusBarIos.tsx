import type { ReactElement } from 'react';
import { View } from 'react-native';
import { isOldIOS } from '../styles/systemVersion';

export type FixStatusBarIosProps = { bgColor?: string; disabled?: boolean };

/** A spacer for iOS below 11, whose status bar overlaps the app by 20 points. */
export function FixStatusBarIos({ bgColor, disabled }: FixStatusBarIosProps): ReactElement | null {
  if (disabled) return null;
  return <View testID="fix-status-bar-ios" style={{ backgroundColor: bgColor, height: isOldIOS() ? 20 : 0 }} />;
}

export default FixStatusBarIos;
