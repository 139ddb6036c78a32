import { useCallback, useRef, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Analytics } from '../../../core/analytics/Analytics';
import { CONNECTION_ERROR_TEXT } from '../../actions/errorActions';
import { showErrorToast } from '../../actions/errorToast';
import { loadOnUse } from '../../helpers/loadOnUse';
import type { CubePager } from './CubePager';
import { StoryCategoryItem } from './StoryCategoryItem';
import { firstOccurrences } from './storyRules';
import type { StoriesPalette, StoryCategory } from './storyTypes';
import type { StoryViewerProps } from './StoryViewer';

export type StoriesProps = {
  stories: readonly StoryCategory[];
  color: StoriesPalette;
  /** Handed the ids seen during one opening, each once; not called when none was seen. */
  reportStories: (ids: number[]) => unknown;
};

// The viewer (pager, media, video) comes with the first ring pressed: the home draws only the strip.
export const storyViewer = loadOnUse<ComponentType<StoryViewerProps>>(() => import('./StoryViewer'));

/** The strip of category rings and the full-screen viewer they open. */
export function Stories({ stories, color, reportStories }: StoriesProps): ReactElement | null {
  const [Viewer, setViewer] = useState(() => storyViewer.loaded());
  const [visible, setVisible] = useState(false);
  const [current, setCurrent] = useState(0);
  const [opening, setOpening] = useState(0);
  const seen = useRef<number[]>([]);
  const pager = useRef<CubePager | null>(null);
  const latest = useRef({ current, count: stories.length });
  latest.current = { current, count: stories.length };

  const show = (index: number): void => {
    seen.current = [];
    setCurrent(index);
    setOpening((n) => n + 1);
    setVisible(true);
  };

  const open = (index: number): void => {
    const category = stories[index];
    Analytics.logEvent({
      name: Analytics.customEvents.STORY_CATEGORY_PRESS,
      params: { log_story_category_name: String(category?.nombre ?? ''), log_story_category_id: String(category?.id ?? '') },
    });
    if (Viewer) {
      show(index);
      return;
    }
    // A viewer that cannot come says the connection is missing; the next press tries again.
    storyViewer.load().then(
      (loaded) => {
        setViewer(() => loaded);
        show(index);
      },
      () => showErrorToast(CONNECTION_ERROR_TEXT),
    );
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
      {Viewer ? (
        <Viewer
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
      ) : null}
    </View>
  );
}

export default Stories;
