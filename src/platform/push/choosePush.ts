import { buildSettings } from '../../data/buildSettings';
import { createSandboxPush } from './sandbox';
import type { PushModule } from './types';
import { unavailablePush } from './unavailable';

/** The sandbox stand-in when the build setting asks for it, else the browser's "unavailable". */
export function choosePush(): PushModule {
  return buildSettings.SANDBOX_PLATFORM ? createSandboxPush() : unavailablePush;
}
