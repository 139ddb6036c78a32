/*
 * Offers the choices as radio rows and stores the pressed one's text, which is also what marks a
 * row as on, so two choices with the same text would be marked together.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ChoiceRows, choicesOf } from './ChoiceRows';
import { Question, questionHeading } from './Question';
import type { QuestionProps } from './questionProps';

/** One choice of a list; the answer is the chosen choice's text. */
export function RadiogroupWidget({ index, placeholder, value, onChange, error, options }: QuestionProps): ReactElement {
  return (
    <Question index={index} placeholder={placeholder} error={error}>
      <View accessibilityRole="radiogroup" accessibilityLabel={questionHeading(index, placeholder)}>
        <ChoiceRows
          isRadio
          choices={choicesOf(options)}
          isOn={(choice) => value === choice.text}
          onPress={(choice) => {
            // A second press on the chosen row is ignored, so it cannot clear the answer.
            if (value !== choice.text) onChange(choice.text);
          }}
        />
      </View>
    </Question>
  );
}

export default RadiogroupWidget;
