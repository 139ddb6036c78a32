// `npm start`'s showcase, built and served as npm start does, walked screen by screen (second
// half): the member home and what it opens, the tabs and the others tab, and the screens the
// sandbox control page opens. The first half, and the check that both reach every screen, is
// in npm-start-walk-entry.
import { PARTS, walkShowcase } from './support/showcaseParts';

walkShowcase(
  "the showcase of npm start: the member's screens and those the control page opens",
  PARTS.filter((part) => part.group === 'member'),
);
