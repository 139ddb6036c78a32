import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { Text, translate } from '../Text';
import { messageOf } from './messageOf';
import { bottomLineRole } from './fieldStyles';
import type { FieldError } from './fieldStyles';

export type FieldBottomLineProps = {
  error?: FieldError;
  required?: boolean;
  /** The dropdown puts a blank before the required text. */
  leadingBlank?: boolean;
};

const styles = StyleSheet.create({ line: { paddingVertical: Metrics.Grid.x1 } });

/** The line under a field: its message, else the required note; nothing for neither. */
export function FieldBottomLine({ error, required, leadingBlank = false }: FieldBottomLineProps): ReactElement | null {
  const message = messageOf(error);
  if (!message && !required) return null;
  const text = message ? `  *${message}` : `${leadingBlank ? ' ' : ''}${translate('form.common.inputRequired')}`;
  return (
    <Text color={bottomLineRole(required, message)} style={styles.line}>
      {text}
    </Text>
  );
}

export default FieldBottomLine;
