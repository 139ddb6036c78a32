// The phone's entry wraps the app root in the gesture handler's root view: the stack
// navigator's swipe back is recognised only inside it, and a development build refuses to draw
// the stack without it. The browser needs none, so only the phone's entry imports this file.
import type { ReactElement, ReactNode } from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function GestureRoot({ children }: { readonly children?: ReactNode }): ReactElement {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

/** Every root the app registers is drawn inside the gesture root. */
export function wrapRootsInGestureRoot(): void {
  AppRegistry.setWrapperComponentProvider(() => GestureRoot);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
