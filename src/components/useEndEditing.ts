import { useRef } from 'react';
import type { NativeSyntheticEvent, TextInputSubmitEditingEventData } from 'react-native';

export type EndEditingHandlers = {
  onFocus: () => void;
  onChangeText: (text: string) => void;
  onSubmitEditing: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onBlur: (event: { nativeEvent: object }) => void;
};

/**
 * "When editing ends": the return key or the loss of focus, as a phone's end-of-editing event.
 * The browser's text field has no such event, so both are watched, and one edit (from taking
 * the focus or a change of the text) ends once: return followed by the blur it brings runs once.
 */
export function useEndEditing(onEnd: (text: string) => void, initialText = ''): EndEditingHandlers {
  const text = useRef(initialText);
  const ended = useRef(false);
  const end = (shown: string | undefined): void => {
    if (ended.current) return;
    ended.current = true;
    onEnd(shown ?? text.current);
  };
  return {
    onFocus: () => {
      ended.current = false;
    },
    onChangeText: (next) => {
      text.current = next;
      ended.current = false;
    },
    onSubmitEditing: (event) => end(event.nativeEvent.text),
    onBlur: (event) => end((event.nativeEvent as { text?: string }).text),
  };
}
