export { ConfirmationCode, default } from './ConfirmationCode';
