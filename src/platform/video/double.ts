import { createElement, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { VideoProps } from './types';

export type { VideoError, VideoLoadEvent, VideoProps } from './types';

type Mounted = { source: string; paused: boolean; props: { current: VideoProps } };

let mounted: Mounted[] = [];

/** Draws an empty box and records the video; tests load it, fail it and read its state. */
export function Video(props: VideoProps): ReactElement {
  const entry = useRef<Mounted | null>(null);
  if (!entry.current) entry.current = { source: props.source, paused: props.paused, props: { current: props } };
  entry.current.source = props.source;
  entry.current.paused = props.paused;
  entry.current.props.current = props;
  useEffect(() => {
    const own = entry.current as Mounted;
    mounted.push(own);
    return () => {
      mounted = mounted.filter((item) => item !== own);
    };
  }, []);
  return createElement(View, { style: props.style, testID: props.testID ?? 'video' });
}

function find(source?: string): Mounted {
  const found = source === undefined ? mounted[mounted.length - 1] : mounted.find((item) => item.source === source);
  if (!found) throw new Error(`no video is shown${source ? ` for ${source}` : ''}`);
  return found;
}

export const videoDouble = {
  /** The videos shown now, with their paused state. */
  shown: (): ReadonlyArray<{ source: string; paused: boolean }> => mounted.map(({ source, paused }) => ({ source, paused })),
  /** Reports the video loaded with its length in seconds (the last shown, or the one of that address). */
  load(duration: number, source?: string): void {
    find(source).props.current.onLoad?.({ duration });
  },
  fail(source?: string): void {
    find(source).props.current.onError?.({ message: 'The video could not be loaded (test double)' });
  },
  reset(): void {
    mounted = [];
  },
};
