import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { announce } from '../../platform/announcer';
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
  /** The line's id, for the field that it describes (`aria-describedby`). */
  id?: string;
  /** The field's name, said before its message when the message comes. */
  label?: string;
};

/** The id of the line under a field, for the field's `aria-describedby`. */
export const bottomLineId = (formName: string | undefined, name: string): string => `${formName ?? 'form'}-${name}-line`.replace(/[^\w-]/g, '_');

const styles = StyleSheet.create({ line: { paddingVertical: Metrics.Grid.x1 } });

/** The line under a field: its message, else the required note; nothing for neither. */
export function FieldBottomLine({ error, required, leadingBlank = false, colors, id, label }: FieldBottomLineProps): ReactElement | null {
  const message = messageOf(error);
  // A message that comes or changes is said once, with the field it belongs to.
  useEffect(() => {
    if (message) announce(label ? `${label}: ${message}` : message);
  }, [message, label]);
  if (!message && !required) return null;
  const text = message ? `  *${message}` : `${leadingBlank ? ' ' : ''}${translate('form.common.inputRequired')}`;
  const role = bottomLineRole(required, message);
  return (
    <Text color={colors?.[role] ?? role} style={styles.line} nativeID={id}>
      {text}
    </Text>
  );
}

export default FieldBottomLine;
