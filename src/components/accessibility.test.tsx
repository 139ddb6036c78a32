// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import { FormKit } from './form/FormKit';
import { LoyaltyButton } from './LoyaltyButton';
import { LoyaltyIcon } from './LoyaltyIcon';

/**
 * One palette handed to every field below, so the form controls need no theme from a store here.
 */
const colors = { primary: '#0000ff', gray: '#808080', error: '#ff0000', onSurface: '#000000', white: '#ffffff', surface: '#eeeeee' };

/**
 * Gives the fields a surrounding form. It starts with no values, which is why each choice is
 * expected to be unchecked at first.
 */
function Harness({ children }: { children: ReactNode }): ReactElement {
  return (
    <FormKit initialValues={{}} onSubmit={() => undefined}>
      {() => <>{children}</>}
    </FormKit>
  );
}

// The names looked up below are Spanish, so the locale is fixed before each test and put back to
// English afterwards.
beforeEach(() => I18n.setLocale('es'));
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
});

describe('what the kit tells a screen reader', () => {
  it('hides a decorative glyph, names an informative one as a picture and a pressable one as a button, never by glyph name', () => {
    render(
      <>
        <LoyaltyIcon name="star" testID="plain" />
        <LoyaltyIcon name="star" accessibilityLabel="Favorito" testID="labelled" />
        <LoyaltyIcon name="close" accessibilityLabel="Cerrar" onPress={() => undefined} testID="pressable" />
      </>,
    );
    expect(screen.getByTestId('plain').getAttribute('aria-hidden')).toBe('true');
    // Comparing with the node found by test id shows that the role and the name sit on that very
    // node, not on a wrapper or a child.
    expect(screen.getByRole('img', { name: 'Favorito' })).toBe(screen.getByTestId('labelled'));
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBe(screen.getByTestId('pressable'));
    // The `query` form returns null where `get` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByLabelText('star')).toBeNull();
    expect(screen.queryByLabelText('close')).toBeNull();
  });

  it('reports a disabled button, named by its visible words', () => {
    render(<LoyaltyButton text="Canjear" disabled />);
    // The text is passed as 'Canjear' but the button is looked up as 'CANJEAR': the spoken name
    // follows the capitals that are drawn.
    expect(screen.getByRole('button', { name: 'CANJEAR' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('reports the checked state of check boxes, radios, stars, rating boxes and pictures as they change', () => {
    render(
      <Harness>
        <FormKit.CheckBox name="acepto" label="Acepto" colors={colors} />
        <FormKit.RadioGroup name="tipo" label="Tipo" options={[{ label: 'Uno', value: 1 }, { label: 'Dos', value: 2 }]} colors={colors} />
        <FormKit.RatingStar name="nota" label="Nota" maxValue={3} colors={colors} />
        <FormKit.RatingBox name="caja" label="Caja" maxValue={3} colors={colors} />
        <FormKit.Imagepicker name="foto" placeholder="Foto" options={[{ value: 'a', uri: 'https://a.example/a.png' }]} colors={colors} />
      </Harness>,
    );
    // Finds the control anew at each call, so the state read after the clicks comes from the
    // current tree.
    const checked = (role: string, name: string): string | null => screen.getByRole(role, { name }).getAttribute('aria-checked');
    // The star's name is the `ratingStar` pattern with n = 2 and max = 3, giving '2 de 3'; the
    // picture's is `picture` with 1 and 1. A rating box is named by its bare number, so '3' does
    // not collide with a star.
    const cases: [string, string, string][] = [
      ['checkbox', 'Acepto', 'Acepto'],
      ['radio', 'Dos', 'Dos'],
      ['radio', '2 de 3', '2 de 3'],
      ['radio', '3', '3'],
      ['radio', 'Imagen 1 de 1', 'Imagen 1 de 1'],
    ];
    // The name is compared together with the state so that a failure says which control it was.
    for (const [role, name] of cases) expect([name, checked(role, name)]).toEqual([name, 'false']);
    // All the controls are clicked before any is checked again, so the last loop also shows that a
    // choice in one field leaves the others' choices in place.
    for (const [role, name] of cases) fireEvent.click(screen.getByRole(role, { name }));
    for (const [role, name] of cases) expect([name, checked(role, name)]).toEqual([name, 'true']);
    // Each set of radios is a group named by its caption.
    expect(screen.getAllByRole('radiogroup').map((group) => group.getAttribute('aria-label'))).toEqual(['Tipo', 'Nota', 'Caja', 'Foto']);
  });

  it('reports whether the dropdown is open', () => {
    render(
      <Harness>
        <FormKit.Dropdown name="genero" placeholder="Género" options={[{ label: 'Femenino', value: 0 }]} colors={colors} />
      </Harness>,
    );
    const face = screen.getByRole('button', { name: 'Género' });
    expect(face.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(face);
    // Looked up again by the same name, which shows that opening the list does not rename the
    // control and avoids relying on the earlier node.
    expect(screen.getByRole('button', { name: 'Género' }).getAttribute('aria-expanded')).toBe('true');
  });

  it('makes a text field one Tab stop: only its entry can take the focus', () => {
    const { container } = render(
      <Harness>
        <FormKit.Input name="nombre" placeholder="Nombre" colors={colors} />
      </Harness>,
    );
    // Collects what the Tab key could reach, either by an explicit tabindex of 0 or by being a
    // natively focusable element, then drops those taken out with -1. A focusable wrapper around
    // the entry would appear here as a second stop.
    const stops = [...container.querySelectorAll('[tabindex="0"], input, textarea, button')].filter((el) => el.getAttribute('tabindex') !== '-1');
    expect(stops).toEqual([screen.getByLabelText('Nombre')]);
  });
});
