import type { FederatedIdentity } from '../../actions/account/federated';

/** What a social button hands over: the identity and the provider's proof (`federated_token`). */
export type SocialIdentity = Omit<FederatedIdentity, 'email' | 'id_pais'> & { email?: string | null };

/** Runs an action, or, when the terms are not accepted, says why it did not. */
export type AcceptanceGate = (action: () => void) => void;

export type FederateInfo = (identity: SocialIdentity) => void;

/** The properties `FederateButton` gives the button it draws. */
export type SocialButtonProps = {
  federateInfo: FederateInfo;
  withAcceptance?: AcceptanceGate;
  length?: number;
  height?: number;
  textSize?: number;
};
