/*
 * Draws an upward arrow above the action's label as one pressable block and passes each press
 * straight to the caller's onPress.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { storyText } from './storyText';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text } from '../Text';
import './storiesStrings';

/** The footer that runs a full-screen story's action. */
export function StoryFooter({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }): ReactElement {
  // The caller's style comes last, so it wins over the base one. The base sets no height: the
  // caller decides how much room the footer takes.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={storyText('action')} onPress={onPress} style={[styles.footer, style]}>
      <LoyaltyIcon name="keyboard-arrow-up" size={40} color="white" />
      <Text tx="stories.action" family="bold" size={14} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ footer: { width: '100%', alignItems: 'center', justifyContent: 'center' } });

export default StoryFooter;
