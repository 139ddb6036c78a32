// The kit's progress animations, drawn for this app (scripts/make-animations.mjs writes them);
// the rings come on their own (ringData.ts).
import progressBarJson from '../../../assets/animations/progressBar.json';
import swipeHelpJson from '../../../assets/animations/swipeHelp.json';
import type { AnimationData } from '../../platform/frameAnimation';

export const progressBarData = progressBarJson as unknown as AnimationData;
export const swipeHelpData = swipeHelpJson as unknown as AnimationData;
