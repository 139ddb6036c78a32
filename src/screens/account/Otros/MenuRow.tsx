/*
 * Draws one pressable menu line from an item record: optional icon, text with an optional second
 * line, count badge and arrow. The item decides which of these appear and carries its own press
 * handler, so the row knows nothing about navigation. badgeText turns the raw count into what the
 * badge shows, or into null to leave the badge out.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text } from '../../../components/Text';
import { isIOS } from '../../../platform/flavour';
import { usePalette } from '../../../styles/usePalette';
import type { OthersMenuItem } from './structure';

/** What a count badge reads: nothing at 0 or below, "+99" above 99. */
export function badgeText(badge: number | undefined): string | null {
  // The negated test also catches NaN, which a plain "badge <= 0" would let through to the badge.
  if (badge === undefined || !(badge > 0)) return null;
  // The text stays at three characters or fewer for whole counts, which suits the fixed 20-wide
  // badge: 99 reads "99" and 100 reads "+99".
  return badge > 99 ? '+99' : String(badge);
}

export type MenuRowProps = { readonly item: OthersMenuItem; readonly last: boolean; readonly textColor: string | undefined };

export function MenuRow({ item, last, textColor }: MenuRowProps): ReactElement {
  const palette = usePalette();
  // On iOS each row has a thin line below it; elsewhere only the last row of a category does.
  const border = isIOS() ? 0.7 : last ? 1 : 0;
  const badge = badgeText(item.badge);
  return (
    <TouchableOpacity
      style={[styles.row, { borderBottomWidth: border, borderBottomColor: palette.divider }]}
      onPress={item.onPress}
      // Named by what it shows: its text, then the badge's count.
      accessibilityRole="button"
    >
      {item.icon ? (
        <View style={styles.icon}>
          <LoyaltyIcon name={item.icon} size={item.size ?? 25} color="accent" />
        </View>
      ) : null}
      <View style={[styles.text, item.icon ? undefined : styles.noIcon]}>
        {item.resume ? (
          <>
            <Text tx={item.text} txOptions={item.txOptions} family="bold" size={13} color={textColor} />
            <View style={styles.gap} />
            <Text tx={item.resume} txOptions={item.txOptions} size={14} color={textColor} />
          </>
        ) : (
          <Text tx={item.text} txOptions={item.txOptions} size={14} color={textColor} />
        )}
      </View>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: palette.error }]} testID="menu-badge">
          <Text color="white" size={9} center>
            {badge}
          </Text>
        </View>
      ) : null}
      {item.nextIcon ? <LoyaltyIcon name="keyboard-arrow-right" size={28} color="lightgray" /> : null}
    </TouchableOpacity>
  );
}

/**
 * noIcon follows text in the row's style array, so its margin of 10 replaces the 5 used beside an
 * icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingVertical: 8, paddingRight: 8 },
  icon: { width: 45, alignItems: 'center' },
  text: { flex: 1, marginLeft: 5 },
  noIcon: { marginLeft: 10 },
  gap: { height: 4 },
  badge: { width: 20, height: 19, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});

export default MenuRow;
