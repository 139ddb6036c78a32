/*
 * Draws a pencil icon and a text side by side in a centred row; the text is shown as given, so a
 * caller with a translation key has to translate it first.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../../../../components/LoyaltyIcon';
import { Text } from '../../../../components/Text';

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });

/** A centred line with a pencil, on the primary colour. */
export function PlainMessage({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.row}>
      <LoyaltyIcon name="pencil-square-o" color="onPrimary" />
      <Text color="onPrimary" on="primary" center>
        {text}
      </Text>
    </View>
  );
}
