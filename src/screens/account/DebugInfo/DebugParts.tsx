import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../components/Text';
import { setString } from '../../../platform/clipboard';

export const INVALID = 'Invalid';
// A fixed mask: it reveals neither the token's characters nor its length.
export const TOKEN_MASK = '••••••••••••';

export function DebugTitle({ children }: { readonly children: string }): ReactElement {
  return (
    <Text color="black" size={18} center style={styles.title} accessibilityRole="header" aria-level={2}>
      {children}
    </Text>
  );
}

export function Plain({ children }: { readonly children: string }): ReactElement {
  return <Text color="black">{children}</Text>;
}

/** A value that copies itself when pressed; an empty one reads "Invalid" and does nothing. */
export function CopyableText({ text }: { readonly text: string }): ReactElement {
  if (!text) return <Plain>{INVALID}</Plain>;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={() => void setString(text)}>
      <Text color="black">{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { margin: 16 },
});
