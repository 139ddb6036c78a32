import type { Story } from './storyTypes';

/** Seconds a story runs until its media tells otherwise. */
export const DEFAULT_STORY_SECONDS = 6;

export type StoryBody = 'fullScreen' | 'half' | 'video' | 'gif' | null;

/** Which body draws a story; null for a kind or display that has none. */
export function storyBody(story: Story | undefined): StoryBody {
  // Without a media address only a half story, whose title and text still show, has
  // anything to draw.
  const media = storyHasMedia(story);
  switch (story?.media_type) {
    case 'image':
      if (story.media_display === 'fullScreen') return media ? 'fullScreen' : null;
      return story.media_display === 'half' ? 'half' : null;
    case 'video':
      return media ? 'video' : null;
    case 'gif':
      return media ? 'gif' : null;
    default:
      return null;
  }
}

/** Whether the story names media to load. */
export function storyHasMedia(story: Story | undefined): boolean {
  return typeof story?.media_url === 'string' && story.media_url.trim() !== '';
}

/** A story offers an action when both its kind and its value are set. */
export function offersAction(story: Story | undefined): boolean {
  return Boolean(story?.accion_app) && Boolean(story?.valor_app);
}

/** The action's value handed to the bodies, or nothing when the story offers none. */
export function storyAction(story: Story | undefined): string | undefined {
  return offersAction(story) ? String(story?.valor_app) : undefined;
}

/** A video's reported length in seconds; 0, missing or broken lengths run the default. */
export function storySeconds(duration: unknown): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_STORY_SECONDS;
}

/** Ids in the order first seen, each once. */
export function firstOccurrences<T>(ids: readonly T[]): T[] {
  return [...new Set(ids)];
}
