/*
 * Draws a text card whose text is clipped to the height left between title and button. Two
 * measured heights steer it: both start at 0, the layout callbacks fill them in, and the next draw
 * compares them to decide on the link. Pressing the link opens ReadMoreModal with the same title
 * and text, while the card's own words turn transparent underneath.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { LoyaltyButton } from '../LoyaltyButton';
import { Text } from '../Text';
import { ReadMoreModal } from './ReadMoreModal';
import './couponsOrAdsStrings';

export type BoxProps = {
  data?: { title?: string; text?: string };
  bg?: string;
  isCoupon?: boolean;
  /**
   * An empty string counts as missing here, and the key is read only when isCoupon is set.
   */
  buttonTx?: string;
  onPress?: () => void;
};

/** The text is clipped 14 short of its area; within 28 of the area the read-more link shows. */
export function needsReadMore(textHeight: number, areaHeight: number): boolean {
  // In an area of 200 the text is clipped at 186, yet the link appears from 172 (172 + 28 = 200)
  // and not at 171. The first test keeps the link away before layout, when 0 + 28 >= 0 would hold.
  return areaHeight > 0 && textHeight + 28 >= areaHeight;
}

/** A page's text card: title, clipped text with a read-more link, and with coupons a button. */
export function Box({ data = {}, bg, isCoupon = false, buttonTx, onPress }: BoxProps): ReactElement {
  const [area, setArea] = useState(0);
  // Measured on the view inside the clipped one, so it is the text's full height and not the
  // visible part.
  const [textHeight, setTextHeight] = useState(0);
  // Hiding by opacity keeps title and text laid out, so the measured heights stay valid while the
  // dialog is open.
  const [open, setOpen] = useState(false);
  const title = data.title ?? '';
  const text = data.text ?? '';
  return (
    <View style={[styles.card, { backgroundColor: bg }]}>
      <View style={{ opacity: open ? 0 : 1 }}>
        <Text family="bold" center upperCase>
          {title.toUpperCase()}
        </Text>
      </View>
      <View style={styles.area} onLayout={(event: LayoutChangeEvent) => setArea(event.nativeEvent.layout.height)}>
        <View style={{ maxHeight: Math.max(area - 14, 0), overflow: 'hidden', opacity: open ? 0 : 1 }}>
          <View onLayout={(event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height)}>
            <Text center>{text}</Text>
          </View>
        </View>
        {needsReadMore(textHeight, area) ? (
          <Text tx="couponsOrAds.readMore" center onPress={() => setOpen(true)} style={styles.link} />
        ) : null}
      </View>
      {isCoupon ? <LoyaltyButton tx={buttonTx || 'couponsOrAds.coupons'} height={40} onPress={onPress} /> : null}
      <ReadMoreModal visible={open} title={title} text={text} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  area: { flex: 1, width: '100%', marginVertical: 8 },
  link: { textDecorationLine: 'underline' },
});

export default Box;
