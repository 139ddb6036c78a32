import { useCallback, useRef, useState } from 'react';
import type { ReactElement, RefObject } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { DialogModal } from '../modals/DialogModal';
import { CubePager } from './CubePager';
import { StoryContainer } from './StoryContainer';
import { firstOccurrences } from './storyRules';
import type { StoriesPalette, StoryCategory } from './storyTypes';

export type StoryViewerProps = {
  stories: readonly StoryCategory[];
  color: StoriesPalette;
  visible: boolean;
  /** The category on view. */
  current: number;
  /** Counts the openings: each one starts a new pager at the category pressed. */
  opening: number;
  pager: RefObject<CubePager | null>;
  onClose: () => void;
  onNext: () => void;
  onPrevious: () => void;
  onSettled: (page: number) => void;
  onSeen: (id: number) => void;
};

/** The full-screen viewer the strip's rings open: one page per category, turned as a cube. */
export function StoryViewer(props: StoryViewerProps): ReactElement {
  const { stories, color, visible, current, opening, pager } = props;
  const pages = stories.map((category, index) => (
    // The safe area keeps the device's insets, the bottom one included, around each page.
    <SafeAreaView key={category.id ?? index} style={[styles.page, { backgroundColor: color.black }]}>
      <StoryContainer
        user={category}
        isNewStory={index !== current}
        color={color}
        onClose={props.onClose}
        onStoryNext={props.onNext}
        onStoryPrevious={props.onPrevious}
        setStoriesSeen={props.onSeen}
      />
    </SafeAreaView>
  ));
  return (
    // The modal is the dialog itself: its name is the category shown.
    <DialogModal visible={visible} animationType="slide" transparent={false} onRequestClose={props.onClose} {...({ 'aria-label': String(stories[current]?.nombre ?? '') } as object)}>
      <View style={[styles.viewer, { backgroundColor: color.black }]}>
        {visible ? <CubePager key={opening} ref={pager} pages={pages} initialPage={current} onPageSettled={props.onSettled} /> : null}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  page: { flex: 1 },
});

/** The ring pressed last, and how many presses opened the viewer so far. */
export type StoryOpening = { index: number; count: number };

export type StoryViewerHostProps = {
  stories: readonly StoryCategory[];
  color: StoriesPalette;
  opened: StoryOpening;
  /** Handed the ids seen during one opening, each once; not called when none was seen. */
  reportStories: (ids: number[]) => unknown;
};

/**
 * The viewer and what it keeps while open: the category on view and the stories seen. It comes
 * with the first ring pressed, so the strip the home draws carries none of this.
 */
export function StoryViewerHost({ stories, color, opened, reportStories }: StoryViewerHostProps): ReactElement {
  const [visible, setVisible] = useState(true);
  const [current, setCurrent] = useState(opened.index);
  const [opening, setOpening] = useState(opened.count);
  const seen = useRef<number[]>([]);
  const pager = useRef<CubePager | null>(null);
  const latest = useRef({ current, count: stories.length });

  // Each press opens the viewer again, at the ring pressed.
  if (opening !== opened.count) {
    setOpening(opened.count);
    setCurrent(opened.index);
    setVisible(true);
  }
  latest.current = { current, count: stories.length };

  const close = useCallback((): void => {
    setVisible(false);
    const ids = firstOccurrences(seen.current);
    seen.current = [];
    if (ids.length > 0) reportStories(ids);
  }, [reportStories]);

  const moveTo = useCallback((index: number): void => {
    setCurrent(index);
    pager.current?.setPage(index, true);
  }, []);

  const next = useCallback((): void => {
    const { current: at, count } = latest.current;
    if (at < count - 1) moveTo(at + 1);
    else close();
  }, [close, moveTo]);

  const previous = useCallback((): void => {
    const { current: at } = latest.current;
    if (at > 0) moveTo(at - 1);
  }, [moveTo]);

  const settled = useCallback((page: number): void => {
    const { current: at } = latest.current;
    if (page > at) setCurrent(at + 1);
    else if (page < at) setCurrent(at - 1);
  }, []);

  const setStoriesSeen = useCallback((id: number): void => {
    seen.current.push(id);
  }, []);

  return (
    <StoryViewer
      stories={stories}
      color={color}
      visible={visible}
      current={current}
      opening={opening}
      pager={pager}
      onClose={close}
      onNext={next}
      onPrevious={previous}
      onSettled={settled}
      onSeen={setStoriesSeen}
    />
  );
}

export default StoryViewerHost;
