// The camera and QR reader facility. The browser reads QR codes from getUserMedia's picture;
// with the sandbox platform setting on (npm start, browser tests) the sandbox can also report
// codes to the shown camera, so feature tests scan without one.
import { buildSettings } from '../../data/buildSettings';
import { BrowserCameraView } from './BrowserCameraView';
import { SandboxCameraView } from './SandboxCameraView';

export type * from './types';
export { QR_CODE_TYPES } from './types';

export const CameraView = buildSettings.SANDBOX_PLATFORM ? SandboxCameraView : BrowserCameraView;
