/*
 * Covers the pure rules behind the guide's texts: which feature rows a plan key gets, how the key
 * is formed, how a translation is chosen, and which award counts as the plan's own. No screen or
 * store is involved, and the translation cases pass the locale explicitly, so they do not depend
 * on the current language.
 */
import { describe, expect, it } from 'vitest';
import { benefitTexts, featureRows, planAward, planDescription, planKeyOf } from './planText';

const plan = { AcumulationPorc: 5, RedemptionFloor: 5000, top: 7 };
/**
 * The plan record is the same in every case, so differences in the result come only from the key
 * and the expiration months.
 */
const keys = (planKey: string, months?: number) => featureRows(planKey, plan, months).map((row) => row.key);

// Order matters, since toEqual compares the lists position by position: for stamps the expiration
// row goes between the card and the award. Undefined months drop that row.
describe('the guide\'s feature rows by plan key', () => {
  it.each([
    ['premios', undefined, ['accumulation']],
    ['premiosNivel', 3, ['expiration']],
    ['cashback', undefined, ['accumulation']],
    ['cashbackNivel', undefined, []],
    ['floorCashback', 12, ['accumulation', 'redemption', 'expiration']],
    ['floorCashbackNivel', undefined, ['redemption']],
    ['sellos', undefined, ['card', 'award']],
    ['sellos', 6, ['card', 'expiration', 'award']],
    ['sellosNivel', 6, ['expiration']],
  ])('%s (expiration %s): %j', (planKey, months, expected) => {
    expect(keys(planKey, months)).toEqual(expected);
  });

  it('gives each row its value and glyph', () => {
    expect(featureRows('floorCashback', plan, 2)).toEqual([
      expect.objectContaining({ value: 5, glyph: 'Sello' }),
      expect.objectContaining({ value: 5000, glyph: 'percentage' }),
      expect.objectContaining({ value: 2, glyph: 'stamp' }),
    ]);
  });

  it.each([
    ['premios', 1, 'premiosNivel'],
    ['premios', 0, 'premios'],
    ['sellos', true, 'sellosNivel'],
  ])('%s with levels %s is %s', (planType, levels, key) => {
    expect(planKeyOf(planType, levels)).toBe(key);
  });
});

// Duplicate entries for one language are resolved in opposite ways: the plan description takes the
// last match, a benefit label the first.
describe('translated texts', () => {
  const desc = { traduccion: [{ id_idioma: 'es', traduccion: 'uno' }, { id_idioma: 'en', traduccion: 'one' }, { id_idioma: 'es', traduccion: 'dos' }] };

  it.each([
    ['es', 'dos'],
    ['en', 'one'],
    ['fr', ''],
  ])('the plan description in %s is the last match: %j', (locale, text) => {
    expect(planDescription(desc, locale)).toBe(text);
  });

  it('reads nothing from a missing or malformed description', () => {
    expect(planDescription(undefined, 'es')).toBe('');
    expect(planDescription({ traduccion: 'x' }, 'es')).toBe('');
  });

  it('prefers an entry\'s plain text, else its first label in the language', () => {
    // The empty subtitle falls back to its label and takes 'gratis', not 'otro'. The text has only
    // an English label, so in Spanish it stays empty.
    const entry = {
      titulo: 'Envío',
      subtitulo: '',
      labelSubtitulo: { traduccion: [{ id_idioma: 'es', traduccion: 'gratis' }, { id_idioma: 'es', traduccion: 'otro' }] },
      labelTexto: { traduccion: [{ id_idioma: 'en', traduccion: 'free' }] },
    };
    expect(benefitTexts(entry, 'es')).toEqual({ title: 'Envío', subtitle: 'gratis', text: '' });
  });
});

describe('the plan award', () => {
  // A list counts by its first entry alone, and an award whose name is empty is treated as no
  // award.
  it.each([
    [[{ nombre: 'Café' }, { nombre: 'Té' }], 'Café'],
    [{ nombre: 'Solo' }, 'Solo'],
    [[{ nombre: '' }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('%j gives %s', (awards, name) => {
    expect(planAward(awards)?.nombre).toBe(name);
  });
});
