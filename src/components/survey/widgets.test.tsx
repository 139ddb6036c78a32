// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { datePickerDouble } from '../../platform/datePicker/double';
import { flavourDouble } from '../../platform/flavour/double';
import { sliderDouble } from '../../platform/slider/double';
import { Survey } from './Survey';

/** One question on one page; returns what the page hands over when its button is pressed. */
function drawQuestion(element: Record<string, unknown>, data?: Record<string, unknown>) {
  const onFinish = vi.fn();
  // The spread comes last, so a case can replace the name, index or title. The mode "Current0" is
  // the page key: the definition's key "Current" followed by the page's position 0.
  render(<Survey surveys={{ Current: { pages: [{ elements: [{ name: 'q', index: 7, title: 'Pregunta', ...element }] }] } }} mode="Current0" data={data} buttonText="Finalizar" getEmptySpaces onFinish={onFinish} />);
  const submit = (): unknown => {
    // The clock is fake and moves only when told to, so every submit steps it 1600 ms before
    // pressing the button.
    act(() => void vi.advanceTimersByTime(1600));
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'FINALIZAR' })));
    // Reads the latest call, and gives undefined when the page has never been handed over. After
    // an accepted submit, a refused one would still return the earlier answer, so a refusal has to
    // be checked first.
    return onFinish.mock.calls.at(-1)?.[0]?.q;
  };
  return { submit };
}

/**
 * getByRole throws unless exactly one element has this role and name, so each click also asserts
 * that its target is on screen.
 */
const click = (role: string, name: string): void => {
  act(() => void fireEvent.click(screen.getByRole(role, { name })));
};
/**
 * Value and text differ in every entry, so an expected answer shows which of the two was handed
 * over.
 */
const choices = [
  { value: 'l', text: 'Lunes' },
  { value: 'm', text: 'Martes' },
  { value: 's', text: 'Sábado' },
];

beforeEach(() => {
  I18n.setLocale('es');
  // Only these three are faked. Promises keep running for real, which the date cases need when
  // they await the dialog's answer.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so a timer cleared on unmount is cleared on
  // the clock that started it.
  cleanup();
  vi.useRealTimers();
});

describe('switch', () => {
  // Three states are told apart: "" for a switch never touched, true for on, and false for one
  // turned on and then off again. The title "oculto" must not be drawn, because a boolean question
  // is headed by its label.
  it('hands over "" untouched, then turns on and off', () => {
    const { submit } = drawQuestion({ type: 'boolean', label: '¿Nos recomendarías?', title: 'oculto' });
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.queryByText('oculto', { exact: false })).toBeNull();
    expect(submit()).toBe('');
    click('switch', '7. ¿Nos recomendarías?');
    expect(screen.getByText('Sí')).toBeTruthy();
    expect(submit()).toBe(true);
    click('switch', '7. ¿Nos recomendarías?');
    expect(submit()).toBe(false);
  });
});

describe('check list', () => {
  // Sábado is ticked before Lunes although it comes later in the choices, so list order would fail
  // here. Unticking the last entry has to give "" and not an empty list: the required rule refuses
  // only "", and [] would count as answered.
  it('lists the ticked texts in ticking order and goes back to "" when the last is unticked', () => {
    const { submit } = drawQuestion({ type: 'checkbox', choices });
    click('checkbox', 'Sábado');
    click('checkbox', 'Lunes');
    expect(submit()).toEqual(['Sábado', 'Lunes']);
    click('checkbox', 'Sábado');
    expect(submit()).toEqual(['Lunes']);
    click('checkbox', 'Lunes');
    expect(submit()).toBe('');
  });

  // The held answer runs against the order of the choices, and unticking its first entry must
  // leave the other one in place.
  it('keeps the order of a held answer', () => {
    const { submit } = drawQuestion({ type: 'checkbox', choices }, { q: ['Martes', 'Lunes'] });
    expect(screen.getByRole('checkbox', { name: 'Martes' }).getAttribute('aria-checked')).toBe('true');
    click('checkbox', 'Martes');
    expect(submit()).toEqual(['Lunes']);
  });
});

