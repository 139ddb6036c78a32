// Test double of the page: none, as on a phone, until a test gives one.
import type { PageModule } from './types';

export type { PageModule } from './types';

let present = false;

export function hasPage(): boolean {
  return present;
}

export const page: PageModule = { hasPage };

export const pageDouble = {
  set(value: boolean): void {
    present = value;
  },
  reset(): void {
    present = false;
  },
};
