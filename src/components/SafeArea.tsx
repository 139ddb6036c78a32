/*
 * Lets a screen ask for a strip above its children, in the same primary colour as the container:
 * 20 high when `isOldIOS()` is true and 0 otherwise, so the children move down only there.
 */
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaView, View } from 'react-native';
import { usePalette } from '../styles/usePalette';
import { isOldIOS } from '../styles/systemVersion';

export type SafeAreaProps = { children?: ReactNode; withiOS10fix?: boolean };

/** A full-height container inside the safe area, on the palette's primary colour. */
export function SafeArea({ children, withiOS10fix }: SafeAreaProps): ReactElement {
  const { primary } = usePalette();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: primary }}>
      {withiOS10fix ? <View testID="ios10-strip" style={{ height: isOldIOS() ? 20 : 0, backgroundColor: primary }} /> : null}
      {children}
    </SafeAreaView>
  );
}

export default SafeArea;
