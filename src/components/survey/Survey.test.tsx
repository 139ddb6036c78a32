// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { datePickerDouble } from '../../platform/datePicker/double';
import { Survey } from './Survey';
import type { SurveyProps } from './Survey';

/**
 * Builds a survey under the key "Current" from lists of elements. A page's key adds its position,
 * counted from 0, so the second list is drawn with the mode "Current1".
 */
const definition = (...pages: unknown[][]) => ({ Current: { pages: pages.map((elements) => ({ elements })) } });

/**
 * Draws the first page unless `props` says otherwise: they are spread last, so they win over the
 * defaults, and an `onFinish` among them would leave the returned mock uncalled.
 */
function draw(props: Partial<SurveyProps> & { surveys: unknown }) {
  const onFinish = vi.fn();
  const view = render(<Survey mode="Current0" buttonText="Continuar" onFinish={onFinish} {...props} />);
  return { onFinish, view };
}

/**
 * Finds the button by its accessible name, which is in capitals: "Continuar" goes in and
 * "CONTINUAR" is looked up. `void` keeps the event's boolean result from becoming what `act`
 * receives.
 */
const press = (name: string): void => {
  act(() => void fireEvent.click(screen.getByRole('button', { name })));
};
// The page's button takes one press per 1500 ms; tests move the clock past it.
const pressAgain = (name: string): void => {
  // 1600 ms is just over the 1500 ms window. The faked `Date` and timeouts move together, so
  // either way of measuring the wait sees it pass.
  act(() => void vi.advanceTimersByTime(1600));
  press(name);
};
/**
 * One change event replaces the whole text, so an empty `text` clears the question. The label is
 * the full heading, such as "1. Uno".
 */
