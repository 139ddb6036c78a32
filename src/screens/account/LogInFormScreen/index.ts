export { LogInFormScreen, LogInFormScreen as default } from '../shared/entryViews';
