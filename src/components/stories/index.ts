// The strip the home draws. The viewer's parts are imported from their own modules: the strip
// loads them with the first ring pressed, and naming them here would bring them with it.
export { Stories, default } from './Stories';
export type { StoriesProps } from './Stories';
export { StoryCategoryItem, StoryCategoryPlaceholder } from './StoryCategoryItem';
export type { StoriesPalette, Story, StoryCategory } from './storyTypes';
