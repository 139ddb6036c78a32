import type { ReactElement } from 'react';
import { isIOS } from '../../../platform/flavour';
import { ContinueWithScreen, LogInFormScreen } from '../shared/entryViews';
import type { ContinueWithScreenProps } from '../shared/entryViews';

/** The account entry: continue-with on iOS, the e-mail log-in everywhere else. */
export function AuthOnboardingScreen(props: ContinueWithScreenProps): ReactElement {
  return isIOS() ? <ContinueWithScreen {...props} /> : <LogInFormScreen {...props} />;
}

export default AuthOnboardingScreen;
