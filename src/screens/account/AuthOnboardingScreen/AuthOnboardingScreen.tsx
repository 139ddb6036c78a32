import type { ReactElement } from 'react';
import { isIOS } from '../../../platform/flavour';
// The view modules themselves, not the screens' registry modules: each registry module stays a
// lazy chunk of its own, and this first route's chunk holds both views.
import { ContinueWithScreen } from '../ContinueWithScreen/ContinueWithScreen';
import type { ContinueWithScreenProps } from '../ContinueWithScreen/ContinueWithScreen';
import { LogInFormScreen } from '../LogInFormScreen/LogInFormScreen';

/** The account entry: continue-with on iOS, the e-mail log-in everywhere else. */
export function AuthOnboardingScreen(props: ContinueWithScreenProps): ReactElement {
  return isIOS() ? <ContinueWithScreen {...props} /> : <LogInFormScreen {...props} />;
}

export default AuthOnboardingScreen;
