export { TipsWizzard, default } from './TipsWizzard';
