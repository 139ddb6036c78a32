/*
 * Checks levelProgress alone, without drawing a row, on a level with points inside it, a nameless
 * level, points below the minimum and no level at all.
 */
import { describe, expect, it } from 'vitest';
import { levelProgress } from './LevelRow';

describe('the level row\'s progress', () => {
  it.each([
    ['inside the level', { nombre: 'Oro', min_puntos: 1000, max_puntos: 5000 }, 3000, { name: 'ORO', progress: 2000, span: 4000 }],
    ['a level without a name reads "UNDEFINED"', { nombre: null, min_puntos: 0, max_puntos: 100 }, 40, { name: 'UNDEFINED', progress: 40, span: 100 }],
    ['points below the minimum give a negative progress (the bar is floored at 0)', { nombre: 'Plata', min_puntos: 500, max_puntos: 900 }, 200, { name: 'PLATA', progress: -300, span: 400 }],
    ['no present level', undefined, 200, { name: '', progress: 0, span: 0 }],
  ])('%s', (_case, presentLevel, value, expected) => {
    // levelProgress does not read goal or color; they are filled in to complete the record type.
    expect(levelProgress({ value, presentLevel, goal: presentLevel?.max_puntos ?? 0, color: '' })).toEqual(expected);
  });
});
