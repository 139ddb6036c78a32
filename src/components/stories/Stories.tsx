import { useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { Analytics } from '../../../core/analytics/Analytics';
import { CONNECTION_ERROR_TEXT } from '../../actions/errorActions';
import { showErrorToast } from '../../actions/errorToast';
import { loadOnUse } from '../../helpers/loadOnUse';
import { StoryCategoryItem } from './StoryCategoryItem';
import type { StoriesPalette, StoryCategory } from './storyTypes';
import type { StoryOpening, StoryViewerHostProps } from './StoryViewer';

export type StoriesProps = {
  stories: readonly StoryCategory[];
  color: StoriesPalette;
  /** Handed the ids seen during one opening, each once; not called when none was seen. */
  reportStories: (ids: number[]) => unknown;
};

// The viewer (pager, media, video, and what it keeps while open) comes with the first ring
// pressed: the home draws only the strip.
export const storyViewer = loadOnUse<ComponentType<StoryViewerHostProps>>(() => import('./StoryViewer'));

/** The strip of category rings and the full-screen viewer they open. */
export function Stories({ stories, color, reportStories }: StoriesProps): ReactElement | null {
  const [Viewer, setViewer] = useState(() => storyViewer.loaded());
  const [opened, setOpened] = useState<StoryOpening | null>(null);

  const show = (index: number): void => setOpened((last) => ({ index, count: (last?.count ?? 0) + 1 }));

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
      {Viewer && opened ? <Viewer stories={stories} color={color} opened={opened} reportStories={reportStories} /> : null}
    </View>
  );
}

export default Stories;
