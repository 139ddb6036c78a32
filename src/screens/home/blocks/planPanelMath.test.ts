/*
 * Checks the plan panels' figure rules as plain functions, with nothing rendered: slot rows, scale
 * factor, marker places, ring progress and centre font size. Expected values are literals or
 * written-out arithmetic, so changing a rule means changing its table here.
 */
import { describe, expect, it } from 'vitest';
import { centreFontSize, ladderAnchors, ladderProgress, ladderScaleFactor, markerPlace, stampRows } from './planPanelMath';

const states = (rows: ReturnType<typeof stampRows>) => rows.map((row) => row.map((slot) => (slot.active ? 'on' : 'off')));

describe('the stamps card rows', () => {
  // A top of 7 gives floor(7 / 5) + 1 = 2 rows, of 5 and 2 slots; with 3 stamps only the first
  // three slots are on.
  it.each([
    ['3 of 7', 3, 7, [['on', 'on', 'on', 'off', 'off'], ['off', 'off']]],
    ['a top of 10 ends with an empty row (kept as drawn)', 6, 10, [['on', 'on', 'on', 'on', 'on'], ['on', 'off', 'off', 'off', 'off'], []]],
    ['stamps absent count as one', undefined, 3, [['on', 'off', 'off']]],
    ['top absent is one slot', 0, undefined, [['off']]],
    ['a top that is not a number is one slot', 2, 'x', [['on']]],
  ])('%s', (_name, stamps, top, expected) => {
    expect(states(stampRows(stamps, top))).toEqual(expected);
  });
});

describe('the ladder scale factor', () => {
  // 650, 720 and 850 are the bounds themselves: the strict comparisons let them fall through to
  // 0.5, so turning a < into <= fails a row here.
  it.each([
    [400, 0.6],
    [650, 0.5],
    [700, 0.4],
    [720, 0.5],
    [800, 0.3],
    [850, 0.5],
    [900, 0.27],
  ])('width %d gives %d', (width, factor) => {
    expect(ladderScaleFactor(width)).toBe(factor);
  });
});

describe('the award markers', () => {
  // A top of 100 makes each cost equal to its percentage, with anchor values 0, 25, 50, 75 and
  // 100.
  const anchors = ladderAnchors(100, 100);

  it('puts costs of a quarter, half, three quarters and all of the top on the anchors', () => {
    expect([25, 50, 75, 100].map((cost) => markerPlace(cost, anchors))).toEqual([
      { x: -20, y: 80 },
      { x: 75, y: 13.75 },
      { x: 155, y: 105 },
      { x: 90, y: 183 },
    ]);
  });

  // The ratio is the cost over the segment's upper anchor value, not the distance travelled along
  // the segment: 40 gives 40 / 50 = 0.8, and 60 gives 60 / 75 = 0.8.
  it.each([
    ['first segment', 10, { x: 45 - 65 * 0.4 - 15, y: 183 - 103 * 0.4 + 15 }],
    ['second segment', 40, { x: -20 + 95 * 0.8 - 30, y: 80 - 66.25 * 0.8 + 13.75 - 15 }],
    ['third segment', 60, { x: 75 + 80 * 0.8 + 6, y: 13.75 + 91.25 * 0.8 - 30 }],
    ['last segment', 90, { x: 90 + 65 * 0.9 - 15, y: 105 + 78 * 0.9 - 15 }],
  ])('places a cost on the %s', (_name, cost, place) => {
    const got = markerPlace(cost, anchors);
    expect(got?.x).toBeCloseTo(place.x);
    expect(got?.y).toBeCloseTo(place.y);
  });

  // The last row is refused because its top is not above 0, which also avoids dividing 0 by 0.
  it.each([
    ['an award without a cost', undefined, anchors],
    ['a cost that is not a number', 'abc', anchors],
    ['a top cost of 0', 0, ladderAnchors(100, 0)],
  ])('leaves out %s', (_name, cost, table) => {
    expect(markerPlace(cost, table)).toBeNull();
  });

  it.each([
    [60, 100, 0.6],
    [100, 100, 1],
    [5, 0, 0],
    [undefined, 100, 0],
  ])('the ring of balance %s over top %s is %s', (available, top, progress) => {
    expect(ladderProgress(available, top)).toBe(progress);
  });
});

describe('the centre figure size', () => {
  // Six digits give 24 and seven give 30 - 7 = 23, so the size steps down by one with no jump at
  // the boundary.
  it.each([
    [123456, 24],
    [1234567, 23],
    [0, 24],
    [undefined, 24],
  ])('%s is drawn at %d', (available, size) => {
    expect(centreFontSize(available)).toBe(size);
  });
});
