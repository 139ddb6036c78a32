// The account screens, gathered for the screen registry's consumers. Loading this index
// registers the strings of both entry screens. Sign-up, pre-registration and profile screens
// join as they land.
import './ContinueWithScreen/strings';
import './LogInFormScreen/strings';
import { ConfirmationCode } from './ConfirmationCode';
import { ContinueWithScreen } from './ContinueWithScreen';
import { LogInFormScreen } from './LogInFormScreen';
import { RecoverPassword } from './RecoverPassword';
import { Federated } from './Federated';
import { PreRegister } from './PreRegister';
import { PreRegisterCode } from './PreRegisterCode';
import { PreRegisterSeeker } from './PreRegisterSeeker';
import { Register } from './Register';
import { ResetPassword } from './ResetPassword';

export { ConfirmationCode, ContinueWithScreen, Federated, LogInFormScreen, PreRegister, PreRegisterCode, PreRegisterSeeker, RecoverPassword, Register, ResetPassword };

export const AuthScreens = { ContinueWithScreen, LogInFormScreen, RecoverPassword, ConfirmationCode, ResetPassword, Register, PreRegister, PreRegisterCode, PreRegisterSeeker, Federated } as const;

export default AuthScreens;
