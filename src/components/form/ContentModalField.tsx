/*
 * Joins a tick box with linked text to a content window and holds only whether that window is
 * open. The link flips that flag, and closing the window leaves the field's value alone. The
 * window's onPress is the one path here that both closes it and stores true.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import ContentModal from '../content/ContentModal';
import { CheckBoxTextWithLink } from './CheckBoxTextWithLink';
import type { FormFieldProps } from './FormFieldProps';

export type ContentModalFieldProps = FormFieldProps & {
  /** The content alias the link opens. */
  focusOn?: string;
  txBefore?: string;
  txLink?: string;
  txAfter?: string;
  textBefore?: string;
  textLink?: string;
};

/**
 * Default for setFieldValue, so the accept handler can call it without a check when the field is
 * used unbound.
 */
const doNothing = (): void => undefined;

/** The terms field: its link opens the content, whose accept button ticks the field. */
export function ContentModalField({ value = false, error, focusOn = '', txBefore, txLink, txAfter, textBefore, textLink, setFieldValue = doNothing }: ContentModalFieldProps): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <CheckBoxTextWithLink
        value={value}
        error={error}
        txBefore={txBefore}
        txLink={txLink}
        txAfter={txAfter}
        textBefore={textBefore}
        textLink={textLink}
        setFieldValue={setFieldValue}
        link={() => setOpen((was) => !was)}
      />
      <ContentModal
        focusOn={focusOn}
        visible={open}
        onClose={() => setOpen(false)}
        onPress={() => {
          setOpen(false);
          // Stores true instead of toggling, so accepting while the field is already ticked keeps
          // it ticked.
          setFieldValue(true);
        }}
      />
    </View>
  );
}

export default ContentModalField;
