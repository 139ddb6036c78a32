// The helpers index: actions and screens import the helpers through it.
import { ModalManager } from './ModalManager';
import { OneSignalHelper } from './OneSignalHelper';
import { PlanHelper } from './PlanHelper';
import { ReleaseHelper } from './ReleaseHelper';
import { ThemeHelper } from './ThemeHelper';
import { VersionsHelper } from './VersionsHelper';

export { ModalManager, OneSignalHelper, PlanHelper, ReleaseHelper, ThemeHelper, VersionsHelper };

/**
 * The same six bindings as the named export above, gathered in one object. `as const` makes its
 * keys readonly to the type checker only; nothing is frozen at run time.
 */
export const AppHelpers = { VersionsHelper, ReleaseHelper, PlanHelper, ThemeHelper, OneSignalHelper, ModalManager } as const;

export default AppHelpers;
