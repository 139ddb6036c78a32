import type { ReactElement } from 'react';
import { isIOS } from '../../../platform/flavour';
import { ContinueWithScreen } from '../ContinueWithScreen';
import type { ContinueWithScreenProps } from '../ContinueWithScreen/ContinueWithScreen';
import { LogInFormScreen } from '../LogInFormScreen';

/** The account entry: continue-with on iOS, the e-mail log-in everywhere else. */
export function AuthOnboardingScreen(props: ContinueWithScreenProps): ReactElement {
  return isIOS() ? <ContinueWithScreen {...props} /> : <LogInFormScreen {...props} />;
}

export default AuthOnboardingScreen;
