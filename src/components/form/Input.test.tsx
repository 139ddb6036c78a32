// @vitest-environment jsdom
import { cleanup, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { installAnnouncer, LIVE_REGION_ID } from '../../platform/announcer';
import { kitStore } from '../../styles/layoutStore';
import { ErrorMessage } from './ErrorMessage';
import { ErrorText } from './ErrorText';
import { FormKit } from './FormKit';
import { childMargin } from './Group';
import { TextWithLink } from './TextWithLink';

/**
 * Testing Library trims texts and collapses runs of blanks before matching. Queries given this
 * option see the blanks as drawn, so ' * Requerido' and '* Requerido' count as different texts.
 */
const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const colors = { primary: '#0000ff', gray: '#808080', error: '#ff0000', lightgray: '#d3d3d3' };

/** The colour a palette role draws with, as the browser writes it. */
function rgbOf(role: 'divider' | 'error'): string {
  // Takes the colour from the live layout palette and cuts it into pairs at 0, 2 and 4, so
  // '#ff0000' becomes 'rgb(255, 0, 0)'. The palette entry has to be a six-digit hex colour: a
  // three-digit one leaves the last pair empty and yields NaN.
  const hex = String(kitStore.getState().layout.palette[role]).replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Gives a field a real form around it. Each key in `errors` is marked as touched too, so a message
 * and its visited state are both present from the first render. The form's values are written out
 * as JSON beside the field, where `values` picks them up.
 */
function Harness({ initialValues = {}, errors = {}, children }: { initialValues?: Record<string, unknown>; errors?: Record<string, string>; children: ReactNode }): ReactElement {
  const touched = Object.fromEntries(Object.keys(errors).map((key) => [key, true]));
  return (
    <FormKit initialValues={initialValues} initialErrors={errors} initialTouched={touched} onSubmit={() => undefined}>
      {(form) => (
        <>
          {children}
          <output data-testid="values">{JSON.stringify(form.values)}</output>
        </>
      )}
    </FormKit>
  );
}

/**
 * Reads what the last render wrote, so after an edit it belongs inside `waitFor`. JSON drops
 * undefined entries, which makes an unset field look like a missing key.
 */
const values = (): Record<string, unknown> => JSON.parse(screen.getByTestId('values').textContent ?? '{}') as Record<string, unknown>;

// The expected texts are Spanish, while the locale is state shared through I18n; each test sets it
// first, and it goes back to English once the tree is unmounted.
beforeEach(() => I18n.setLocale('es'));
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
});

describe('text field', () => {
  it.each([
    ['a text field', <FormKit.Input key="clave" name="clave" placeholder="Clave" required colors={colors} />],
    ['a text area', <FormKit.TextArea key="clave" name="clave" placeholder="Clave" required colors={colors} />],
  ])('as %s, is invalid and described by its message, which is said with its name', async (_case, field) => {
    // Installed ahead of the render, so that the live region can take up the message the field
    // shows from its first render.
    installAnnouncer();
    render(<Harness errors={{ clave: 'Campo requerido' }}>{field}</Harness>);
    const entry = screen.getByRole('textbox');
    expect(entry.getAttribute('aria-invalid')).toBe('true');
    // Following the id proves that the entry and its bottom line agree on it. A missing attribute
    // becomes '', finds no element and fails the next expectation.
    const line = document.getElementById(entry.getAttribute('aria-describedby') ?? '');
    expect(line?.textContent).toContain('Campo requerido');
    // The announcement comes later than the render, hence the wait. The pattern leaves room
    // between the name and the colon, since the label of a required field may carry more than its
    // placeholder.
    await waitFor(() => expect(document.getElementById(LIVE_REGION_ID)?.dataset.spoken).toMatch(/Clave.*: Campo requerido/));
  });

  it('without a message is not invalid', () => {
    render(
      <Harness>
        <FormKit.Input name="clave" placeholder="Clave" colors={colors} />
      </Harness>,
    );
    // The attribute is expected to be written as 'false', not left out.
    expect(screen.getByRole('textbox').getAttribute('aria-invalid')).toBe('false');
  });

  it('with trimable drops blanks at the ends at once and keeps those between words', async () => {
    render(
      <Harness>
        <FormKit.Input name="email" placeholder="Correo" trimable colors={colors} />
      </Harness>,
    );
    // The edit goes in with a blank at both ends and one in the middle; trimming takes the outer
    // two before the form stores the text.
    fireEvent.change(screen.getByLabelText('Correo'), { target: { value: ' ana maria ' } });
    await waitFor(() => expect(values().email).toBe('ana maria'));
  });

  it('numeric wins over email for the keyboard', () => {
    render(
      <Harness>
        <FormKit.Input name="codigo" placeholder="Código" numeric email colors={colors} />
      </Harness>,
    );
    // The DOM attribute mirrors the entry's `keyboardType`, where `numeric` is tested before
    // `email`.
    expect(screen.getByLabelText('Código').getAttribute('inputmode')).toBe('numeric');
  });

  it('a password in error shows the eye, not the error glyph, and no tooltip', () => {
    render(
      <Harness errors={{ clave: 'Mínimo 6 caracter, máximo 20.' }}>
        <FormKit.Input name="clave" placeholder="Clave" password focusOnTooltip="cedula_tooltip" icon="info-outline" colors={colors} />
      </Harness>,
    );
    // The button is named after what a press will do, so it reads 'Mostrar contraseña' while the
    // text is still masked.
    const eye = screen.getByRole('button', { name: 'Mostrar contraseña' });
    expect((screen.getByLabelText('Clave') as HTMLInputElement).type).toBe('password');
    fireEvent.click(eye);
    expect((screen.getByLabelText('Clave') as HTMLInputElement).type).not.toBe('password');
    // Both a tooltip and an icon were asked for, but the password branch of `rightEnd` returns
    // before either is looked at.
    expect(screen.queryByRole('button', { name: 'info-outline' })).toBeNull();
  });

  it('a field with neither placeholder nor form name has no label, only its bottom line', () => {
    render(
      <Harness>
        <FormKit.Input name="sinNombre" required colors={colors} />
      </Harness>,
    );
    // With no label to draw, the entry falls back on its `name` as the accessible name.
    expect(screen.getByLabelText('sinNombre')).toBeTruthy();
    expect(screen.getByText('* Requerido', raw)).toBeTruthy();
  });
});

