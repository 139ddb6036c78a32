/*
 * Holds the list of story categories, empty at start; each SET_STORIES_LIST replaces the whole
 * list and does not append to it.
 */
import { sliceReducer } from '../sliceReducer';
import { storiesActionTypes } from './storiesActionTypes';
import type { StoryCategory } from './storiesActionTypes';

export type StoriesState = { stories: StoryCategory[] };

export const storiesStart: StoriesState = { stories: [] };

export const stories = sliceReducer<StoriesState>(storiesStart, [
  [storiesActionTypes.SET_STORIES_LIST, (state, payload: StoryCategory[]) => ({ ...state, stories: payload })],
]);
