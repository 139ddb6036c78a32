export { AuthOnboardingScreen, default } from './AuthOnboardingScreen';
