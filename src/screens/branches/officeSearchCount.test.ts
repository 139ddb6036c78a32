/*
 * Checks that the result count reads correctly in both languages for none, one and several
 * offices, using the texts registered by the strings module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { translate } from '../../components/Text';
import './branchOfficesStrings';

// The locale is shared state, so it goes back to Spanish after each case.
afterEach(() => I18n.setLocale('es'));

describe('the office search count', () => {
  it.each([
    ['es', 0, 'Ninguna sucursal encontrada'],
    ['es', 1, '1 sucursal encontrada'],
    ['es', 4, '4 sucursales encontradas'],
    ['en', 0, 'No office found'],
    ['en', 1, '1 office found'],
    ['en', 4, '4 offices found'],
  ])('in %s, %i found reads "%s"', (language, count, text) => {
    I18n.setLocale(language);
    expect(translate('branchOffices.results', { count })).toBe(text);
  });
});
