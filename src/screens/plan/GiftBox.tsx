/*
 * Draws an award's picture, name and description on a gradient box under a translated title. It is
 * a plain view of its props, apart from the gradient read from the layout store, and serves both
 * the plan guide and the level screen.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import { LayoutGradient } from '../../components/LayoutGradient';
import { LayoutGradientText } from '../../components/LayoutGradientText';
import { Text } from '../../components/Text';
import { useLayoutValue } from '../../styles/layoutStore';
import { widthPercentage } from '../../styles/scaling';
import { Metrics } from '../../styles/Metrics';
import { textOf } from './planReads';
import './planStrings';

/**
 * `data` may be left out: the box and its title are still drawn, with no picture source. Both
 * screens in this folder that use it therefore test for an award first.
 */
export type GiftBoxProps = { titleTx: string; data?: { nombre?: unknown; descripcion?: unknown; imagen?: unknown } };

/** A box showing one award under a title. */
export function GiftBox({ titleTx, data }: GiftBoxProps): ReactElement {
  // Selected from the layout store so the box follows theme changes. The same value paints the box
  // and is given to the title as the surface it stands on.
  const gradient = useLayoutValue((layout) => layout.theme.global.colors.gradientPrimary);
  // An empty image text becomes undefined, so the picture gets no source rather than an empty one;
  // the award's name doubles as its accessibility label.
  return (
    <LayoutGradient color={gradient} style={styles.box}>
      <LayoutGradientText tx={titleTx} family="bold" center on={gradient} />
      <View style={styles.row}>
        <CachedImage source={textOf(data?.imagen) || undefined} style={styles.picture} accessibilityLabel={textOf(data?.nombre)} />
        <View style={styles.texts}>
          <Text family="bold" color="black" on="white">
            {textOf(data?.nombre)}
          </Text>
          <Text size={13} color="black" on="white">
            {textOf(data?.descripcion)}
          </Text>
        </View>
      </View>
    </LayoutGradient>
  );
}

/**
 * `overflow` is hidden so that content is clipped to the rounded corners. The picture takes fixed
 * shares of the width, and `flex: 1` gives the texts what is left of the row.
 */
const styles = StyleSheet.create({
  box: { width: widthPercentage(96), alignSelf: 'center', borderRadius: 6, padding: Metrics.Grid.x3, marginVertical: Metrics.Grid.x3, overflow: 'hidden' },
  row: { flexDirection: 'row', marginTop: Metrics.Grid.x2, backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 6 },
  picture: { width: widthPercentage(40), height: widthPercentage(32) },
  texts: { flex: 1, padding: Metrics.Grid.x2 },
});

export default GiftBox;
