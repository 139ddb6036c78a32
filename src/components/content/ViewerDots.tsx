/*
 * Draws a row of dots for a pager and describes it to assistive technology as one image, labelled
 * with the current page and the count. It keeps no state: the caller passes the position on each
 * render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../styles/scaling';
import { a11yLabel } from '../a11yStrings';

/**
 * index counts from 0, while the spoken label adds 1.
 */
export type ViewerDotsProps = { count: number; index: number; color?: string };

const ON = moderateScale(7, 0.2);
const OFF = moderateScale(5, 0.2);

/** The page dots: only with two pages or more; the current one larger and opaque. */
export function ViewerDots({ count, index, color }: ViewerDotsProps): ReactElement | null {
  if (count < 2) return null;
  return (
    <View style={styles.row} role="img" aria-label={a11yLabel('pageOf', { n: index + 1, count })}>
      {Array.from({ length: count }, (_, at) => {
        // Half of this side serves as the radius, which makes either size a circle.
        const side = at === index ? ON : OFF;
        return (
          <View
            key={at}
            testID={at === index ? 'viewer-dot-current' : 'viewer-dot'}
            style={[styles.dot, { width: side, height: side, borderRadius: side / 2, backgroundColor: color, opacity: at === index ? 1 : 0.5 }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: moderateScale(2.5) },
});

export default ViewerDots;
