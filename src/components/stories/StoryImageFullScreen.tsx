/*
 * Shows a still story on a black area through the cached image, with the thumbnail as its preview,
 * and adds the footer when there is an action.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../CachedImage';
import { StoryFooter } from './StoryFooter';
import type { StoriesPalette } from './storyTypes';

export type StoryImageFullScreenProps = {
  media?: string | null;
  thumbnail?: string | null;
  action?: string;
  onPress: () => void;
  palette: Pick<StoriesPalette, 'black' | 'white'>;
  onImageLoaded: () => void;
};

/** A picture over the whole area, or 90% of it above the action's footer. */
export function StoryImageFullScreen({ media, thumbnail, action, onPress, palette, onImageLoaded }: StoryImageFullScreenProps): ReactElement {
  return (
    <View style={[styles.area, { backgroundColor: palette.black }]}>
      <CachedImage
        source={media}
        preview={thumbnail}
        resizeMode="contain"
        style={action ? styles.withAction : styles.whole}
        onLoadEnd={onImageLoaded}
        testID="story-image"
      />
      {action ? <StoryFooter onPress={onPress} style={styles.footer} /> : null}
    </View>
  );
}

/**
 * The picture's share is relative but the footer's height is fixed: in an area 800 high they take
 * 720 and 65, leaving 15 of black below. Both fit as long as a tenth of the area is at least 65,
 * that is from a height of 650 up.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  whole: { width: '100%', height: '100%' },
  withAction: { width: '100%', height: '90%' },
  footer: { height: 65 },
});

export default StoryImageFullScreen;
