/*
 * Plays a story's video on a black area and reports the outcome: onVideoLoaded with the load
 * event, or onVideoFailed on an error.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Video } from '../../platform/video';
import type { VideoLoadEvent } from '../../platform/video';
import type { StoriesPalette } from './storyTypes';

export type StoryVideoProps = {
  media?: string | null;
  pause: boolean;
  onVideoLoaded: (event: VideoLoadEvent) => void;
  /** The video could not be loaded: the story runs as long as a picture. */
  onVideoFailed: () => void;
  palette: Pick<StoriesPalette, 'black'>;
};

/**
 * Playback is driven wholly by the pause prop; no state is kept here, so holding and resuming are
 * up to the caller.
 */
export function StoryVideo({ media, pause, onVideoLoaded, onVideoFailed, palette }: StoryVideoProps): ReactElement {
  return (
    <View style={[styles.area, { backgroundColor: palette.black }]}>
      <Video source={media ?? ''} paused={pause} resizeMode="contain" style={styles.area} onLoad={onVideoLoaded} onError={onVideoFailed} testID="story-video" />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, width: '100%' } });

export default StoryVideo;
