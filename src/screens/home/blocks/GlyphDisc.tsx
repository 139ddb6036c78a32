import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { moderateScale } from '../../../styles/scaling';

export type GlyphDiscProps = { name: string; size: number; backgroundColor: string; fontColor: string; label?: string; testID?: string; diameter?: number };

/**
 * A round glyph with the icon button's look for places that are not pressable of their own (a
 * stamp slot, the badge inside a pressable row), so no empty button joins the page.
 */
export function GlyphDisc({ name, size, backgroundColor, fontColor, label, testID, diameter = moderateScale(size * 2) }: GlyphDiscProps): ReactElement {
  return (
    <View
      testID={testID}
      role={label ? 'img' : undefined}
      aria-label={label}
      style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor: fontColor, backgroundColor }]}
    >
      <LoyaltyIcon name={name} size={size} color={fontColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { borderWidth: StyleSheet.hairlineWidth, alignItems: 'center', justifyContent: 'center' },
});
