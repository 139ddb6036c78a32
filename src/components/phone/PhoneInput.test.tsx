// @vitest-environment jsdom
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { FormKit } from '../form/FormKit';
import { CountryModal } from './CountryModal';

// The country list as the product lists it: code, dial code and name, in display order.
const COUNTRY_TABLE: readonly (readonly [string, string, string])[] = [
  ['ag', '1268', 'Antigua and Barbuda'],
  ['ar', '54', 'Argentina'],
  ['bs', '1242', 'Bahamas'],
  ['bb', '1246', 'Barbados'],
  ['bz', '501', 'Belize'],
  ['bo', '591', 'Bolivia'],
  ['br', '55', 'Brasil'],
  ['ca', '1', 'Canada'],
  ['cl', '56', 'Chile'],
  ['co', '57', 'Colombia'],
  ['cr', '506', 'Costa Rica'],
  ['cu', '53', 'Cuba'],
  ['dm', '1767', 'Dominica'],
  ['ec', '593', 'Ecuador'],
  ['sv', '503', 'El Salvador'],
  ['us', '1', 'United States'],
  ['gd', '1473', 'Grenada'],
  ['gt', '502', 'Guatemala'],
  ['gy', '592', 'Guyana'],
  ['ht', '509', 'Haiti'],
  ['hn', '504', 'Honduras'],
  ['jm', '1876', 'Jamaica'],
  ['mx', '52', 'Mexico (México)'],
  ['ni', '505', 'Nicaragua'],
  ['pa', '507', 'Panamá'],
  ['py', '595', 'Paraguay'],
  ['pe', '51', 'Peru (Perú)'],
  ['do', '1', 'Dominican Republic (República Dominicana)'],
  ['vc', '1784', 'Saint Vincent and the Grenadines'],
  ['lc', '1758', 'Saint Lucia'],
  ['kn', '1869', 'Saint Kitts and Nevis'],
  ['sr', '597', 'Suriname'],
  ['tt', '1868', 'Trinidad and Tobago'],
  ['uy', '598', 'Uruguay'],
  ['ve', '58', 'Venezuela'],
];

/**
 * Testing Library trims and collapses blanks by default, which would hide the two leading blanks
 * of the error line; this matches the text exactly as drawn.
 */
const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const colors = { primary: '#0000ff', gray: '#808080', error: '#ff0000', divider: '#cccccc' };

/**
 * Mounts the field in a real form and mirrors its value as JSON, with null standing for a missing
 * one. Without initial the key is left out of the form's values altogether. An error is seeded
 * together with its touched flag, so the field starts as one the user has already visited.
 */
function Phone({ initial, required = false, error }: { initial?: unknown; required?: boolean; error?: string }): ReactElement {
  return (
    <FormKit
      initialValues={initial === undefined ? {} : { telefonoObj: initial }}
      initialErrors={error ? { telefonoObj: error } : {}}
      initialTouched={error ? { telefonoObj: true } : {}}
      onSubmit={() => undefined}
    >
      {(form) => (
        <>
          <FormKit.PhoneInput name="telefonoObj" placeholder="Teléfono" required={required} colors={colors} />
          <output data-testid="values">{JSON.stringify(form.values.telefonoObj ?? null)}</output>
        </>
      )}
    </FormKit>
  );
}

/**
 * jsdom plays no CSS animation: end the modal's fade by hand on each enclosing box. jsdom has no
 * AnimationEvent, so React listens for the prefixed name.
 */
function endFade(inside: HTMLElement): void {
  // The walk goes from the given element up to, but not including, the body, because the box that
  // listens for the end of the fade is not known here. If an event removes the modal, the detached
  // tree has no further parent and the loop ends.
  for (let node: HTMLElement | null = inside; node && node !== document.body; node = node.parentElement) {
    // A constant keeps the non-null type inside the closure, which the reassigned loop variable
    // would lose.
    const box = node;
    act(() => void box.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true })));
  }
}

/**
 * The value passes through JSON, so a field that is undefined does not appear in the result.
 */
const stored = (): unknown => JSON.parse(screen.getByTestId('values').textContent ?? 'null');
/**
 * A required field's label ends in " *", so its tests have to pass the longer name.
 */
const numberEntry = (label = 'Teléfono'): HTMLInputElement => screen.getByLabelText(label) as HTMLInputElement;

// The expected texts, such as CERRAR and Requerido, are the Spanish ones; the hook below puts the
// locale back to English.
beforeEach(() => I18n.setLocale('es'));
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
});

