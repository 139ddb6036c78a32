import { useCallback, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, SafeAreaView, StyleSheet, View } from 'react-native';
import { Analytics } from '../../../core/analytics/Analytics';
import { CubePager } from './CubePager';
import { StoryCategoryItem } from './StoryCategoryItem';
import { StoryContainer } from './StoryContainer';
import { firstOccurrences } from './storyRules';
import type { StoriesPalette, StoryCategory } from './storyTypes';
import './storiesStrings';
import { DialogModal } from '../modals/DialogModal';

export type StoriesProps = {
  stories: readonly StoryCategory[];
  color: StoriesPalette;
  /** Handed the ids seen during one opening, each once; not called when none was seen. */
  reportStories: (ids: number[]) => unknown;
};

/** The strip of category rings and the full-screen viewer they open. */
export function Stories({ stories, color, reportStories }: StoriesProps): ReactElement | null {
  const [visible, setVisible] = useState(false);
  const [current, setCurrent] = useState(0);
  const [opening, setOpening] = useState(0);
  const seen = useRef<number[]>([]);
  const pager = useRef<CubePager | null>(null);
  const latest = useRef({ current, count: stories.length });
  latest.current = { current, count: stories.length };

  const open = (index: number): void => {
    const category = stories[index];
    Analytics.logEvent({
      name: Analytics.customEvents.STORY_CATEGORY_PRESS,
      params: { log_story_category_name: String(category?.nombre ?? ''), log_story_category_id: String(category?.id ?? '') },
    });
    seen.current = [];
    setCurrent(index);
    setOpening((n) => n + 1);
    setVisible(true);
  };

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

  if (stories.length === 0) return null;

  const pages = stories.map((category, index) => (
    // The safe area keeps the device's insets, the bottom one included, around each page.
    <SafeAreaView key={category.id ?? index} style={[styles.page, { backgroundColor: color.black }]}>
      <StoryContainer
        user={category}
        isNewStory={index !== current}
        color={color}
        onClose={close}
        onStoryNext={next}
        onStoryPrevious={previous}
        setStoriesSeen={setStoriesSeen}
      />
    </SafeAreaView>
  ));

  return (
    <View>
      <FlatList
        horizontal
        data={stories as StoryCategory[]}
        keyExtractor={(item, index) => String(item.id ?? index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => <StoryCategoryItem item={item} palette={color} onPress={() => open(index)} />}
        testID="stories-strip"
      />
      {/* The modal is the dialog itself: its name is the category shown. */}
      <DialogModal visible={visible} animationType="slide" transparent={false} onRequestClose={close} {...({ 'aria-label': String(stories[current]?.nombre ?? '') } as object)}>
        <View style={[styles.viewer, { backgroundColor: color.black }]}>
          {visible ? <CubePager key={opening} ref={pager} pages={pages} initialPage={current} onPageSettled={settled} /> : null}
        </View>
      </DialogModal>
    </View>
  );
}

export default Stories;

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  page: { flex: 1 },
});
