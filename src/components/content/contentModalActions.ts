import type { AppThunk } from '../../state/store';
import type { ActionRecord } from '../../state/actionRecord';

/** What the modal dispatches; the content actions module provides it. */
export type ContentModalActions = {
  getContentByAlias(alias: string): AppThunk<unknown> | ActionRecord;
  getSocialList(): AppThunk<unknown> | ActionRecord;
};

const nothing: ContentModalActions = {
  getContentByAlias: () => () => undefined,
  getSocialList: () => () => undefined,
};

let provided: ContentModalActions = nothing;

/**
 * The kit sits below the actions in the import order (the actions import the store, the
 * screens import both), so the content actions hand themselves to the modal here.
 */
export function provideContentModalActions(actions: ContentModalActions): void {
  provided = actions;
}

export function contentModalActions(): ContentModalActions {
  return provided;
}
