import { LoggerManager } from '../../../core/logger';
import { loadOnUse } from '../../helpers/loadOnUse';
import type { AppThunk } from '../../state/store';
import type { ActionRecord } from '../../state/actionRecord';

/** What the modal dispatches; the content actions module provides it. */
export type ContentModalActions = {
  getContentByAlias(alias: string): AppThunk<unknown> | ActionRecord;
  getSocialList(): AppThunk<unknown> | ActionRecord;
};

type Provided = {
  readonly loaded: () => ContentModalActions | undefined;
  readonly load: () => Promise<ContentModalActions>;
};

const at = (actions: ContentModalActions): Provided => ({ loaded: () => actions, load: async () => actions });

const nothing = at({
  getContentByAlias: () => () => undefined,
  getSocialList: () => () => undefined,
});

let provided: Provided = nothing;

const logger = LoggerManager.getLogger('ContentModal', {});

/**
 * The kit sits below the actions in the import order (the actions import the store, the
 * screens import both), so the content actions are handed to the modal from above.
 */
export function provideContentModalActions(actions: ContentModalActions): void {
  provided = at(actions);
}

/**
 * The app hands over the loader of its content actions instead: no first screen opens the
 * modal, so they come with the first modal that asks. A load that failed (offline) is tried
 * again, under a fresh address, at the next request.
 */
export function provideContentModalActionsLoader(loader: () => Promise<{ default: ContentModalActions }>): void {
  provided = loadOnUse(loader);
}

/**
 * Runs `use` with the actions: at once when they are there, else once they have come. When
 * they cannot be had, the modal shows its built-in page and nothing is dispatched.
 */
export function withContentModalActions(use: (actions: ContentModalActions) => void): void {
  const actions = provided.loaded();
  if (actions !== undefined) {
    use(actions);
    return;
  }
  // Requests made while the load runs are dispatched in the order they were made.
  provided
    .load()
    .then(use)
    .catch((failure: unknown) => {
      logger.error('the content request could not be made', failure instanceof Error ? failure.message : String(failure));
    });
}
