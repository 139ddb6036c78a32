import { useSyncExternalStore } from 'react';
import type { ContentState } from '../../state/reducers/content';
import { kitStore } from '../../styles/layoutStore';

const subscribe = (listener: () => void): (() => void) => kitStore.subscribe(listener);
const read = (): ContentState => kitStore.getState().content;

/** The `content` slice; the kit reads the store directly so it also draws outside a provider. */
export function useContentSlice(): ContentState {
  return useSyncExternalStore(subscribe, read, read);
}
