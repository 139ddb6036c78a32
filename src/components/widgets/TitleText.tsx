/*
 * Draws one bold text in a Div; the default replaces only an undefined text, so an empty string
 * stays empty.
 */
import type { ReactElement } from 'react';
import { Div } from '../Div';
import { Text } from '../Text';

export type TitleTextProps = { text?: string };

/** A centred bold title line. */
export function TitleText({ text = 'Falta añadir un text' }: TitleTextProps): ReactElement {
  return (
    <Div ai="center" jc="center">
      <Text family="bold">{text}</Text>
    </Div>
  );
}

export default TitleText;
