import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText, TextInput, View } from 'react-native';
import { usePalette } from '../../../styles/usePalette';
import { isRecord } from '../surveyTypes';
import { Question } from './Question';
import type { QuestionProps } from './questionProps';
import { MIN_INPUT_HEIGHT } from './TextWidget';
import { textSize } from '../../../styles/textScale';

const titleOf = (item: unknown): string => (isRecord(item) && typeof item.title === 'string' ? item.title : '');

/** The texts the inputs start from: the answer held, entry by entry, else empty. */
export function startingTexts(items: readonly unknown[], answer: unknown): string[] {
  const held = Array.isArray(answer) ? answer : [];
  return items.map((_item, at) => (typeof held[at] === 'string' ? (held[at] as string) : ''));
}

/** One input per item; the answer is the list of their texts in item order. */
export function MultipletextWidget({ index, placeholder, value, onChange, error, options }: QuestionProps): ReactElement {
  const palette = usePalette();
  const items = Array.isArray(options) ? options : [];
  // Seeded from the answer the form holds, so a page built again shows (and keeps) its texts.
  const [texts, setTexts] = useState(() => startingTexts(items, value));
  const [heights, setHeights] = useState<number[]>(() => items.map(() => MIN_INPUT_HEIGHT));
  const change = (at: number, text: string): void => {
    const next = texts.map((entry, position) => (position === at ? text : entry));
    setTexts(next);
    onChange(next);
  };
  return (
    <Question index={index} placeholder={placeholder} error={error}>
      {items.map((item, at) => (
        <View key={at} style={styles.row}>
          <NativeText style={styles.title}>{titleOf(item)}</NativeText>
          <TextInput
            multiline
            accessibilityLabel={titleOf(item) || `${at + 1}`}
            value={texts[at] ?? ''}
            onChangeText={(text) => change(at, text)}
            onContentSizeChange={(event) => {
              const grown = Math.max(MIN_INPUT_HEIGHT, event.nativeEvent.contentSize.height);
              setHeights((list) => list.map((entry, position) => (position === at ? grown : entry)));
            }}
            style={[styles.input, { height: heights[at] ?? MIN_INPUT_HEIGHT, borderBottomColor: palette.primary }]}
          />
        </View>
      ))}
    </Question>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { maxWidth: '30%', fontSize: textSize(14), color: '#212121', marginRight: 8 },
  // No least width of its own: an input's natural width grows with its text size.
  input: { flex: 1, minWidth: 0, fontSize: textSize(14), color: '#212121', borderBottomWidth: 1, paddingVertical: 8 },
});

export default MultipletextWidget;
