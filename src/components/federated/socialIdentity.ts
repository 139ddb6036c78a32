import type { FederatedIdentity } from '../../actions/account/federated';
import type { AcceptanceGate } from '../../screens/account/shared/acceptanceGate';

/** What a social button hands over: the identity and the provider's proof (`federated_token`). */
export type SocialIdentity = Omit<FederatedIdentity, 'email' | 'id_pais'> & { email?: string | null };

export type FederateInfo = (identity: SocialIdentity) => void;

/** The properties `FederateButton` gives the button it draws. */
export type SocialButtonProps = {
  federateInfo: FederateInfo;
  withAcceptance?: AcceptanceGate;
  length?: number;
  height?: number;
  textSize?: number;
};
