import type { Flavour, FlavourChoices } from './types';

export type { Flavour, FlavourChoices } from './types';

// Android is what a browser without an Apple user agent gets.
let current: Flavour = 'android';

export function getFlavour(): Flavour {
  return current;
}

export function isIOS(): boolean {
  return current === 'ios';
}

export function selectByFlavour<T>(choices: FlavourChoices<T>): T {
  return choices[current];
}

export const flavourDouble = {
  set(flavour: Flavour): void {
    current = flavour;
  },
  reset(): void {
    current = 'android';
  },
};
