export { ContinueWithScreen, default } from './ContinueWithScreen';
