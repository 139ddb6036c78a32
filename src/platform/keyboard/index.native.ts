// A phone's controls take the system's own keys and focus order (a hardware keyboard, switch
// access): there is no page to listen on.
import type { KeyboardModule } from './types';

export type { KeyboardModule } from './types';
export { CHOOSE_ON_PRESS } from './chooseOn';

export function installKeyActivation(): () => void {
  return () => undefined;
}

export const keyboard: KeyboardModule = { installKeyActivation };
