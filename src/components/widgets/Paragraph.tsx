/*
 * Passes text props to a Text inside a Div, and wraps that Div in a BlurBox on request.
 */
import type { ReactElement } from 'react';
import { BlurBox } from '../BlurBox';
import { Div } from '../Div';
import type { DivProps } from '../Div';
import { Text } from '../Text';
import type { TextProps } from '../Text';

export type ParagraphProps = TextProps & { blur?: boolean; containerProps?: DivProps };

/** A block of text, optionally on the kit's card. */
export function Paragraph({ blur = false, containerProps = {}, ...textProps }: ParagraphProps): ReactElement {
  const block = (
    <Div {...containerProps}>
      <Text {...textProps} />
    </Div>
  );
  // Switching blur changes the root element's type, so React remounts the text instead of updating
  // it.
  return blur ? <BlurBox>{block}</BlurBox> : block;
}

export default Paragraph;
