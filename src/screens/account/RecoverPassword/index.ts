export { RecoverPassword, default } from './RecoverPassword';
