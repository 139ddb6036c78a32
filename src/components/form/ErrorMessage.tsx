import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { isValidValue } from '../../../core/AppUtils';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text } from '../Text';

export type ErrorMessageProps = {
  error?: unknown;
  /** The colour behind the message, so its text keeps its contrast. */
  on?: string;
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });

/** The server's messages on one line, joined by commas. */
export function ErrorMessage({ error, on }: ErrorMessageProps): ReactElement | null {
  if (!isValidValue(error)) return null;
  const messages = typeof error === 'object' && error !== null ? Object.values(error as Record<string, unknown>) : [error];
  return (
    <View style={styles.row} accessibilityRole="alert">
      <LoyaltyIcon name="error" color="error" />
      <Text color="error" on={on}>{messages.map(String).join(',')}</Text>
    </View>
  );
}

export default ErrorMessage;
