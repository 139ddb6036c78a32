import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, PanResponder, StyleSheet, View } from 'react-native';
import { useColumnDimensions } from '../../styles/window';
import { Analytics } from '../../../core/analytics/Analytics';
import type { VideoLoadEvent } from '../../platform/video';
import { focusIfLost, listenStoryKeys } from '../../platform/pageFocus';
import { DEFAULT_STORY_SECONDS, storySeconds } from './storyRules';
import { HOLD_MS, isMoving, pressX, releasedGesture } from './storyGestures';
import { StoryMedia } from './StoryMedia';
import { StoryProgressArray } from './StoryProgressArray';
import { StoryUserView } from './StoryUserView';
import type { StoriesPalette, Story, StoryCategory } from './storyTypes';

export type StoryContainerProps = {
  user: StoryCategory;
  isNewStory: boolean;
  color: StoriesPalette;
  onClose: () => void;
  onStoryNext: () => void;
  onStoryPrevious: () => void;
  setStoriesSeen: (id: number) => void;
};

const NO_STORIES: readonly Story[] = [];
const BROWSER_INTERRUPTIONS: ReadonlySet<string> = new Set(['contextmenu', 'selectionchange', 'scroll']);
// The long-press menu would cover the held story.
const noContextMenu = (event: { preventDefault: () => void }): void => event.preventDefault();

/** One category's stories: bars, header, the current story and the touch rules. */
export function StoryContainer({ user, isNewStory, color, onClose, onStoryNext, onStoryPrevious, setStoriesSeen }: StoryContainerProps): ReactElement {
  const stories = user.stories ?? NO_STORIES;
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [duration, setDuration] = useState(DEFAULT_STORY_SECONDS);
  const { width } = useColumnDimensions();
  const story: Story | undefined = stories[index];

  // The gesture handlers are made once; they read the latest values through this.
  const latest = useRef({ index, stories, story, width });
  latest.current = { index, stories, story, width };

  const forward = useCallback((): void => {
    const { index: at, stories: list, story: current } = latest.current;
    if (!current) {
      onStoryNext();
      return;
    }
    setStoriesSeen(current.id);
    Analytics.logEvent({ name: Analytics.customEvents.STORY_VIEW, params: { log_story_id: String(current.id), log_story_title: String(current.titulo ?? '') } });
    setDuration(DEFAULT_STORY_SECONDS);
    if (at < list.length - 1) {
      setIndex(at + 1);
      setLoaded(false);
      return;
    }
    setIndex(0);
    onStoryNext();
  }, [onStoryNext, setStoriesSeen]);

  const back = useCallback((): void => {
    const { index: at } = latest.current;
    setDuration(DEFAULT_STORY_SECONDS);
    if (at > 0) {
      setIndex(at - 1);
      setLoaded(false);
      return;
    }
    onStoryPrevious();
  }, [onStoryPrevious]);

  const box = useRef<HTMLElement | null>(null);
  const handlers = useRef({ forward, back, onClose });
  handlers.current = { forward, back, onClose };

  const responder = useMemo(() => {
    let holdTimer: ReturnType<typeof setTimeout> | null = null;
    let held = false;
    let startedAt = 0;
    let startX = 0;
    const endHold = (): void => {
      if (holdTimer) clearTimeout(holdTimer);
      holdTimer = null;
      if (held) setPaused(false);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // A long press brings the browser's context menu or a text selection: they must not end a
      // hold. A sideways swipe for the pager still takes the press over.
      onPanResponderTerminationRequest: (event) => !BROWSER_INTERRUPTIONS.has(String((event.nativeEvent as { type?: string }).type)),
      onPanResponderGrant: (event) => {
        held = false;
        startedAt = Date.now();
        startX = pressX(event);
        holdTimer = setTimeout(() => {
          held = true;
          setPaused(true);
          const current = latest.current.story;
          if (current) {
            Analytics.logEvent({ name: Analytics.customEvents.STORY_HOLD_ACTION, params: { log_story_title: String(current.titulo ?? ''), log_story_id: String(current.id) } });
          }
        }, HOLD_MS);
      },
      // A finger on the move is a swipe in the making, never a hold.
      onPanResponderMove: (_event, gesture) => {
        if (!held && holdTimer && isMoving(gesture)) {
          clearTimeout(holdTimer);
          holdTimer = null;
        }
      },
      onPanResponderRelease: (_event, gesture) => {
        const wasHeld = held;
        endHold();
        if (wasHeld) return;
        const meaning = releasedGesture(gesture, Date.now() - startedAt, startX, latest.current.width);
        if (meaning === 'forward') handlers.current.forward();
        else if (meaning === 'back') handlers.current.back();
        else if (meaning === 'close') handlers.current.onClose();
      },
      onPanResponderTerminate: endHold,
    });
  }, []);

  // The keys of the category in front: the arrows go to the next or the story before, Space
  // pauses and resumes (the stories move on by themselves otherwise); Escape is the dialog's.
  useEffect(() => {
    if (isNewStory) return undefined;
    return listenStoryKeys(() => box.current, {
      forward: () => handlers.current.forward(),
      back: () => handlers.current.back(),
      togglePause: () => setPaused((was) => !was),
    });
  }, [isNewStory]);

  // Coming to the front, the category takes a focus that the one before lost with its page.
  useEffect(() => (isNewStory ? undefined : focusIfLost(() => box.current)), [isNewStory]);

  const onVideoLoaded = useCallback((event: VideoLoadEvent): void => {
    setLoaded(true);
    setDuration(storySeconds(event.duration));
  }, []);
  const onImageLoaded = useCallback((): void => setLoaded(true), []);

  return (
    <View
      ref={box as never}
      style={[styles.view, { backgroundColor: color.black }]}
      // The categories beside the one in front are out of the Tab order and the reader's tree.
      inert={isNewStory}
      focusable={!isNewStory}
      role="group"
      aria-label={String(user.nombre ?? '')}
      {...responder.panHandlers}
      {...({ onContextMenu: noContextMenu } as object)}
      testID={`story-category-${user.id}`}
    >
      <StoryProgressArray
        stories={stories}
        currentIndex={index}
        duration={duration}
        pause={paused}
        isLoaded={loaded}
        isNewStory={isNewStory}
        next={forward}
      />
      <StoryUserView name={user.nombre} message={user.descripcion} avatar={user.avatar} onClosePress={onClose} />
      <View style={styles.media}>
        {story ? (
          <StoryMedia
            key={`${story.id}-${index}`}
            story={story}
            pause={paused}
            isNewStory={isNewStory}
            onImageLoaded={onImageLoaded}
            onVideoLoaded={onVideoLoaded}
            onClose={onClose}
            setPause={setPaused}
          />
        ) : null}
        {!story || !loaded ? (
          <View style={[StyleSheet.absoluteFill, styles.spinner, { backgroundColor: color.black }]} pointerEvents="none" testID="story-spinner">
            <ActivityIndicator size="large" color={color.primary} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, userSelect: 'none' } as object,
  media: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});

export default StoryContainer;
