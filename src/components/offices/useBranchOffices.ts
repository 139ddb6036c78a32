import { useSyncExternalStore } from 'react';
import type { BranchOffice } from '../../state/reducers/brand';
import { kitStore } from '../../styles/layoutStore';

const subscribe = (listener: () => void): (() => void) => kitStore.subscribe(listener);
const read = (): BranchOffice[] => kitStore.getState().brand.branchOffices ?? [];

/** The `branchOffices` of the brand slice, read outside a provider as the kit does. */
export function useBranchOffices(): BranchOffice[] {
  return useSyncExternalStore(subscribe, read, read);
}