describe('bottom lines', () => {
  // Empty option lists are enough here, as the note depends on `required` alone. The `as const` at
  // the end keeps each role a literal type, which `rgbOf` demands; a plain string would not
  // compile.
  it.each([
    ['a required text field', <FormKit.Input key="i" name="a" required colors={colors} />, '* Requerido', 'divider'],
    ['a required dropdown, after a blank', <FormKit.Dropdown key="d" name="a" options={[]} required colors={colors} />, ' * Requerido', 'divider'],
    ['a required radio group', <FormKit.RadioGroup key="r" name="a" label="Uno" options={[]} required colors={colors} />, '* Requerido', 'divider'],
    ['a required text area', <FormKit.TextArea key="t" name="a" placeholder="Mensaje" required colors={colors} />, '* Requerido', 'divider'],
  ] as const)('%s shows the required note', (_case, field, text, role) => {
    render(<Harness>{field}</Harness>);
    // The expected colour comes from the palette in `kitStore`, not from the `colors` handed to
    // the field.
    expect((screen.getByText(text, raw) as HTMLElement).style.color).toBe(rgbOf(role));
  });

  it('a field in error that is not required shows its message in the error colour', () => {
    render(
      <Harness errors={{ a: 'Requerido' }}>
        <FormKit.Input name="a" placeholder="A" colors={colors} />
      </Harness>,
    );
    // An error line starts with two blanks and has none after the asterisk, unlike the required
    // note; the raw match holds it to that.
    expect((screen.getByText('  *Requerido', raw) as HTMLElement).style.color).toBe(rgbOf('error'));
  });
});

describe('small pieces', () => {
  it.each([
    ['an empty message', '', null],
    ['a record', { a: 'x' }, null],
    ['a text', 'Requerido', '* Requerido'],
  ])('ErrorText with %s', (_case, error, text) => {
    const { container } = render(<ErrorText error={error} />);
    // Empty text content is turned into null, so the rows that expect nothing drawn can say so
    // with one value.
    expect(container.textContent || null).toBe(text);
  });

  it.each([
    ['a record of two messages', { email: 'Correo usado', codigo: 'Código malo' }, 'Correo usado,Código malo'],
    ['an empty record', {}, null],
    ['an empty list', [], null],
  ])('ErrorMessage with %s', (_case, error, text) => {
    render(<ErrorMessage error={error} />);
    // Strips everything but letters, blanks and commas, so marks around the messages don't matter.
    // The two messages of a record are joined by a bare comma. With no alert in the tree the whole
    // chain gives undefined, which becomes null.
    expect(screen.queryByRole('alert')?.textContent?.replace(/[^\p{L}\s,]/gu, '').trim() ?? null).toBe(text);
  });

  it('TextWithLink prefers a non-empty key over the literal and presses only the link', () => {
    // Registered for Spanish alone, which is enough because that locale is set before each test.
    I18n.register('logIn.recover', { es: { before: '¿Olvidó su contraseña?' } });
    let pressed = 0;
    render(<TextWithLink txBefore="logIn.recover.before" textBefore="x" textLink="Recuperar" link={() => (pressed += 1)} />);
    expect(screen.getByText(/¿Olvidó su contraseña\?/)).toBeTruthy();
    // Guards against both texts being drawn: the literal 'x' must be gone, not merely preceded by
    // the translation.
    expect(screen.queryByText(/^x/)).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'Recuperar' }));
    expect(pressed).toBe(1);
  });

  it.each([
    [1, ['x2']],
    [2, ['x2', 'x0']],
    [3, ['x2', 'x2', 'x0']],
  ])('Group with %i children gives them the right margins %j', (count, expected) => {
    // The last child drops its margin, except when it is also the first: one child keeps 'x2',
    // while three get 'x2', 'x2' and 'x0'.
    expect(Array.from({ length: count }, (_, index) => childMargin(index, count))).toEqual(expected);
  });
});
