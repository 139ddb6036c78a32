/*
 * Picks the social button for a name and connects its answer to the store. The chosen button calls
 * `federateInfo` with the provider's identity; the country from the store is added, the log-in
 * code is loaded, and its action is dispatched with the plan data and the owner's two callbacks. A
 * failed load shows a connection toast and calls neither callback.
 */
import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isValidValue } from '../../../core/AppUtils';
import type { FederatedIdentity } from '../../actions/account/federated';
import { CONNECTION_ERROR_TEXT } from '../../actions/errorActions';
import { showErrorToast } from '../../actions/errorToast';
import { pressCode } from '../../helpers/pressCode';
import type { AppDispatch, RootState } from '../../state/store';
import { AppleButton } from './AppleButton';
import { FacebookButton } from './FacebookButton';
import type { SocialButtonProps, SocialIdentity } from './socialIdentity';

// The federated log-in request and what follows it, needed only once a provider has answered.
const federatedLogIn = pressCode(() => import('./federatedLogIn'));

/**
 * `federateInfo` is left out because this component supplies its own; the owner learns the outcome
 * through `ifSuccessful` and `ifFail`.
 */
export type FederateButtonProps = Omit<SocialButtonProps, 'federateInfo'> & {
  name: string;
  ifSuccessful: () => void;
  ifFail: (rejection: unknown) => void;
  title?: 'continue' | 'signin';
};

/** One social sign-in button, by name; it adds the member's country and logs the identity in. */
export function FederateButton({ name, ifSuccessful, ifFail, ...buttonProps }: FederateButtonProps): ReactElement | null {
  // The hooks run before the name is looked at, since React needs the same hooks on every render,
  // even when nothing is drawn.
  const dispatch = useDispatch<AppDispatch>();
  const planType = useSelector((state: RootState) => state.splash.planType);
  const hasLevels = useSelector((state: RootState) => state.splash.hasLevels);
  const country = useSelector((state: RootState) => state.auth.country);

  const federateInfo = (identity: SocialIdentity): void => {
    if (!isValidValue(identity)) return;
    // The country comes after the spread, so it wins over an `id_pais` in the identity. With no
    // country in the store it is undefined.
    const data = { ...identity, id_pais: country?.value } as FederatedIdentity;
    federatedLogIn().then(
      (logInFederated) => void dispatch(logInFederated({ data, plan: { planType, hasLevels }, ifSuccessful, ifFail })),
      () => showErrorToast(CONNECTION_ERROR_TEXT),
    );
  };

  // `federateInfo` follows the spread so that nothing in `buttonProps` can replace it.
  if (name === FederateButton.Apple) return <AppleButton {...buttonProps} federateInfo={federateInfo} />;
  if (name === FederateButton.Facebook) return <FacebookButton {...buttonProps} federateInfo={federateInfo} />;
  return null;
}

// Attached to the function so that callers can write `FederateButton.Apple` instead of the bare
// string; the comparisons above read them at render time, when both are set.
FederateButton.Apple = 'apple' as const;
FederateButton.Facebook = 'facebook' as const;

export default FederateButton;
