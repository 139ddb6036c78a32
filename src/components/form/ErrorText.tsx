import type { ReactElement } from 'react';
import { Metrics } from '../../styles/Metrics';
import { Text } from '../Text';

export type ErrorTextProps = { error?: unknown };

/** The one-line message under a toggle field: "* " and the text; nothing for no text. */
export function ErrorText({ error }: ErrorTextProps): ReactElement | null {
  if (typeof error !== 'string' || error === '') return null;
  return (
    <Text size={12} color="error" style={{ marginVertical: Metrics.Grid.x1 }}>
      {`* ${error}`}
    </Text>
  );
}

export default ErrorText;
