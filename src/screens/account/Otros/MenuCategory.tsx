/*
 * Draws one titled block of the menu, handing its items to MenuRow in their given order.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { MenuRow } from './MenuRow';
import type { OthersMenuCategory } from './structure';

/**
 * Rows are keyed by their text key, so a text may appear only once within a category.
 */
export function MenuCategory({ category, textColor }: { readonly category: OthersMenuCategory; readonly textColor: string | undefined }): ReactElement | null {
  // Leaving here hides the header together with its rows, so a hidden category takes no space.
  if (!category.visibleCategory) return null;
  return (
    <View style={styles.category}>
      <Text tx={category.category} txOptions={category.categoryOptions} family="bold" color="onPrimary" size={16} style={styles.header} accessibilityRole="header" aria-level={2} />
      <View style={styles.block}>
        {category.items.map((item, index) => (
          <MenuRow key={item.text} item={item} last={index === category.items.length - 1} textColor={textColor} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  category: { width: '100%', marginBottom: 8 },
  header: { padding: 10 },
  block: { backgroundColor: 'white', width: '100%' },
});

export default MenuCategory;
