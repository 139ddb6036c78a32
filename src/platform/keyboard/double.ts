// Test double of the page's keys: counts the installs, touches no document.
import type { KeyboardModule } from './types';

export type { KeyboardModule } from './types';
export { CHOOSE_ON_PRESS } from './chooseOn';

let installed = 0;

export function installKeyActivation(): () => void {
  installed += 1;
  return () => {
    installed -= 1;
  };
}

export const keyboard: KeyboardModule = { installKeyActivation };

export const keyboardDouble = {
  installed(): number {
    return installed;
  },
  reset(): void {
    installed = 0;
  },
};
