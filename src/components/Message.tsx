/*
 * Draws a status line coloured by its type, or an empty view while it is not visible, and requests
 * a spring layout animation on every render but the first.
 */
import { useRef } from 'react';
import type { ReactElement } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { color } from '../styles/appTheme';
import { scale } from '../styles/scaling';
import { Text } from './Text';

export type MessageProps = { visible?: boolean; type?: 'error' | 'success' | string; text?: string };

/**
 * Any type other than 'error' and 'success', the default included, is drawn in black.
 */
const colourOf = (type: string): string => (type === 'error' ? color.error : type === 'success' ? 'green' : 'black');

/** A one-line status text for errors and successes. */
export function Message({ visible, type = 'default', text }: MessageProps): ReactElement {
  // A ref, since changing it must not cause another render; it is false only during the first one.
  const drawn = useRef(false);
  // Armed before every update, so that appearing and disappearing are animated.
  if (drawn.current) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
  drawn.current = true;
  if (!visible) return <View />;
  return (
    <View style={{ alignItems: 'flex-start', paddingLeft: scale(15) }}>
      <Text color={colourOf(type)} size={scale(14)}>
        {text}
      </Text>
    </View>
  );
}

export default Message;
