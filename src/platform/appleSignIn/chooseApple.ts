import { buildSettings } from '../../data/buildSettings';
import { createSandboxApple } from './sandbox';
import type { AppleSignInModule } from './types';
import { unavailableApple } from './unavailable';

/** The sandbox stand-in when the build setting asks for it, else the browser's "unavailable". */
export function chooseApple(): AppleSignInModule {
  return buildSettings.SANDBOX_PLATFORM ? createSandboxApple() : unavailableApple;
}
