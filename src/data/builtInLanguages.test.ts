/*
 * Checks how a comma-joined setting becomes the language list: codes are trimmed, lowercased and
 * deduplicated in order, unknown ones are dropped, and Spanish stands in when none is left.
 */
import { describe, expect, it } from 'vitest';
import { builtInLanguages } from './builtInLanguages';

describe('builtInLanguages', () => {
  it.each([
    [undefined, ['es']],
    ['', ['es']],
    ['es', ['es']],
    ['es,en', ['es', 'en']],
    [' EN , es ', ['en', 'es']],
    ['es,en,es', ['es', 'en']],
    ['fr', ['es']],
    ['fr,en', ['en']],
  ])('%j lists %j', (setting, codes) => {
    expect(builtInLanguages(setting).map((entry) => entry.id)).toEqual(codes);
  });

  it('names each language, all active, the first one the default', () => {
    expect(builtInLanguages('en,es')).toEqual([
      { id: 'en', nombre: 'English', estado: 1, predeterminado: 1 },
      { id: 'es', nombre: 'Español', estado: 1, predeterminado: 0 },
    ]);
  });
});
