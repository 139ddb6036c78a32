import { Http } from '../http/Http';
import { CoreAuth } from './CoreAuth';

export { CoreAuth } from './CoreAuth';
export type { AuthEndpoints, AuthValues, MemberRecord, MemberReply } from './CoreAuth';
export type { RecoveryRecord } from './recoveryField';

/** The member-account client over the `auth` group of the one HTTP instance. */
export const Auth = new CoreAuth(Http.auth);

export default Auth;
