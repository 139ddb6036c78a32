// `npm start`'s showcase, built and served as npm start does, walked screen by screen (second
// half): the member home and what it opens, the tabs and the others tab, and the screens the
// sandbox control page opens. The first half, and the check that both reach every screen, is
// in npm-start-walk-entry.
import { MEMBER_PARTS } from './support/showcaseMemberParts';
import { walkShowcase } from './support/showcaseStart';

walkShowcase("the showcase of npm start: the member's screens and those the control page opens", MEMBER_PARTS);
