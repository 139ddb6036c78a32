import type { ReactElement, ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type BackdropProps = { readonly children?: ReactNode; readonly style?: StyleProp<ViewStyle> };

/** A full-screen dimming layer holding a popup's content. */
export function PopUpBackdrop({ children, style }: BackdropProps): ReactElement {
  return <View style={[styles.dim, style]}>{children}</View>;
}

/**
 * A darker full-screen layer inside the safe area; its content sits in a centred column whose
 * width is half its height, unless the caller lays it out itself.
 */
export function ResponsiveBackdrop({ children, style }: BackdropProps): ReactElement {
  return (
    <SafeAreaView style={styles.dark}>
      <View style={[styles.column, style]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  dark: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  // The whole height of the safe area; the width, half of it, never beyond the screen's.
  column: { height: '100%', aspectRatio: 0.5, maxWidth: '100%' },
});
