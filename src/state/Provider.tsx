import type { ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import type { ProviderProps } from 'react-redux';
import type { AppStore } from './store';

export type StoreProviderProps = { store: AppStore; children?: ReactNode };

/**
 * The state container's provider for the screen tree. react-redux 9 types its store after
 * redux 5, whose action types are strings only; ours may be self-typed creators, hence the cast.
 */
export function Provider({ store, children }: StoreProviderProps): React.JSX.Element {
  return <ReduxProvider store={store as unknown as ProviderProps['store']}>{children}</ReduxProvider>;
}
