/*
 * Works out the browser's flavour on the first call and keeps it in the module, so the build
 * setting, user agent and touch points are read once and later calls return the same answer.
 */
import { buildSettings } from '../../data/buildSettings';
import { resolveFlavour } from './resolveFlavour';
import type { Flavour, FlavourChoices } from './types';

export type { Flavour, FlavourChoices } from './types';

let cached: Flavour | undefined;

export function getFlavour(): Flavour {
  if (!cached) {
    const nav = (globalThis as { navigator?: Navigator }).navigator;
    cached = resolveFlavour(buildSettings.FLAVOUR, nav?.userAgent ?? '', nav?.maxTouchPoints ?? 0);
  }
  return cached;
}

export function isIOS(): boolean {
  return getFlavour() === 'ios';
}

export function selectByFlavour<T>(choices: FlavourChoices<T>): T {
  return choices[getFlavour()];
}
