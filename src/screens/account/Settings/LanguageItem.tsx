/*
 * Draws a pressable settings row with a label and an arrow, or nothing at all. The parent decides
 * both whether it shows and what a press does; the row keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text, translate } from '../../../components/Text';
import { ThemeHelper } from '../../../helpers/ThemeHelper';

export type LanguageItemProps = { readonly visible: boolean; readonly onPress: () => void };

/** The row that opens the language list; drawn only when the app has several languages. */
export function LanguageItem({ visible, onPress }: LanguageItemProps): ReactElement | null {
  // Returning null leaves no empty row or margin behind. A hook added to this component must go
  // above this line, so that it runs on every render.
  if (!visible) return null;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('settings.setLanguage.title')}
    >
      <Text tx="settings.setLanguage.title" size={15} color={ThemeHelper.onWhiteSurfaceColorConfig()} style={styles.label} />
      <LoyaltyIcon name="keyboard-arrow-right" size={30} color="lightgray" />
    </TouchableOpacity>
  );
}

/**
 * flex on the label takes up the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 16, marginTop: 2, width: '100%' },
  label: { flex: 1 },
});

export default LanguageItem;
