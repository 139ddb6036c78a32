// The browser draws the app in a page; a build run without one (a server-side test) has none.
import type { PageModule } from './types';

export type { PageModule } from './types';

export function hasPage(): boolean {
  return typeof document !== 'undefined';
}

export const page: PageModule = { hasPage };
