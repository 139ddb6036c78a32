/*
 * Keeps the answer as a list of choice texts: a press runs toggledAnswer on the held value and
 * hands the result to onChange.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ChoiceRows, choicesOf } from './ChoiceRows';
import { Question, questionHeading } from './Question';
import type { QuestionProps } from './questionProps';

/** The ticked texts in ticking order; unticking the last one leaves the question unanswered (""). */
export function toggledAnswer(answer: unknown, text: unknown): unknown {
  const list = Array.isArray(answer) ? answer : [];
  // Both paths build a new array, so the held answer is never changed in place.
  if (!list.includes(text)) return [...list, text];
  const rest = list.filter((entry) => entry !== text);
  // From ['a', 'b'], pressing 'a' gives ['b'], and pressing 'b' then gives ''.
  return rest.length === 0 ? '' : rest;
}

export function CheckboxWidget({ index, placeholder, value, onChange, error, options }: QuestionProps): ReactElement {
  // The '' of an emptied answer is not an array, so it reads as nothing ticked.
  const ticked = Array.isArray(value) ? value : [];
  return (
    <Question index={index} placeholder={placeholder} error={error}>
      <View role="group" aria-label={questionHeading(index, placeholder)}>
        <ChoiceRows
          isRadio={false}
          choices={choicesOf(options)}
          isOn={(choice) => ticked.includes(choice.text)}
          onPress={(choice) => onChange(toggledAnswer(value, choice.text))}
        />
      </View>
    </Question>
  );
}

export default CheckboxWidget;
