/*
 * Lays out a story as a picture on top and a text box below, over a gradient that ends in the
 * story's dominant colour. Two layout callbacks measure the room for the description and the text
 * itself; comparing them decides whether the link to the whole text is offered. Opening that text
 * pauses the story through setPause, and closing it lets the story run again.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { storyText } from './storyText';
import { DeviceWidth } from '../../styles/window';
import { CachedImage } from '../CachedImage';
import { LinearGradient } from '../LinearGradient';
import { Text } from '../Text';
import { StoryReadMoreModal } from './StoryReadMoreModal';
import type { StoriesPalette } from './storyTypes';
import './storiesStrings';

export type StoryImageHalfProps = {
  media?: string | null;
  thumbnail?: string | null;
  action?: string;
  onPress: () => void;
  palette: Pick<StoriesPalette, 'black' | 'white'>;
  onImageLoaded: () => void;
  title?: string | null;
  description?: string | null;
  dominantColor?: string | null;
  /**
   * Given true when the whole text opens and false when it closes; the paused state itself belongs
   * to the caller.
   */
  setPause: (paused: boolean) => void;
};

const layoutHeight = (event: LayoutChangeEvent): number => event.nativeEvent.layout.height;

/** A square picture over a gradient, with the title, the clipped description and the action. */
export function StoryImageHalf(props: StoryImageHalfProps): ReactElement {
  const { media, thumbnail, action, onPress, palette, onImageLoaded, title, description, dominantColor, setPause } = props;
  const [readMore, setReadMore] = useState(false);
  // Both heights stay 0 until the first layout, so the description starts with a maximum height of
  // 0 and no link, and appears once its area has been measured.
  const [areaHeight, setAreaHeight] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  // Null and empty strings both count as no text. The action's button sits inside the text box, so
  // it too is drawn only when there is a title or a description.
  const hasText = Boolean(title) || Boolean(description);
  // The link appears a little before the text runs out of room. With an area 200 high the text may
  // take 186, and the link shows from a text height of 172. The first test keeps the link away
  // before the area is measured, when 0 + 28 >= 0 would already hold.
  const clipped = areaHeight > 0 && textHeight + 28 >= areaHeight;

  const open = (): void => {
    setReadMore(true);
    setPause(true);
  };
  const close = (): void => {
    setReadMore(false);
    setPause(false);
  };

  // The gradient starts in black at the bottom edge and ends one full height above the top, so the
  // visible part only gets about halfway to the dominant colour. Without that colour both ends are
  // black.
  return (
    <LinearGradient
      colors={[palette.black, dominantColor || palette.black]}
      start={{ x: 0.5, y: 1 }}
      end={{ x: 0.5, y: -1 }}
      style={styles.area}
    >
      <CachedImage source={media} preview={thumbnail} resizeMode="contain" style={styles.picture} onLoadEnd={onImageLoaded} testID="story-image" />
      {hasText ? (
        <View style={styles.box}>
          <Text family="bold" size={16} color="white" center upperCase>
            {title ?? ''}
          </Text>
          <View style={styles.descriptionArea} onLayout={(event) => setAreaHeight(layoutHeight(event))}>
            <View style={{ maxHeight: Math.max(0, areaHeight - 14), overflow: 'hidden' }}>
              <Text size={14} color="white" center onLayout={(event) => setTextHeight(layoutHeight(event))}>
                {description ?? ''}
              </Text>
            </View>
            {clipped ? (
              <Pressable accessibilityRole="button" onPress={open}>
                <Text tx="stories.readMore" color="white" center style={styles.link} />
              </Pressable>
            ) : null}
          </View>
          {action ? (
            <Pressable accessibilityRole="button" accessibilityLabel={storyText('button')} onPress={onPress} style={styles.button}>
              <Text tx="stories.button" color="white" center />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <StoryReadMoreModal visible={readMore} onClose={close} title={title} description={description} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  picture: { width: DeviceWidth, height: DeviceWidth },
  box: { flex: 1, paddingHorizontal: 20, paddingVertical: 12, backgroundColor: 'rgba(255,255,255,0.08)' },
  descriptionArea: { flex: 1, marginTop: 8 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  button: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 20, paddingVertical: 8, borderWidth: 1, borderColor: 'white', borderRadius: 50 },
});

export default StoryImageHalf;
