/*
 * Checks the two steps that turn a level record and a member's points into displayed figures. The
 * first step picks one of three branches by comparing the points with the level's minimum and
 * maximum. The second takes that result and derives the bar, the figures line and the missing
 * amount, so its cases feed it real first-step output.
 */
import { describe, expect, it } from 'vitest';
import { levelDetailFigures, levelProgress } from './levelFigures';

const level = { nombre: 'Plata', min_puntos: 100, max_puntos: 200 };

// Points equal to the maximum take the same branch as points above it: 200 is not below 200, so
// pointsForLevel is the full 200, not 200 - 100.
describe('a level card\'s progress figures', () => {
  it.each([
    ['below the level', 50, { pointsForLevel: 0, showMinPoints: 100, showMaxPoints: 200 }],
    ['inside the level', 150, { pointsForLevel: 50, showMinPoints: 150, showMaxPoints: 100 }],
    ['at its maximum', 200, { pointsForLevel: 200, showMinPoints: 200, showMaxPoints: 200 }],
    ['above it', 900, { pointsForLevel: 900, showMinPoints: 200, showMaxPoints: 200 }],
    ['a guest', undefined, { pointsForLevel: undefined, showMinPoints: 200, showMaxPoints: 200 }],
  ])('%s', (_name, historic, figures) => {
    expect(levelProgress(level, historic)).toMatchObject({ ...level, historicPoints: historic, ...figures });
  });
});

describe('the level screen\'s figures', () => {
  it.each([
    // The sound reading: 50 are missing, and the line reads the member's 150 of the level's 200.
    ['inside the level', 150, { value: 50, goal: 100, shown: 150, max: 200, missing: 50 }],
    ['below the level', 50, { value: 0, goal: 200, shown: 100, max: 200, missing: 200 }],
    ['past the level', 900, { value: 900, goal: 200, shown: 200, max: 200, missing: 0 }],
    ['a guest', undefined, { value: 0, goal: 200, shown: 200, max: 200, missing: 0 }],
  ])('%s', (_name, historic, figures) => {
    expect(levelDetailFigures(levelProgress(level, historic))).toEqual(figures);
  });

  // Inside this level the bar is 18500 - 10000 = 8500 of 49999 - 10000 = 39999, and 39999 - 8500
  // leaves 31499.
  it('reads member 501 in Plata as 31499 missing of 18500 / 49999', () => {
    const plata = levelProgress({ nombre: 'Plata', min_puntos: 10000, max_puntos: 49999 }, 18500);
    expect(levelDetailFigures(plata)).toMatchObject({ shown: 18500, max: 49999, missing: 31499 });
  });
});
