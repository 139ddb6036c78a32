import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { readableColor } from '../../styles/contrast';
import { moderateScale } from '../../styles/scaling';
import { LinearGradient } from '../LinearGradient';
import { Text } from '../Text';
import type { StoriesPalette, StoryCategory } from './storyTypes';

export type StoryCategoryItemProps = {
  item: StoryCategory;
  palette: Pick<StoriesPalette, 'accent'>;
  onPress: () => void;
};

const SEEN_GREY = '#8C8C8C';
// The seen name in the nearest shade of the ring's grey that reads on white (#8C8C8C is 3.4:1).
const SEEN_NAME_GREY = readableColor(SEEN_GREY, '#ffffff');
const ITEM = moderateScale(70);
const AVATAR = moderateScale(63);
const UNSEEN_RING = moderateScale(67);
const SEEN_RING = moderateScale(66);

/** One ring of the strip: a gradient ring while unseen, a grey one once seen. */
export function StoryCategoryItem({ item, palette, onPress }: StoryCategoryItemProps): ReactElement {
  const seen = item.visto === true;
  const avatar = item.avatar ? (
    <Image source={{ uri: item.avatar }} style={styles.avatar} />
  ) : (
    <View style={styles.avatar} />
  );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.nombre ?? ''} onPress={onPress} style={styles.item} testID={`story-ring-${item.id}`}>
      {seen ? (
        <View style={[styles.ring, styles.seenRing]} testID="story-ring-seen">
          {avatar}
        </View>
      ) : (
        <LinearGradient colors={[palette.accent, '#e8ffe6']} start={{ x: 1, y: 0.5 }} end={{ x: 0, y: 0 }} style={[styles.ring, styles.unseenRing]} testID="story-ring-unseen">
          {avatar}
        </LinearGradient>
      )}
      <Text size={12} center numberOfLines={1} color={seen ? SEEN_NAME_GREY : ThemeHelper.onWhiteSurfaceColorConfig()}>
        {item.nombre ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The room of one ring and its name, drawn while the strip's categories are not known yet, so
 * the strip takes its height from the first frame and nothing under it moves when they come.
 */
export function StoryCategoryPlaceholder(): ReactElement {
  return (
    <View style={[styles.item, styles.placeholder]} aria-hidden testID="story-ring-placeholder">
      <View style={styles.unseenRing} />
      <Text size={12} center numberOfLines={1}>
        {'\u00a0'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The least width: a name that grows with the browser's text size widens its item (up to twice).
  item: { minWidth: ITEM, maxWidth: 2 * ITEM, alignItems: 'center', marginHorizontal: 2 },
  ring: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  unseenRing: { width: UNSEEN_RING, height: UNSEEN_RING, borderRadius: UNSEEN_RING / 2 },
  seenRing: { width: SEEN_RING, height: SEEN_RING, borderRadius: SEEN_RING / 2, borderWidth: 1, borderColor: SEEN_GREY },
  placeholder: { opacity: 0 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, borderColor: 'white', backgroundColor: '#ddd' },
});

export default StoryCategoryItem;
