export { ContinueWithScreen, ContinueWithScreen as default } from '../shared/entryViews';
