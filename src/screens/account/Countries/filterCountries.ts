import type { CountryChoice } from '../../../state/records';

/** The countries whose lower-cased name holds the lower-cased text anywhere (no accent folding). */
export function filterCountries(list: readonly CountryChoice[], text: string): CountryChoice[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((country) => (country.name ?? '').toLowerCase().includes(wanted));
}
