export { LogInFormScreen, default } from './LogInFormScreen';
