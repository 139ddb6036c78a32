// @vitest-environment jsdom
// The spoken names of the kit's word-less controls follow the app's language.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import { Provider } from '../state/Provider';
import Store from '../state/store';
import { Empty } from './couponsOrAds/Empty';
import { NavFooter } from './couponsOrAds/NavFooter';
import { ReadMoreModal } from './couponsOrAds/ReadMoreModal';
import { CheckBoxTextWithLink } from './form/CheckBoxTextWithLink';
import { ImagePicker } from './imagePicker/ImagePicker';
import { SpinnerModal } from './modals/SpinnerModal';
import { SelectField } from './officeSelect/SelectField';
import { OfficesSearchFrame } from './offices/OfficesSearchFrame';
import { DropdownChooser } from './survey/DropdownChooser';
import { Gallery } from './widgets/Gallery';
import './form/formStrings';

afterEach(() => {
  cleanup();
  // The locale is state shared by the whole module, so a case that ends in English would otherwise
  // leak into the next one.
  I18n.setLocale('es');
});

const noop = (): void => undefined;

// Each control and the words that name it, in Spanish and in English.
const CASES: [string, () => ReactElement, string, string][] = [
  ['ReadMoreModal close', () => <ReadMoreModal visible onClose={noop} />, 'Cerrar', 'Close'],
  ['OfficesSearchFrame close', () => <OfficesSearchFrame visible onClose={noop} onSearch={noop} />, 'Cerrar', 'Close'],
  ['Gallery close', () => <Gallery visible images={[]} onClose={noop} />, 'Cerrar', 'Close'],
  ['survey chooser close', () => <DropdownChooser visible value={null} options={['a']} onChoose={noop} onClose={noop} />, 'Cerrar', 'Close'],
  ['NavFooter next', () => <NavFooter state={0} length={3} />, 'Siguiente', 'Next'],
  ['Empty loading', () => <Empty />, 'Cargando', 'Loading'],
  ['SpinnerModal', () => <SpinnerModal modalVisible />, 'Cargando', 'Loading'],
  ['ImagePicker picture', () => <ImagePicker uri={{ uri: 'https://example.test/me.png' }} />, 'Foto de perfil', 'Profile picture'],
];

describe('names of the kit\'s controls', () => {
  // Each control yields one row per language, so the eight entries of `CASES` make sixteen tests,
  // and a failure names both the control and the language.
  it.each(CASES.flatMap(([name, draw, es, en]) => [[name, 'es', draw, es] as const, [name, 'en', draw, en] as const]))(
    '%s in %s',
    (_name, language, draw, spoken) => {
      // Set before drawing, because the words are looked up in the locale that is current at that
      // moment.
      I18n.setLocale(language);
      // Every case draws under the same `Store` instance; state that one control leaves there is
      // still present for the next.
      render(<Provider store={Store}>{draw()}</Provider>);
      // `getAllByLabelText` throws when nothing matches and accepts several matches, so a control
      // may carry the name on more than one node. The exact match rejects a label that merely
      // contains the word.
      expect(screen.getAllByLabelText(spoken, { exact: true }).length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['es', 'Cerrar'],
    ['en', 'Close'],
  ])('the open office select field closes by a control named in %s', (language, spoken) => {
    I18n.setLocale(language);
    render(<SelectField options={[{ label: 'Escazú', value: 1 }]} placeholder="Sucursal" />);
    // The closed field is found by its placeholder, which is its name while nothing is chosen. It
    // has to be opened first, as the test is about the control that closes the open list.
    fireEvent.click(screen.getByRole('button', { name: 'Sucursal' }));
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy();
  });

  // The two registered pieces have no blank at their ends, yet the expected name has one between
  // them: the check box must join 'He leído y acepto las' and 'Políticas de privacidad' with a
  // space.
  it.each([
    ['es', 'He leído y acepto las Políticas de privacidad'],
    ['en', 'I have read and accept the Privacy policies'],
  ])('the terms check box reads its words in %s, never its keys', (language, spoken) => {
    I18n.setLocale(language);
    // The words live in a namespace of this test's own, so the result does not depend on the app's
    // texts.
    I18n.register('a11yNamesTest', { es: { before: 'He leído y acepto las', link: 'Políticas de privacidad' }, en: { before: 'I have read and accept the', link: 'Privacy policies' } });
    render(<CheckBoxTextWithLink name="terms" txBefore="a11yNamesTest.before" txLink="a11yNamesTest.link" />);
    // Reads the attribute itself, so the sentence must be in `aria-label` and not just in the
    // visible words.
    expect(screen.getByRole('checkbox').getAttribute('aria-label')).toBe(spoken);
  });
});
