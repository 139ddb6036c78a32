import { selfTypedAction } from '../actionRecord';
import type { ServerRecord } from '../records';

/** A story category with its stories. */
export type StoryCategory = ServerRecord;

export const storiesActionTypes = {
  SET_STORIES_LIST: selfTypedAction<StoryCategory[]>('SET_STORIES_LIST'),
} as const;
