// On the phone the flavour is the operating system itself; a forced flavour is a browser test's.
import { Platform } from 'react-native';
import type { Flavour, FlavourChoices } from './types';

export type { Flavour, FlavourChoices } from './types';

export function getFlavour(): Flavour {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function isIOS(): boolean {
  return getFlavour() === 'ios';
}

export function selectByFlavour<T>(choices: FlavourChoices<T>): T {
  return choices[getFlavour()];
}
