// What every question shows: its number and text above the control, its message under it.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { usePalette } from '../../../styles/usePalette';
import { readableOn } from '../readableColour';
import { textSize } from '../../../styles/textScale';

/** "index. text"; an absent number or text is left out rather than shown as a blank. */
export function questionHeading(index: unknown, placeholder: unknown): string {
  const number = typeof index === 'number' || (typeof index === 'string' && index !== '') ? String(index) : '';
  const text = typeof placeholder === 'string' ? placeholder : '';
  if (number && text) return `${number}. ${text}`;
  return number || text;
}

// Labels that are not chosen: dark enough to read on the white panel.
export const QUIET_GREY = '#5F5F5F';

export function Heading({ index, placeholder }: { index: unknown; placeholder: unknown }): ReactElement | null {
  const heading = questionHeading(index, placeholder);
  return heading ? <NativeText style={styles.heading}>{heading}</NativeText> : null;
}

export function QuestionError({ error }: { error?: string }): ReactElement | null {
  const palette = usePalette();
  if (!error) return null;
  return (
    <NativeText accessibilityLiveRegion="polite" style={[styles.error, { color: readableOn(palette.error) }]}>
      {error}
    </NativeText>
  );
}

/** A widget's whole face: heading, the control, the message. */
export function Question({ index, placeholder, error, children }: { index: unknown; placeholder: unknown; error?: string; children?: ReactNode }): ReactElement {
  return (
    <View style={styles.question}>
      <Heading index={index} placeholder={placeholder} />
      {children}
      <QuestionError error={error} />
    </View>
  );
}

/** The short notice that stands for a question the definition does not let us draw. */
export function BrokenQuestion({ index, notice }: { index: unknown; notice: string }): ReactElement {
  const palette = usePalette();
  return (
    <View style={styles.question}>
      <NativeText style={[styles.heading, { color: readableOn(palette.error) }]}>{`${questionHeading(index, '')}${notice}`}</NativeText>
    </View>
  );
}

export const styles = StyleSheet.create({
  question: { paddingVertical: 10 },
  heading: { fontSize: textSize(14), fontWeight: 'bold', color: '#212121', marginBottom: 8 },
  error: { fontSize: textSize(12), textAlign: 'right', marginTop: 4 },
});