const type = (label: string, text: string): void => {
  act(() => void fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
};

// The expected messages are Spanish, hence the fixed locale. Only the date and timeouts are faked;
// the remaining timer functions stay real.
beforeEach(() => {
  I18n.setLocale('es');
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
// Unmounting comes first, so timeouts started on the fake clock are still cleared on that clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the pages of a definition', () => {
  // Three pages, the last one empty: "Current2" is a real page without questions, while "Current3"
  // names none.
  const surveys = definition([{ type: 'text', name: 'a', index: 1, title: 'Uno' }], [{ type: 'text', name: 'b', index: 2, title: 'Dos' }], []);

  it('draws the page named by its key, and nothing for a key past the last page', () => {
    draw({ surveys, mode: 'Current1' });
    expect(screen.getByLabelText('2. Dos')).toBeTruthy();
    // Without this the first drawing's button would still be in the document and the search for no
    // button below would fail.
    cleanup();
    const { view } = draw({ surveys, mode: 'Current3' });
    expect(view.container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an empty page draws its button and hands over an empty record', () => {
    const { onFinish } = draw({ surveys, mode: 'Current2' });
    press('CONTINUAR');
    expect(onFinish).toHaveBeenCalledWith({});
  });

  it('leaves out elements of unknown kinds and heads a question without number by its text alone', () => {
    // The second element has no `index`, so its heading must be the bare title, with no number or
    // dot before it.
    draw({ surveys: definition([{ type: 'html', name: 'x', title: 'Nada' }, { type: 'text', name: 'a', title: 'Sin número' }]) });
    expect(screen.queryByText('Nada')).toBeNull();
    expect(screen.getByText('Sin número')).toBeTruthy();
  });
});

describe('the answers handed over', () => {
  const page = [
    { type: 'text', name: 'a', index: 1, title: 'Uno' },
    { type: 'text', name: 'b', index: 2, title: 'Dos' },
    { type: 'boolean', name: 'c', index: 3, label: 'Tres' },
  ];

  // `a` is typed and `b` comes from the data untouched. `c` starts as false, which counts as
  // unanswered, so it is handed over as "" or left out depending on the flag.
  it.each([
    [true, { a: 'hola', b: 'seguido', c: '' }],
    [false, { a: 'hola', b: 'seguido' }],
  ])('with empty spaces %s', (getEmptySpaces, expected) => {
    const { onFinish } = draw({ surveys: definition(page), getEmptySpaces, data: { b: 'seguido', c: false } });
    type('1. Uno', 'hola');
    press('CONTINUAR');
    expect(onFinish).toHaveBeenCalledWith(expected);
  });

  it('starts from the answers given, but false and 0 start unanswered', () => {
    draw({ surveys: definition(page), data: { a: 'previa', b: 0, c: false } });
    expect((screen.getByLabelText('1. Uno') as HTMLTextAreaElement).value).toBe('previa');
    expect((screen.getByLabelText('2. Dos') as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });
});

describe('validation as the member answers', () => {
  const page = [
    { type: 'text', name: 'a', index: 1, title: 'Uno', isRequired: true, validators: [{ type: 'text', minLength: 2, maxLength: 40, text: 'Entre 2 y 40 letras' }] },
    { type: 'comment', name: 'b', index: 2, title: 'Dos', validators: [{ type: 'answercount', maxCount: 200 }] },
  ];

  // Traces one question: "A" is too short (1 of 2 letters) but stays silent before a submit; the
  // empty submit shows the required message; "A" then swaps it for the length message, and "Café"
  // clears that.
  it('shows nothing before the first failed submit, then re-validates each change at once', () => {
    const { onFinish } = draw({ surveys: definition(page) });
    type('1. Uno', 'A');
    expect(screen.queryByText('Entre 2 y 40 letras')).toBeNull();
    type('1. Uno', '');
    press('CONTINUAR');
    expect(screen.getByText('Respuesta requerida')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    type('1. Uno', 'A');
    expect(screen.queryByText('Respuesta requerida')).toBeNull();
    expect(screen.getByText('Entre 2 y 40 letras')).toBeTruthy();
    type('1. Uno', 'Café');
    expect(screen.queryByText('Entre 2 y 40 letras')).toBeNull();
    // The clock has not moved since the failed submit, so a plain press would fall inside the
    // button's waiting time and be ignored.
    pressAgain('CONTINUAR');
    // The optional comment with only a maximum is left empty and the page still goes.
    expect(onFinish).toHaveBeenCalledWith({ a: 'Café' });
  });
});

describe('moving on from the keyboard', () => {
  const submit = (label: string): void => {
    act(() => void fireEvent.keyDown(screen.getByLabelText(label), { key: 'Enter' }));
  };

  it('focuses a following text question', () => {
    const { onFinish } = draw({ surveys: definition([{ type: 'text', name: 'a', title: 'Uno' }, { type: 'text', name: 'b', title: 'Dos' }]) });
    submit('Uno');
    expect(document.activeElement).toBe(screen.getByLabelText('Dos'));
    expect(onFinish).not.toHaveBeenCalled();
  });

  // A radio list registers no focus target, so Enter on the question before it submits the page.
  // The list is optional here, so leaving it unanswered doesn't stop the submit.
  it.each([
    ['the last question', [{ type: 'text', name: 'a', title: 'Uno' }]],
    ['a question followed by a radio list', [{ type: 'text', name: 'a', title: 'Uno' }, { type: 'radiogroup', name: 'b', title: 'Dos', choices: [{ value: 1, text: 'Sí' }] }]],
  ])('submits the page from %s', (_case, elements) => {
    const { onFinish } = draw({ surveys: definition(elements) });
    submit('Uno');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('opens the date dialog of a following date question on today, even when it is answered', () => {
    // Months count from 0 in `Date` and from 1 in what the picker's double records, so 4 here is
    // the 5 expected below. The stored 2025-01-02 must not be the day opened.
    vi.setSystemTime(new Date(2026, 4, 20));
    const { onFinish } = draw({ surveys: definition([{ type: 'text', name: 'a', title: 'Uno' }, { type: 'datepicker', name: 'd', title: 'Fecha' }]), data: { d: '2025-01-02' } });
    submit('Uno');
    expect(datePickerDouble.opened()).toEqual([{ year: 2026, month: 5, day: 20 }]);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
