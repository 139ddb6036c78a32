/*
 * Draws a fixed-height strip with an optional logo before a label, from its props alone.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Text } from '../Text';

export type ViewerHeaderProps = { logo?: ImageSourcePropType; label?: string };

/** A header strip of the viewer's pieces: a logo and a label on light grey. */
export function ViewerHeader({ logo, label }: ViewerHeaderProps): ReactElement {
  // Without a logo the image is left out and the label moves to the left edge, inside the padding.
  return (
    <View style={styles.strip}>
      {logo ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}
      <Text>{label}</Text>
    </View>
  );
}

/**
 * The 30-high logo leaves 5 above and below in the 40-high strip.
 */
const styles = StyleSheet.create({
  strip: { height: 40, backgroundColor: '#F0F0F0', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  logo: { width: 80, height: 30, marginRight: 8 },
});

export default ViewerHeader;
