// @vitest-environment jsdom
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { I18n } from '../../../core/i18n/I18n';
import { FormKit } from './FormKit';

// Blanks in the messages are part of them: match them untrimmed.
const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const colors = { primary: '#0000ff', gray: '#808080', error: '#ff0000', divider: '#cccccc', white: '#ffffff' };

/**
 * Finds the field by its accessible label, so each lookup also checks that label: getByLabelText
 * throws when none or several match.
 */
const entry = (label: string): HTMLInputElement => screen.getByLabelText(label) as HTMLInputElement;
/**
 * One change event replaces the whole text at once; it does not go key by key.
 */
const type = (label: string, text: string): void => void fireEvent.change(entry(label), { target: { value: text } });
/**
 * In the DOM rendering the Enter key plays the part of the phone's return key.
 */
const pressReturn = (label: string): void => void fireEvent.keyDown(entry(label), { key: 'Enter' });

// The forms below are named "probe", so their field labels are looked up under "form.probe". The
// Spanish locale also supplies the text of the required note that the first test expects.
beforeEach(() => {
  I18n.setLocale('es');
  I18n.register('form.probe', { es: { email: 'Correo', nombre: 'Nombre', apellido: 'Apellido', clave: 'Clave' } });
});
// The locale is shared by the whole module graph, so it is set back for whatever runs next.
afterEach(() => {
  cleanup();
  I18n.setLocale('en');
});

describe('validation messages', () => {
  // The two rules give different messages: an empty text fails the required rule, a filled but
  // malformed address fails the email rule.
  const schema = yup.object({
    email: yup.string().required('Requerido').email('El formato del correo no es válido'),
    nombre: yup.string().required('Requerido'),
  });

  // Both fields start out invalid, so a submit brings up both messages. The switch stands outside
  // FormKit.Form, so it gets no form name and takes no place in the return-key chain.
  function Probe({ onSubmit }: { onSubmit: () => void }): ReactElement {
    return (
      <FormKit initialValues={{ email: 'malo', nombre: '' }} validationSchema={schema} onSubmit={onSubmit}>
        {(form) => (
          <>
            <FormKit.Form name="probe">
              <FormKit.Input name="email" colors={colors} />
              <FormKit.Input name="nombre" required colors={colors} />
            </FormKit.Form>
            <FormKit.Switch name="unused" colors={colors} label="x" />
            <button type="button" onClick={() => form.handleSubmit()}>
              enviar
            </button>
          </>
        )}
      </FormKit>
    );
  }

  it('shows none before the first submit, then follows every change', async () => {
    const onSubmit = vi.fn();
    render(<Probe onSubmit={onSubmit} />);
    type('Correo', 'aun-malo');
    // Leaving a field does not mark it touched: still no message before a submit.
    for (const label of ['Correo', 'Nombre *']) {
      fireEvent.focus(entry(label));
      fireEvent.blur(entry(label));
    }
    // Validation ends in a promise. Letting it settle first matters: otherwise the checks below
    // could pass merely because the errors had not arrived yet.
    await act(async () => undefined);
    expect(screen.queryByText('  *El formato del correo no es válido', raw)).toBeNull();
    // The blanks tell the two texts apart: a message reads "  *Requerido", the required note "*
    // Requerido". That is why these lookups match untrimmed.
    expect(screen.queryByText('  *Requerido', raw)).toBeNull();
    // The required note stands in for the message until a submit.
    expect(screen.getByText('* Requerido', raw)).toBeTruthy();

    fireEvent.click(screen.getByText('enviar'));
    expect(await screen.findByText('  *El formato del correo no es válido', raw)).toBeTruthy();
    expect(screen.getByText('  *Requerido', raw)).toBeTruthy();
    // Formik calls onSubmit only when validation finds no error, and here both fields fail.
    expect(onSubmit).not.toHaveBeenCalled();

    // Once a submit was attempted, the message follows each change without another submit: a good
    // address removes it and a bad one brings it back. Both checks wait, because validation is
    // asynchronous.
    type('Correo', 'ana@example.com');
    await waitFor(() => expect(screen.queryByText('  *El formato del correo no es válido', raw)).toBeNull());
    type('Correo', 'otra-vez-malo');
    expect(await screen.findByText('  *El formato del correo no es válido', raw)).toBeTruthy();
  });

  it('labels fields from the form name and marks required ones', () => {
    render(<Probe onSubmit={vi.fn()} />);
    expect(entry('Correo')).toBeTruthy();
    // The label "Nombre" comes from the registered strings, and the required flag adds the " *".
    expect(entry('Nombre *')).toBeTruthy();
  });
});

describe('return-key chain', () => {
  // Apellido lies inside a Group, so the chain has to look into nested children to find it.
  // Setting hideApellido stops the field from drawing but leaves it among the children that the
  // form lists.
  function Chain({ onSubmit, hideApellido = false }: { onSubmit: () => void; hideApellido?: boolean }): ReactElement {
    return (
      <FormKit initialValues={{ nombre: '', apellido: '', clave: '', terms: false }} onSubmit={onSubmit}>
        {() => (
          <FormKit.Form name="probe">
            <FormKit.Input name="nombre" colors={colors} />
            <FormKit.Group>
              <FormKit.Input name="apellido" colors={colors} visible={!hideApellido} />
            </FormKit.Group>
            <FormKit.Input name="clave" colors={colors} />
            <FormKit.Dropdown name="genero" options={[{ label: 'A', value: 0 }]} colors={colors} />
          </FormKit.Form>
        )}
      </FormKit>
    );
  }

  it('moves to the next text field, passing over choice fields, and submits from the last one', async () => {
    const onSubmit = vi.fn();
    render(<Chain onSubmit={onSubmit} />);
    // The dropdown is listed last, so every text field reads "next".
    expect(['Nombre', 'Apellido', 'Clave'].map((label) => entry(label).getAttribute('enterkeyhint'))).toEqual(['next', 'next', 'next']);
    pressReturn('Nombre');
    expect(document.activeElement).toBe(entry('Apellido'));
    pressReturn('Apellido');
    expect(document.activeElement).toBe(entry('Clave'));
    // Only the dropdown follows Clave, and it takes no focus from the chain, so this return
    // submits. The wait is needed because Formik validates before it calls onSubmit.
    pressReturn('Clave');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('skips a hidden text field, and submits when no field is left to take the focus', async () => {
    const onSubmit = vi.fn();
    render(<Chain onSubmit={onSubmit} hideApellido />);
    expect(screen.queryByLabelText('Apellido')).toBeNull();
    // Apellido is still listed but draws no input, so the focus passes over it and lands on Clave,
    // with no submit on the way.
    pressReturn('Nombre');
    expect(document.activeElement).toBe(entry('Clave'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits when every later text field is hidden', async () => {
    const onSubmit = vi.fn();
    render(
      <FormKit initialValues={{ a: '', b: '' }} onSubmit={onSubmit}>
        {() => (
          <FormKit.Form name="probe">
            <FormKit.Input name="nombre" colors={colors} />
            <FormKit.Input name="clave" colors={colors} visible={false} />
          </FormKit.Form>
        )}
      </FormKit>,
    );
    // The hint follows the listed fields, not the drawn ones: clave is listed after nombre, so
    // nombre reads "next" even though its return key ends up submitting.
    expect(entry('Nombre').getAttribute('enterkeyhint')).toBe('next');
    pressReturn('Nombre');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });
});
