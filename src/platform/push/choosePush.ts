import { createSandboxPush } from './sandbox';
import type { PushModule } from './types';
import { unavailablePush } from './unavailable';

/** The sandbox stand-in when the build setting asks for it, else the browser's "unavailable". */
export function choosePush(): PushModule {
  // The build variable itself, not the settings' getter: the bundler then knows the answer, and
  // a build without the sandbox leaves the stand-in out.
  return import.meta.env.ZENTORA_SANDBOX_PLATFORM === '1' ? createSandboxPush() : unavailablePush;
}
