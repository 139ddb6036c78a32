/*
 * Lays out the header as a row of round picture, two lines of text and close icon; closing is left
 * to the caller through onClosePress.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale } from '../../styles/scaling';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text } from '../Text';
import { storyText } from './storyText';

export type StoryUserViewProps = {
  name?: string | null;
  message?: string | null;
  avatar?: string | null;
  onClosePress: () => void;
};

/**
 * Computed once when the module loads; half of it serves as the radius, which makes the square a
 * circle.
 */
const AVATAR = moderateScale(50);

/** The viewer's header: the category's picture, name and description, and the close icon. */
export function StoryUserView({ name, message, avatar, onClosePress }: StoryUserViewProps): ReactElement {
  // Without an avatar a plain view with the same style takes its place, so the texts keep their
  // position.
  return (
    <View style={styles.row}>
      {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel={name ?? undefined} /> : <View style={styles.avatar} />}
      <View style={styles.texts}>
        <Text family="bold" size={14} color="white" numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text size={12} color="white" numberOfLines={1}>
          {message ?? ''}
        </Text>
      </View>
      <LoyaltyIcon name="clear" size={25} color="white" onPress={onClosePress} accessibilityLabel={storyText('close')} testID="story-close" />
    </View>
  );
}

/**
 * The texts take all the width left over, which pushes the icon to the right edge; each is limited
 * to one line, so a long name can't make the header taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#333' },
  texts: { flex: 1, marginHorizontal: 10 },
});

export default StoryUserView;
