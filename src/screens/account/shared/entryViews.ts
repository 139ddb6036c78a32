// The account entry's two views. The entry route and each view's own route take them from here,
// so both views and what only they draw come as one file instead of one per route.
export { ContinueWithScreen } from '../ContinueWithScreen/ContinueWithScreen';
export type { ContinueWithScreenProps } from '../ContinueWithScreen/ContinueWithScreen';
export { LogInFormScreen } from '../LogInFormScreen/LogInFormScreen';
