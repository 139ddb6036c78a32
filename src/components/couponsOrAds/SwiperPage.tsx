import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { markupToText } from '../../helpers/markupToText';
import { WIDTH } from '../../styles/appTheme';
import type { Palette } from '../../styles/palette';
import { CachedImage } from '../CachedImage';
import { LinearGradient } from '../LinearGradient';
import { Box } from './Box';

/** What a page reads of a coupon, an announcement or a raffle. */
export type SwiperItem = {
  imagen?: string;
  imagen_lq?: string;
  nombre?: string;
  contenido?: string;
  resumen?: string;
  [field: string]: unknown;
};

export type SwiperPageProps = {
  item: SwiperItem;
  index: number;
  /** The list's height, 0 until it is laid out. */
  height: number;
  colors: Palette;
  fullScreen: boolean;
  withBox: boolean;
  isCoupon: boolean;
  buttonTx?: string;
  onPress?: (item: SwiperItem) => void;
  /** A page not shown is out of the Tab order and the reader's tree. */
  shown?: boolean;
};

/** The least height the text box needs below the square picture: title, a few lines, button. */
export const BOX_MIN_HEIGHT = 180;

/** One page, one window width wide: the picture, square or framed on a gradient, and its box. */
export function SwiperPage({ item, index, height, colors, fullScreen, withBox, isCoupon, buttonTx, onPress, shown = true }: SwiperPageProps): ReactElement {
  // On the page's own frame: a box around it would change how the list lays the page out.
  const inert = !shown;
  // The second picture is the next one seen: ask for it first.
  const priority = index === 1 ? 'high' : 'normal';
  const picture = (
    <CachedImage source={item.imagen} preview={item.imagen_lq} priority={priority} resizeMode="contain" style={fullScreen ? styles.framed : styles.square} accessibilityLabel={item.nombre} />
  );
  // The server sends these texts as HTML: the box shows their words. With fullScreen the box
  // takes no `resumen`, as the square page does.
  const content = markupToText(item.contenido);
  const text = fullScreen ? content : content || markupToText(item.resumen);
  const box = withBox ? (
    <Box data={{ title: item.nombre, text }} bg={colors.surface} isCoupon={isCoupon} buttonTx={buttonTx} onPress={() => onPress?.(item)} />
  ) : null;
  const size = height > 0 ? { height } : null;
  if (fullScreen) {
    return (
      <LinearGradient colors={[colors.primary, 'black']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.page, size]}>
        <View inert={inert} style={styles.fill}>
          <View style={styles.frame}>{picture}</View>
          {box}
        </View>
      </LinearGradient>
    );
  }
  // A window too short for the square picture and its box scrolls the page up and down, so
  // the box's button can always be reached.
  if (height > 0 && height < WIDTH + BOX_MIN_HEIGHT) {
    return (
      <ScrollView inert={inert} style={[styles.page, size]} contentContainerStyle={styles.tall} testID={`swiper-page-${index}`}>
        {picture}
        {box}
      </ScrollView>
    );
  }
  return (
    <View inert={inert} style={[styles.page, size]} testID={`swiper-page-${index}`}>
      {picture}
      {box}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: WIDTH, flex: 1 },
  fill: { flex: 1 },
  square: { width: WIDTH, height: WIDTH },
  tall: { minHeight: WIDTH + BOX_MIN_HEIGHT },
  frame: { margin: 24, flex: 1, borderRadius: 12, overflow: 'hidden', shadowColor: 'black', shadowOpacity: 0.4, shadowRadius: 8 },
  framed: { flex: 1, width: '100%' },
});
