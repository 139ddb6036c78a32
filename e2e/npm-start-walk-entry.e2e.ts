// `npm start`'s showcase, built and served as npm start does, walked screen by screen (first
// half): the entry of a guest and its log-ins, the iPhone's "continue with", the awards plan the
// control page switches to, and the two tabs reached by link. The other half is in
// npm-start-walk-member; together they reach every screen of the route table and every tab.
import { expect, it } from 'vitest';
import { ALL_SCREENS, HEADINGS } from './support/showcaseHeadings';
import { ENTRY_PARTS } from './support/showcaseEntryParts';
import { MEMBER_PARTS } from './support/showcaseMemberParts';
import { walkShowcase } from './support/showcaseStart';

it('the two halves of the walk reach every screen of the route table and every tab, once, each with its heading', () => {
  const planned = [...ENTRY_PARTS, ...MEMBER_PARTS].flatMap((part) => part.routes);
  expect(ALL_SCREENS.filter((route) => !planned.includes(route))).toEqual([]);
  expect(planned.filter((route, i) => planned.indexOf(route) !== i)).toEqual([]);
  expect(ALL_SCREENS.filter((route) => !(route in HEADINGS))).toEqual([]);
});

walkShowcase('the showcase of npm start: the entry, the awards plan and the linked tabs', ENTRY_PARTS);
