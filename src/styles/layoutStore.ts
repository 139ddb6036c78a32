import { useSyncExternalStore } from 'react';
import Store from '../state/store';
import type { LayoutState } from '../state/reducers/layout';

export type { LayoutState } from '../state/reducers/layout';

export const getLayout = (): LayoutState => Store.getState().layout;

const subscribe = (listener: () => void): (() => void) => Store.subscribe(listener);

/**
 * Reads one value of the `layout` slice and draws again when it becomes another value (by
 * identity). The kit reads the store directly, so its pieces also draw outside a provider.
 */
export function useLayoutValue<T>(select: (layout: LayoutState) => T): T {
  const read = (): T => select(getLayout());
  return useSyncExternalStore(subscribe, read, read);
}

/** The app's one store, for the connected pieces of the kit that dispatch. */
export const kitStore = Store;
