export { ResetPassword, default } from './ResetPassword';
