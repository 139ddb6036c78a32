// The browser's page: react-native-web draws controls as elements with roles, which the page's
// keys reach only through listeners on the document.
import { installKeyActivation as installOn } from './keyActivation';
import type { KeyboardModule } from './types';

export type { KeyboardModule } from './types';
export { CHOOSE_ON_PRESS } from './chooseOn';

export function installKeyActivation(): () => void {
  return installOn(document);
}

export const keyboard: KeyboardModule = { installKeyActivation };
