import { createElement, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoProps } from './types';

export type { VideoError, VideoLoadEvent, VideoProps } from './types';

/** A finite, non-negative length; a stream or a broken header reports NaN or Infinity. */
function lengthOf(video: HTMLVideoElement): number {
  return Number.isFinite(video.duration) && video.duration > 0 ? video.duration : 0;
}

/**
 * The browser's own video element, contained in its box. Play is asked for when the video is
 * not paused; a browser that refuses sound without a gesture is asked again muted.
 */
export function Video({ source, paused, resizeMode = 'contain', style, onLoad, onError, testID, accessibilityLabel }: VideoProps): ReactElement {
  const ref = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoad, onError });
  handlers.current = { onLoad, onError };

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch(() => {
      if (!ref.current || ref.current.muted) return;
      ref.current.muted = true;
      ref.current.play().catch(() => undefined);
    });
  }, [paused, source]);

  const element = createElement('video', {
    ref,
    src: source,
    playsInline: true,
    preload: 'auto',
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
    onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) =>
      handlers.current.onLoad?.({ duration: lengthOf(event.currentTarget) }),
    onError: () => handlers.current.onError?.({ message: 'The video could not be loaded' }),
  });
  return createElement(View, { style: [styles.box, style] }, element);
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
