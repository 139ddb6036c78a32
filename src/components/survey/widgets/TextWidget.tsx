import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { usePalette } from '../../../styles/usePalette';
import { Question, questionHeading } from './Question';
import type { QuestionProps } from './questionProps';
import { textSize } from '../../../styles/textScale';

export const MIN_INPUT_HEIGHT = 40;

/** A growing multi-line input; the keyboard's submit moves on to the next question. */
export function TextWidget({ index, placeholder, value, onChange, error, fieldRef, onSubmit, last }: QuestionProps): ReactElement {
  const palette = usePalette();
  const [height, setHeight] = useState(MIN_INPUT_HEIGHT);
  return (
    <Question index={index} placeholder={placeholder} error={error}>
      <TextInput
        ref={(input) => fieldRef?.(input)}
        multiline
        // Return submits: the member moves on as on a phone's keyboard.
        blurOnSubmit
        returnKeyType={last ? 'done' : 'next'}
        accessibilityLabel={questionHeading(index, placeholder)}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChange}
        onSubmitEditing={() => onSubmit?.()}
        onContentSizeChange={(event) => setHeight(Math.max(MIN_INPUT_HEIGHT, event.nativeEvent.contentSize.height))}
        style={[styles.input, { height, borderBottomColor: palette.primary }]}
      />
    </Question>
  );
}

export const styles = StyleSheet.create({
  // No least width of its own: an input's natural width grows with its text size.
  input: { minWidth: 0, fontSize: textSize(14), color: '#212121', borderBottomWidth: 1, paddingVertical: 8 },
});

export default TextWidget;
