// The core facade: the one import point through which features reach the services.
import './flags';

export { Http } from './http/Http';
export { Storage } from './storage/Storage';
export { ErrorHandler } from './ErrorHandler';
export { I18n } from './i18n/I18n';
export { Analytics } from './analytics/Analytics';
export { Auth } from './auth/Auth';
export { Sockets } from './sockets/Sockets';
export { Fbsdk } from './facebook/Fbsdk';

import { Analytics } from './analytics/Analytics';
import { Auth } from './auth/Auth';
import { ErrorHandler } from './ErrorHandler';
import { Http } from './http/Http';
import { I18n } from './i18n/I18n';
import { Sockets } from './sockets/Sockets';
import { Storage } from './storage/Storage';

/**
 * The separate imports above are needed because an "export from" line creates no local name to use
 * here. Fbsdk is left out of this object and is reached only by its named export.
 */
export const appCore = { Analytics, Auth, ErrorHandler, Http, I18n, Sockets, Storage };

/**
 * The same object as the named appCore.
 */
export default appCore;
