import type { AppShellModule, RunLater } from './types';

let registrations = 0;
let takeOvers = 0;

export function registerAppShell(_later?: RunLater): void {
  registrations += 1;
}

export function takeOverNewerBuild(): Promise<void> {
  takeOvers += 1;
  return Promise.resolve();
}

export const appShell: AppShellModule = { registerAppShell, takeOverNewerBuild };

export const appShellDouble = {
  /** How often the app asked to keep its files. */
  registrations: (): number => registrations,
  /** How often a restart let a newer build take over first. */
  takeOvers: (): number => takeOvers,
  reset(): void {
    registrations = 0;
    takeOvers = 0;
  },
};
