import type { AppShellModule, RunLater } from './types';

export type { RunLater } from './types';

// The phone's build is installed by its store: no worker keeps files, no newer build waits.
export function registerAppShell(_later?: RunLater): void {}

export function takeOverNewerBuild(): Promise<void> {
  return Promise.resolve();
}

export const appShell: AppShellModule = { registerAppShell, takeOverNewerBuild };
