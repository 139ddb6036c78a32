/*
 * Shows an animated story on a black area, with the action's footer below it when the story has an
 * action.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StoryFooter } from './StoryFooter';
import type { StoriesPalette } from './storyTypes';

export type StoryGifProps = {
  media?: string | null;
  action?: string;
  onPress: () => void;
  palette: Pick<StoriesPalette, 'black' | 'white'>;
  /**
   * Called when the picture has loaded and also when it failed, so a broken address can't leave
   * the caller waiting.
   */
  onImageLoaded: () => void;
};

/** An animation as a plain picture (the cache would keep only its first frame). */
export function StoryGif({ media, action, onPress, palette, onImageLoaded }: StoryGifProps): ReactElement {
  return (
    <View style={[styles.area, { backgroundColor: palette.black }]}>
      <Image
        source={{ uri: media ?? '' }}
        resizeMode="contain"
        style={action ? styles.withAction : styles.whole}
        onLoad={onImageLoaded}
        onError={onImageLoaded}
        testID="story-gif"
      />
      {action ? <StoryFooter onPress={onPress} style={styles.footer} /> : null}
    </View>
  );
}

/**
 * With an action the picture takes 85% and the footer's flex takes the rest: in an area 800 high,
 * 680 and 120.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  whole: { width: '100%', height: '100%' },
  withAction: { width: '100%', height: '85%' },
  footer: { flex: 1 },
});

export default StoryGif;
