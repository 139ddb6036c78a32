/*
 * Frames its children in a white rounded box on a gradient that runs from the top right corner to
 * the bottom left.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../components/LinearGradient';
import type { Palette } from '../../../styles/palette';
import { usePalette } from '../../../styles/usePalette';

export type ContainerProps = { palette?: Palette; children?: ReactNode };

/** A page on the primary-to-secondary gradient, its content in a white box. */
export function Container({ palette, children }: ContainerProps): ReactElement {
  const theme = usePalette();
  // A palette passed by the caller wins over the theme's. usePalette is still called either way,
  // since a hook must not be called conditionally.
  const colors = palette ?? theme;
  return (
    <LinearGradient colors={[colors.primary, colors.secondary]} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.page}>
      <View style={styles.box}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 8 },
  box: { backgroundColor: 'white', borderRadius: 5, padding: 8, margin: 4 },
});

export default Container;
