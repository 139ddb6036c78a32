import { buildSettings } from '../../data/buildSettings';
import { createSandboxFacebook } from './sandbox';
import type { FacebookSignInModule } from './types';
import { unavailableFacebook } from './unavailable';

/** The sandbox stand-in when the build setting asks for it, else the browser's "unavailable". */
export function chooseFacebook(): FacebookSignInModule {
  return buildSettings.SANDBOX_PLATFORM ? createSandboxFacebook() : unavailableFacebook;
}
