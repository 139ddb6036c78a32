/*
 * Draws a row of page dots, either bare or inside a bar as wide as the window. NavFooter takes the
 * bare row for its middle, while Swiper asks for the bar on a tab. It keeps no page of its own:
 * state is the zero-based index the caller holds.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { isIOS } from '../../platform/flavour';
import { HEIGHT, WIDTH } from '../../styles/appTheme';

export type IndicatorColors = { active?: string; inactive?: string; indicator?: string };

export type IndicatorProps = {
  state?: number;
  length?: number;
  onTab?: boolean;
  hide?: boolean;
  isAds?: boolean;
  isBoxDefaultMode?: boolean;
  bg?: string;
  colors?: IndicatorColors;
};

/** One dot per page, the current one in the active colour; nothing for fewer than two pages. */
export function Indicator({ state = 0, length = 0, onTab = false, hide = false, isAds = false, isBoxDefaultMode = false, bg, colors = {} }: IndicatorProps): ReactElement | null {
  // A single page needs no dots, so lengths 0 and 1 both end here.
  if (hide || length < 2) return null;
  const dots = (
    <View style={styles.row} aria-hidden testID="page-dots">
      {Array.from({ length }, (_, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: index === state ? colors.active : colors.inactive }]} />
      ))}
    </View>
  );
  if (!onTab) return dots;
  // Ads without the text box lay the dots over the lower part of the pictures.
  const overPictures = isAds && !isBoxDefaultMode;
  // With a HEIGHT of 800, iOS pulls the bar up by 40 and other platforms pin it at 704 from the
  // top.
  const place = overPictures ? (isIOS() ? { marginTop: -HEIGHT * 0.05 } : { position: 'absolute' as const, top: HEIGHT * 0.88 }) : null;
  // The place comes last in the list so that its position wins over the bar's style.
  return <View style={[styles.bar, { backgroundColor: overPictures ? 'transparent' : (bg ?? colors.indicator) }, place]}>{dots}</View>;
}

const styles = StyleSheet.create({
  bar: { width: WIDTH, paddingVertical: 8, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});

export default Indicator;