describe('radio list and picture choice', () => {
  it('answers a radio list with the choice text and a picture choice with its value', () => {
    const radio = drawQuestion({ type: 'radiogroup', choices });
    click('radio', 'Martes');
    expect(radio.submit()).toBe('Martes');
    // Takes the first survey off the page, since two finish buttons with the same name would make
    // the next lookup throw.
    cleanup();
    const pictures = drawQuestion({ type: 'imagepicker', choices: [{ value: 'a', text: 'Verde', imageLink: 'http://x/a.png' }, { value: 'b', text: 'Naranja', imageLink: 'http://x/b.png' }] });
    click('radio', 'Naranja');
    expect(screen.getByRole('radio', { name: 'Naranja' }).getAttribute('aria-checked')).toBe('true');
    expect(pictures.submit()).toBe('b');
  });

  // With no choices or items in the definition the field's options are undefined, and the widget
  // has to cope with that and still draw the heading from index and title.
  it.each([['radiogroup'], ['checkbox'], ['imagepicker'], ['barrating'], ['multipletext']])('a %s question without its list shows its heading and no options', (type) => {
    drawQuestion({ type });
    expect(screen.getByText('7. Pregunta')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('ratings and star bars', () => {
  const rateValues = [
    { value: 1, text: 'Mala' },
    { value: 2, text: 'Buena' },
  ];

  it('answers with the rate value record itself', () => {
    // toBe compares identity, so a copy of the record with equal fields would fail.
    const { submit } = drawQuestion({ type: 'rating', rateValues });
    click('radio', 'Buena');
    expect(submit()).toBe(rateValues[1]);
    expect(screen.getByRole('radio', { name: 'Buena' }).getAttribute('aria-checked')).toBe('true');
  });

  // The held answer is the third star's record, so stars one to three must share one colour and
  // four and five another. Comparing the first with the fourth rules out all five looking alike.
  it('lights every star up to the chosen one', () => {
    const stars = [1, 2, 3, 4, 5].map((value) => ({ value, text: `E${value}` }));
    drawQuestion({ type: 'barrating', choices: stars }, { q: stars[2] });
    const lit = stars.map((star) => getComputedStyle(screen.getByRole('radio', { name: star.text }).firstElementChild as HTMLElement).color);
    expect(new Set(lit.slice(0, 3)).size).toBe(1);
    expect(lit[3]).toBe(lit[4]);
    expect(lit[0]).not.toBe(lit[3]);
  });

  it.each([
    ['a rating without rate values', { type: 'rating' }, '7. Rating: Missing rateValues param.'],
    ['a star bar of plain numbers', { type: 'barrating', choices: [1, 2, 3] }, '7.Error'],
  ])('%s shows its notice in place of the question', (_case, element, notice) => {
    drawQuestion(element);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByText('7. Pregunta')).toBeNull();
  });
});

describe('slider', () => {
  // Moving and releasing are separate steps. The move to 12.2 changes the label to 12 but leaves
  // the answer at "", while the slide ending on 24.6 answers with the rounded number as text,
  // "25".
  it('hands over "" untouched, follows the slide with its label and answers on release', () => {
    const { submit } = drawQuestion({ type: 'bootstrapslider', rangeMin: 0, rangeMax: 50 });
    expect(sliderDouble.props()?.maximumValue).toBe(50);
    expect(screen.getByText('0')).toBeTruthy();
    expect(submit()).toBe('');
    act(() => sliderDouble.move(12.2));
    expect(screen.getByText('12')).toBeTruthy();
    expect(submit()).toBe('');
    act(() => sliderDouble.slide([20, 24.6]));
    expect(screen.getByText('25')).toBeTruthy();
    expect(submit()).toBe('25');
  });

  // At 1.5 the label, the spoken value and the answer must all agree on 2.
  it('reads out the whole number it shows and hands over, not the position between', () => {
    const { submit } = drawQuestion({ type: 'bootstrapslider', rangeMin: 0, rangeMax: 5 });
    act(() => sliderDouble.slide([1.5]));
    expect(screen.getByText('2')).toBeTruthy();
    expect(sliderDouble.props()?.valueText?.(1.5)).toBe('2');
    expect(submit()).toBe('2');
  });

  // fieldOf accepts 0 as a finite number and then swaps it for 100, as a range from 0 to 0 would
  // leave nothing to slide. The absent minimum falls back to 0.
  it('reads a maximum of 0 as 100', () => {
    drawQuestion({ type: 'bootstrapslider', rangeMax: 0 });
    expect(sliderDouble.props()).toMatchObject({ minimumValue: 0, maximumValue: 100 });
  });
});

describe('multiple texts', () => {
  const items = [{ title: 'Correo' }, { title: 'Teléfono' }];

  // The answer is one list for all inputs, so editing the second must carry the first one's held
  // text along.
  it('starts from the answer the form holds and keeps it when one input changes', () => {
    const { submit } = drawQuestion({ type: 'multipletext', items }, { q: ['ana@zentora.test', '8888-0000'] });
    expect((screen.getByLabelText('Correo') as HTMLTextAreaElement).value).toBe('ana@zentora.test');
    act(() => void fireEvent.change(screen.getByLabelText('Teléfono'), { target: { value: '8888-1111' } }));
    expect(submit()).toEqual(['ana@zentora.test', '8888-1111']);
  });

  // The untouched first input keeps its place as "", so that each text stays at its item's
  // position. Validators let such an empty entry through.
  it('lists the texts in item order, "" for an input left empty', () => {
    const { submit } = drawQuestion({ type: 'multipletext', items });
    act(() => void fireEvent.change(screen.getByLabelText('Teléfono'), { target: { value: '2222' } }));
    expect(submit()).toEqual(['', '2222']);
  });
});

describe('dropdown', () => {
  const sucursales = [
    { value: 71, text: 'Zentora Escazú' },
    { value: 72, text: 'Zentora Heredia' },
  ];

  // The button's name is the heading followed by the text shown, so finding it again under the
  // chosen text proves the label changed. Closing the reopened sheet without choosing must leave
  // 72 as the answer.
  it('opens its sheet, answers with the chosen value and marks it', () => {
    const { submit } = drawQuestion({ type: 'dropdown', choices: sucursales });
    click('button', '7. Pregunta Elige una opción');
    expect(screen.getByRole('dialog')).toBeTruthy();
    click('radio', 'Zentora Heredia');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(submit()).toBe(72);
    click('button', '7. Pregunta Zentora Heredia');
    expect(screen.getByRole('radio', { name: 'Zentora Heredia' }).getAttribute('aria-checked')).toBe('true');
    click('button', 'Cerrar');
    expect(submit()).toBe(72);
  });

  it.each([
    ['without choices', undefined, undefined],
    ['with an empty list', [], undefined],
  ])('%s shows "Elige una opción" and never opens', (_case, list, data) => {
    drawQuestion({ type: 'dropdown', choices: list }, data);
    click('button', '7. Pregunta Elige una opción');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // 99 is neither 71 nor 72. The sheet is opened first, since looking for a mark while it is
  // closed would prove nothing.
  it('shows the default text and no mark for an answer that matches no choice', () => {
    drawQuestion({ type: 'dropdown', choices: sucursales }, { q: 99 });
    click('button', '7. Pregunta Elige una opción');
    expect(screen.queryByTestId('dropdown-check')).toBeNull();
  });
});

describe('date', () => {
  it('on Android sets the answer from the dialog with two-digit month and day, opening on the answer', async () => {
    // Queued before the click, so the double has its reply ready when the dialog opens. Month 3
    // and day 5 must come back padded, as "2026-03-05".
    datePickerDouble.answerNext({ action: 'set', date: { year: 2026, month: 3, day: 5 } });
    const { submit } = drawQuestion({ type: 'datepicker' }, { q: '2025-12-24' });
    click('button', '7. Pregunta 2025-12-24');
    expect(datePickerDouble.opened()).toEqual([{ year: 2025, month: 12, day: 24 }]);
    // Lets the dialog's promise settle inside act, so the new answer is drawn before the page is
    // submitted.
    await act(async () => undefined);
    expect(submit()).toBe('2026-03-05');
  });

  // The spy also keeps the expected warning out of the test output. The question was unanswered,
  // so a failed dialog has to leave it at "".
  it('warns on the console when the dialog cannot open, and keeps the answer', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    datePickerDouble.answerNext({ action: 'failed', message: 'no picker' });
    const { submit } = drawQuestion({ type: 'datepicker' });
    click('button', '7. Pregunta');
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('Cannot open date picker: no picker');
    expect(submit()).toBe('');
    warn.mockRestore();
  });

  // Pressing "OK" with the wheels unturned must not count the date they show as an answer. The
  // required rule then holds the page back, onFinish is never called and submit gives undefined.
  // Only after a turn does the second "OK" set the date and let the page through.
  it('on iOS opens the wheel in place of the question; "OK" without a turn leaves it unanswered', () => {
    flavourDouble.set('ios');
    const { submit } = drawQuestion({ type: 'datepicker', isRequired: true });
    click('button', '7. Pregunta');
    expect(screen.queryByText('7. Pregunta')).toBeNull();
    click('button', 'OK');
    expect(submit()).toBeUndefined();
    expect(screen.getByText('Respuesta requerida')).toBeTruthy();
    click('button', '7. Pregunta');
    act(() => datePickerDouble.turnWheels({ year: 2026, month: 11, day: 9 }));
    click('button', 'OK');
    expect(submit()).toBe('2026-11-09');
  });
});
