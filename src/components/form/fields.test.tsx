// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contenido } from '../../data/AppConstants';
import { datePickerDouble } from '../../platform/datePicker/double';
import { kitStore } from '../../styles/layoutStore';
import { provideContentModalActions } from '../content/contentModalActions';
import { glyphMap } from '../glyphMap';
import { Datepicker } from './Datepicker';
import { FormKit } from './FormKit';

/**
 * Handed to the fields as a prop, apart from the palette in `kitStore`; the date message test
 * relies on the two being separate sources.
 */
const colors = { primary: '#0000ff', gray: '#808080', error: '#ff0000', onSurface: '#000000', white: '#ffffff' };

/** A form around one field, with its values shown as JSON. */
function Harness({ initialValues, children }: { initialValues: Record<string, unknown>; children: ReactNode }): ReactElement {
  // The output is drawn from `form.values` inside the render function, so it follows each change
  // of the form. JSON keeps 1 and "1" apart, which the strict comparison tests need.
  return (
    <FormKit initialValues={initialValues} onSubmit={() => undefined}>
      {(form) => (
        <>
          {children}
          <output data-testid="values">{JSON.stringify(form.values)}</output>
        </>
      )}
    </FormKit>
  );
}

/** The colour a palette role draws with, as the browser writes it. */
function rgbOf(role: 'error'): string {
  // Expects six hex digits: '#ff0000' loses its '#', is cut at 0, 2 and 4 into 'ff', '00', '00',
  // and gives 'rgb(255, 0, 0)'. A three-digit colour would leave the last slice empty and give
  // NaN.
  const hex = String(kitStore.getState().layout.palette[role]).replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Parses the output anew on each call, so inside `waitFor` it sees later values. A key whose value
 * is undefined is absent from the JSON.
 */
const values = (): Record<string, unknown> => JSON.parse(screen.getByTestId('values').textContent ?? '{}') as Record<string, unknown>;

// Without this, the harness of an earlier test would stay in the document and
// `getByTestId('values')` would throw on finding two.
afterEach(cleanup);

describe('Switch', () => {
  // The columns are title, bound value, `initValue`, state shown and value stored by one press.
  // The first two rows leave the key `on` out of the form altogether, while the third binds a real
  // false, which `initValue` true must not override.
  it.each([
    ['no value and initValue true: shown on, first press stores false', undefined, true, true, false],
    ['no value and no initValue: shown off, first press stores true', undefined, false, false, true],
    ['false is a value: shown off whatever initValue says', false, true, false, true],
    ['true: shown on, press stores false', true, false, true, false],
  ])('%s', async (_case, value, initValue, shownOn, stored) => {
    const onValueChange = vi.fn();
    render(
      <Harness initialValues={value === undefined ? {} : { on: value }}>
        <FormKit.Switch name="on" label="Cambiar" initValue={initValue} colors={colors} onValueChange={onValueChange} />
      </Harness>,
    );
    const control = screen.getByRole('switch') as HTMLInputElement;
    expect(control.checked).toBe(shownOn);
    fireEvent.click(control);
    // The form's update may reach the output after the click returns, hence the wait.
    await waitFor(() => expect(values().on).toBe(stored));
    expect(onValueChange).toHaveBeenCalledWith(stored);
  });
});

describe('choice fields compare values strictly', () => {
  // The two values differ only in type: a loose `==` would take 1 and '1' as the same option, and
  // the tests below would find the wrong one or both.
  const options = [
    { label: 'Número uno', value: 1 },
    { label: 'Texto uno', value: '1' },
  ];

  it('Dropdown shows only the option of the same type', () => {
    render(
      <Harness initialValues={{ pick: '1' }}>
        <FormKit.Dropdown name="pick" options={options} colors={colors} placeholder="Tipo" />
      </Harness>,
    );
    expect(screen.getByText('Texto uno')).toBeTruthy();
    expect(screen.queryByText('Número uno')).toBeNull();
  });

  it('Dropdown stores the chosen value with its type and closes the sheet', async () => {
    const onValueChange = vi.fn();
    render(
      <Harness initialValues={{ pick: '1' }}>
        <FormKit.Dropdown name="pick" options={options} colors={colors} placeholder="Tipo" onValueChange={onValueChange} />
      </Harness>,
    );
    fireEvent.click(screen.getByRole('button', { name: /^Tipo/ }));
    // `findByRole` waits for the option sheet to be drawn after the press. `toBe(1)` then fails if
    // the value was turned into the text '1' on its way to the form.
    fireEvent.click(await screen.findByRole('button', { name: 'Número uno' }));
    await waitFor(() => expect(values().pick).toBe(1));
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    // Without needValueChange the screen is not told.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('Dropdown matches a record value by content, never across types', () => {
    const records = [
      { label: 'Uno', value: { id: 1, tags: ['a'] } },
      { label: 'Uno texto', value: { id: '1', tags: ['a'] } },
    ];
    // The bound record is a different object from the option's, so `===` on the records would
    // choose nothing. By content, id 1 and tags ['a'] match 'Uno', while id '1' does not.
    const { unmount } = render(
      <Harness initialValues={{ pick: { id: 1, tags: ['a'] } }}>
        <FormKit.Dropdown name="pick" options={records} colors={colors} placeholder="Tipo" />
      </Harness>,
    );
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.queryByText('Uno texto')).toBeNull();
    // The first dropdown must go before the second is drawn, or its 'Uno' would still be found by
    // the last check.
    unmount();
    render(
      <Harness initialValues={{ pick: { id: 1, tags: ['b'] } }}>
        <FormKit.Dropdown name="pick" options={records} colors={colors} placeholder="Tipo" />
      </Harness>,
    );
    // With tags ['b'] neither option matches; the pattern covers both labels, as 'Uno texto'
    // starts with 'Uno' too.
    expect(screen.queryByText(/^Uno/)).toBeNull();
  });

  it('the option sheet nests no row in another control and closes on a press outside the rows', async () => {
    render(
      <Harness initialValues={{ pick: '1' }}>
        <FormKit.Dropdown name="pick" options={options} colors={colors} placeholder="Tipo" />
      </Harness>,
    );
    fireEvent.click(screen.getByRole('button', { name: /^Tipo/ }));
    const row = await screen.findByRole('button', { name: 'Número uno' });
    const controls = 'button, a, [role="button"], [role="link"]';
    // The search starts at the parent because `closest` also tests the element it is called on,
    // and each row is itself a button.
    for (const name of ['Número uno', 'Texto uno']) expect(screen.getByRole('button', { name }).parentElement?.closest(controls)).toBeNull();
    expect(row.closest('[data-testid="option-sheet"]')).toBeTruthy();
    fireEvent.click(screen.getByTestId('option-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('option-sheet')).toBeNull());
    // Closing through the backdrop chooses nothing, so the bound '1' stays.
    expect(values().pick).toBe('1');
  });

  it('RadioGroup marks only the option of the same type', () => {
    render(
      <Harness initialValues={{ pick: 1 }}>
        <FormKit.RadioGroup name="pick" label="Elija" options={options} colors={colors} />
      </Harness>,
    );
    expect(screen.getByRole('radio', { name: 'Número uno' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Texto uno' }).getAttribute('aria-checked')).toBe('false');
  });

  it('CheckboxGroup keeps the order of ticking and takes out a value ticked again', async () => {
    render(
      <Harness initialValues={{}}>
        <FormKit.CheckboxGroup name="picks" label="Varias" options={[...options, { label: 'A', value: 'A' }]} colors={colors} />
      </Harness>,
    );
    // Waits for the stored list after each press, so the next press starts from it. `toEqual`
    // checks order and type: taking '1' out of ['A', '1', 1] must leave ['A', 1], where a loose
    // comparison would drop both.
    const press = async (name: string, expected: unknown[]): Promise<void> => {
      fireEvent.click(screen.getByRole('checkbox', { name }));
      await waitFor(() => expect(values().picks).toEqual(expected));
    };
    await press('A', ['A']);
    await press('Texto uno', ['A', '1']);
    await press('Número uno', ['A', '1', 1]);
    await press('Texto uno', ['A', 1]);
    expect(screen.getByRole('checkbox', { name: 'Número uno' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('checkbox', { name: 'Texto uno' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('terms field', () => {
  it('accepting in the content modal ticks the field and closes the modal; the box unticks it', async () => {
    // Answers at once with a finished action that carries the content under the alias asked for,
    // so the modal has its text with no request.
    const getContentByAlias = vi.fn((alias: string) => ({ type: 'CONTENT_DONE', payload: { toSet: alias, response: { data: { nombre: 'Términos', contenido: '<p>Texto</p>' } } } }));
    provideContentModalActions({ getContentByAlias, getSocialList: () => ({ type: 'NOTHING' }) });
    render(
      <Harness initialValues={{ terms: false }}>
        <FormKit.ContentModal name="terms" focusOn={contenido.terms} textBefore="Acepto los" textLink="términos" colors={colors} />
      </Harness>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'términos' }));
    const accept = await screen.findByRole('button', { name: /accept/i });
    expect(getContentByAlias).toHaveBeenCalledWith(contenido.terms);
    fireEvent.click(accept);
    await waitFor(() => expect(values().terms).toBe(true));
    expect(screen.queryByRole('button', { name: /accept/i })).toBeNull();

    // The box is named by the whole sentence, `textBefore` and `textLink` joined by a space, while
    // the link above is named by its own words only.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Acepto los términos' }));
    await waitFor(() => expect(values().terms).toBe(false));
    // The store outlives the test, unlike the DOM that `cleanup` empties, so its loading state is
    // reset here. `void` keeps the callback from returning the dispatch result to `act`.
    act(() => void kitStore.dispatch({ type: 'RESET_LOADINGS' }));
  });
});

describe('Datepicker on Android', () => {
  it('stores the dialog day as YYYY-MM-DD with two-digit month and day', async () => {
    // The answer is queued before the press that opens the dialog. Months count from 1 here: month
    // 3 and day 5 are padded to '03' and '05'.
    datePickerDouble.answerNext({ action: 'set', date: { year: 2024, month: 3, day: 5 } });
    render(
      <Harness initialValues={{}}>
        <FormKit.Datepicker name="fecha" placeholder="Fecha" />
      </Harness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fecha' }));
    await waitFor(() => expect(values().fecha).toBe('2024-03-05'));
  });

  it('leaves the value when the dialog is dismissed, and opens on the stored day', async () => {
    datePickerDouble.answerNext({ action: 'dismissed' });
    render(
      <Harness initialValues={{ fecha: '1990-12-31' }}>
        <FormKit.Datepicker name="fecha" placeholder="Fecha" />
      </Harness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fecha' }));
    // A dismissal changes nothing that `waitFor` could watch for. This lets the pending promises
    // settle first; otherwise the value check could pass before the answer had arrived.
    await act(async () => undefined);
    expect(datePickerDouble.opened()).toEqual([{ year: 1990, month: 12, day: 31 }]);
    expect(values().fecha).toBe('1990-12-31');
  });
});

describe('Datepicker message', () => {
  it('draws the message in the palette error colour, whatever colours a screen hands over', () => {
    // A screen may still spread its colours onto every field: they must not colour the message.
    const screenColors = { colors: { ...colors, error: '#00ff00' } } as Record<string, unknown>;
    render(<Datepicker value="" error="Fecha inválida" {...screenColors} />);
    // If the spread colours reached the message, this would read rgb(0, 255, 0).
    expect(screen.getByText('Fecha inválida').style.color).toBe(rgbOf('error'));
  });
});

describe('other pick fields', () => {
  // Icons are drawn as characters, so a star's state can be read from its text.
  const full = String.fromCodePoint(glyphMap.get('star') ?? 0);

  it('OptionInput fills the entries before the one typed into with ""', async () => {
    render(
      <Harness initialValues={{}}>
        <FormKit.OptionInput name="extra" options={['Uno', 'Dos', 'Tres', 'Cuatro']} colors={colors} />
      </Harness>,
    );
    // 'Tres' is at index 2, so entries 0 and 1 become '' and the list ends at the typed one, with
    // nothing for 'Cuatro'. Gaps left unfilled would come through JSON as null and fail.
    fireEvent.change(screen.getByLabelText('Tres'), { target: { value: 'x' } });
    await waitFor(() => expect(values().extra).toEqual(['', '', 'x']));
  });

  it('RatingStar fills the stars up to the one pressed and stores its number; none when min is above max', async () => {
    const { unmount } = render(
      <Harness initialValues={{ nota: 5 }}>
        <FormKit.RatingStar name="nota" colors={colors} />
      </Harness>,
    );
    // Whatever is not the full glyph counts as 'outline'.
    const stars = (): string[] => screen.getAllByRole('radio').map((star) => (star.textContent === full ? 'full' : 'outline'));
    // The form value is not drawn: a new field starts with no star filled.
    expect(stars()).toEqual(['outline', 'outline', 'outline', 'outline', 'outline']);
    fireEvent.click(screen.getByRole('radio', { name: '3 of 5' }));
    await waitFor(() => expect(values().nota).toBe(3));
    expect(stars()).toEqual(['full', 'full', 'full', 'outline', 'outline']);
    // Needed for the last check: the five stars of this field would otherwise still be counted.
    unmount();
    render(
      <Harness initialValues={{}}>
        <FormKit.RatingStar name="nota" minValue={4} maxValue={2} colors={colors} />
      </Harness>,
    );
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw. No number runs from 4
    // up to 2, so no star is drawn.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('Imagepicker stores the tile value and shows a message only when there is one', async () => {
    render(
      <Harness initialValues={{}}>
        <FormKit.Imagepicker name="foto" options={[{ value: 7, uri: 'https://a.example/7.png' }]} error="" colors={colors} />
      </Harness>,
    );
    // The tile is named by its place and the number of tiles, not by its value; the form stores
    // the 7.
    fireEvent.click(screen.getByRole('radio', { name: 'Picture 1 of 1' }));
    await waitFor(() => expect(values().foto).toBe(7));
    expect(screen.queryByText(/^\*/)).toBeNull();
  });
});
