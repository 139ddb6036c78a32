/*
 * Checks how a plan record and a country id give the effective plan type and the merged
 * configuration, using one small plan that lists only country 3.
 */
import { describe, expect, it } from 'vitest';
import { configurationFor, planTypeFor } from './planConfiguration';
import type { PlanSource } from './planConfiguration';

/**
 * The type record is stored under the plan's own type name, because both functions look it up as
 * `country[plan.type]`.
 */
function planOf(type: string, typeRecord: Record<string, unknown>): PlanSource {
  return {
    generalConfiguration: { general: { planName: 'P', coinName: 'Puntos', country: 'none' }, hasAds: 1 },
    countries: { 3: { country: { id: 3 }, coinNameSelling: 'Pesos', [type]: typeRecord } },
    type,
  };
}

describe('planTypeFor', () => {
  // A floor of 0 counts as no floor, and a floor has no effect outside cash-back plans.
  it.each([
    ['cashback', { RedemptionFloor: 500 }, 'floorCashback'],
    ['cashback', { RedemptionFloor: 0 }, 'cashback'],
    ['cashback', {}, 'cashback'],
    ['premios', { RedemptionFloor: 500 }, 'premios'],
    ['sellos', { stamps: 4 }, 'sellos'],
  ])('a %s plan with %o is "%s"', (type, record, expected) => {
    expect(planTypeFor(planOf(type, record), 3)).toBe(expected);
  });
});

describe('configurationFor', () => {
  it("lays the country's fields over the general settings and takes its record for the plan type", () => {
    // The id is text here and a number above; both become the key '3'. The country's own `country`
    // field replaces 'none'.
    const configuration = configurationFor(planOf('premios', { AcumulationPorc: 2 }), '3');
    expect(configuration).toEqual({
      general: { planName: 'P', coinName: 'Puntos', country: { id: 3 }, coinNameSelling: 'Pesos', premios: { AcumulationPorc: 2 } },
      hasAds: 1,
      plan: { AcumulationPorc: 2 },
    });
  });

  // 'toString' exists on every plain object by inheritance, so it shows that only own keys count
  // as listed.
  it.each([99, undefined, 'toString'])('gives nothing for the unlisted country %s', (countryId) => {
    expect(configurationFor(planOf('premios', {}), countryId)).toBeUndefined();
  });
});
