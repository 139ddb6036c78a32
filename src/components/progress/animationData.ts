// The kit's progress animations, drawn for this app (scripts/make-animations.mjs writes them).
import circularProgressJson from '../../../assets/animations/circularProgress.json';
import circularProgressCashBackJson from '../../../assets/animations/circularProgressCashBack.json';
import progressBarJson from '../../../assets/animations/progressBar.json';
import swipeHelpJson from '../../../assets/animations/swipeHelp.json';
import type { AnimationData } from '../../platform/frameAnimation';

export const circularProgressData = circularProgressJson as unknown as AnimationData;
export const circularProgressCashBackData = circularProgressCashBackJson as unknown as AnimationData;
export const progressBarData = progressBarJson as unknown as AnimationData;
export const swipeHelpData = swipeHelpJson as unknown as AnimationData;
