import type { PageModule } from './types';

export type { PageModule } from './types';

// A phone draws the app in native views: no page, its keys or its nodes.
export function hasPage(): boolean {
  return false;
}

export const page: PageModule = { hasPage };