describe('phone field', () => {
  it('starts on Costa Rica with an empty number; the first keystroke stores the default country', async () => {
    render(<Phone />);
    expect(screen.getByTestId('flag-cr')).toBeTruthy();
    expect(screen.getByRole('button', { name: '+506' })).toBeTruthy();
    expect(numberEntry().value).toBe('');
    // With nothing stored, typedPhone fills in the default country, so one character yields a
    // complete record.
    fireEvent.change(numberEntry(), { target: { value: '8' } });
    await waitFor(() => expect(stored()).toEqual({ iso2: 'cr', dialCode: '506', value: '8' }));
  });

  it('lists the 35 countries in their order and keeps the typed number on a choice', async () => {
    render(<Phone initial={{ iso2: 'cr', dialCode: '506', value: '912' }} />);
    fireEvent.click(screen.getByRole('button', { name: '+506' }));
    const list = await screen.findByRole('list');
    // Searching within the list leaves out the dial code button and the close button, which lie
    // outside it.
    const drawn = within(list).getAllByRole('button');
    const rows = drawn.map((row) => row.getAttribute('aria-label'));
    expect(rows).toEqual(COUNTRY_TABLE.map(([, , name]) => name));
    // The visible text of a row is the name alone, without the dial code.
    expect(drawn.map((row) => row.textContent)).toEqual(COUNTRY_TABLE.map(([, , name]) => name));
    expect(drawn.map((row) => row.getAttribute('data-testid'))).toEqual(COUNTRY_TABLE.map(([iso2]) => `country-${iso2}`));
    expect(rows).toHaveLength(35);
    // The order is not strictly alphabetical: United States follows El Salvador at index 15, and
    // the Dominican Republic stands at index 27, after Peru. Sorting the list by name would fail
    // here.
    expect(rows.slice(14, 16)).toEqual(['El Salvador', 'United States']);
    expect(rows[27]).toBe('Dominican Republic (República Dominicana)');

    fireEvent.click(within(list).getByRole('button', { name: 'Chile' }));
    // The choice adds the country's name to the record and carries over the number 912.
    await waitFor(() => expect(stored()).toEqual({ iso2: 'cl', dialCode: '56', name: 'Chile', value: '912' }));
    // The choice sets visible to false at once, but the list leaves the document when the fade
    // ends.
    endFade(list);
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByRole('button', { name: '+56' })).toBeTruthy();
    // The next keystroke rebuilds the record from code, dial code and number, so the name
    // disappears.
    fireEvent.change(numberEntry(), { target: { value: '9123' } });
    await waitFor(() => expect(stored()).toEqual({ iso2: 'cl', dialCode: '56', value: '9123' }));
  });

  // The modal is mounted alone with visible fixed, so it stays open after each press and one
  // render serves all the rows.
  it('each country row hands over the code, dial code and name the list gives it', () => {
    const accepted: unknown[] = [];
    render(<CountryModal visible onAccept={(country) => accepted.push([country.iso2, country.dialCode, country.name])} onClose={() => undefined} />);
    const list = screen.getByRole('list');
    for (const row of within(list).getAllByRole('button')) fireEvent.click(row);
    expect(accepted).toEqual(COUNTRY_TABLE);
  });

  it('closing the country list changes nothing', async () => {
    render(<Phone initial={{ iso2: 'cr', dialCode: '506', value: '8' }} />);
    fireEvent.click(screen.getByRole('button', { name: '+506' }));
    const list = await screen.findByRole('list');
    // The close path sets the modal's state and never calls setFieldValue, so the stored record
    // stays as it was.
    fireEvent.click(screen.getByRole('button', { name: 'CERRAR' }));
    endFade(list);
    await waitFor(() => expect(screen.queryByRole('list')).toBeNull());
    expect(stored()).toEqual({ iso2: 'cr', dialCode: '506', value: '8' });
  });

  // The first column is the test's title. Both cases are required fields, so the second also shows
  // that an error takes the place of the required note.
  it.each([
    ['a required field without error shows the note without a leading blank', undefined, '* Requerido'],
    ['a field in error shows two blanks, an asterisk and the message', 'El número de teléfono no es válido para esta región', '  *El número de teléfono no es válido para esta región'],
  ])('%s', (_case, error, line) => {
    render(<Phone required error={error} />);
    expect(screen.getByText(line, raw)).toBeTruthy();
    expect(numberEntry('Teléfono *')).toBeTruthy();
  });
});
