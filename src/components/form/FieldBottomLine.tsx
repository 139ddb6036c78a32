import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import { Text, translate } from '../Text';
import { messageOf } from './messageOf';
import { bottomLineRole } from './fieldStyles';
import type { FieldColors, FieldError } from './fieldStyles';

export type FieldBottomLineProps = {
  error?: FieldError;
  required?: boolean;
  /** The dropdown puts a blank before the required text. */
  leadingBlank?: boolean;
  /** The field's colours: its role is looked up there first, so a screen's colours reach the line. */
  colors?: FieldColors;
};

const styles = StyleSheet.create({ line: { paddingVertical: Metrics.Grid.x1 } });

/** The line under a field: its message, else the required note; nothing for neither. */
export function FieldBottomLine({ error, required, leadingBlank = false, colors }: FieldBottomLineProps): ReactElement | null {
  const message = messageOf(error);
  if (!message && !required) return null;
  const text = message ? `  *${message}` : `${leadingBlank ? ' ' : ''}${translate('form.common.inputRequired')}`;
  const role = bottomLineRole(required, message);
  return (
    <Text color={colors?.[role] ?? role} style={styles.line}>
      {text}
    </Text>
  );
}

export default FieldBottomLine;
