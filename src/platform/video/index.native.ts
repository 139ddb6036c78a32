// The phone's video player.
import { createElement } from 'react';
import type { ReactElement } from 'react';
import NativeVideo, { type OnLoadData } from 'react-native-video';
import type { VideoProps } from './types';

export type { VideoError, VideoLoadEvent, VideoProps } from './types';

/** A finite, non-negative length; a live stream reports none. */
const lengthOf = (data: OnLoadData): number => (Number.isFinite(data.duration) && data.duration > 0 ? data.duration : 0);

export function Video({ source, paused, resizeMode = 'contain', style, onLoad, onError, testID, accessibilityLabel }: VideoProps): ReactElement {
  return createElement(NativeVideo, {
    source: { uri: source },
    paused,
    resizeMode,
    style: [{ width: '100%', height: '100%' }, style],
    // The player's own error record may carry the address: only the fact is told.
    onLoad: (data: OnLoadData) => onLoad?.({ duration: lengthOf(data) }),
    onError: () => onError?.({ message: 'The video could not be loaded' }),
    testID,
    accessibilityLabel,
  });
}
