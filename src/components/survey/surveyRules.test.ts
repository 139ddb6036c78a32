/*
 * Pins down which messages a question's answer earns under the rules its definition declares. Most
 * cases go through `messages`, which has `surveyRules` turn a single element into rules and
 * `validator` apply them to one answer; the number reading is tested directly. The expected texts
 * are Spanish, so the locale is set before each test. Cases that need two questions, or errors
 * already held, call `validator` themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { LoggerManager } from '../../../core/logger';
import { wholeNumberOf } from './answerReading';
import { surveyRules } from './surveyRules';
import type { SurveyElement } from './surveyTypes';
import { validator } from './validator';

/** The messages of one question for one answer. */
function messages(element: SurveyElement, answer: unknown): readonly string[] {
  // The element is spread last, so a case can replace the default `text` type, while most give
  // only validators.
  const rules = surveyRules([{ name: 'q', type: 'text', ...element }]);
  return validator(rules, { q: answer }, { q: [] }, 'q')['q'] ?? [];
}

const REQUIRED = 'Respuesta requerida';

beforeEach(() => I18n.setLocale('es'));

describe('reading a whole number', () => {
  // The text must read as a number as a whole, and only then are its leading digits taken: "1e3"
  // qualifies but parsing stops at the "e", giving 1. ".5" qualifies too, yet has no digit before
  // the point, so it gives undefined. "0x1A" is 16 + 10 = 26.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['12.9', 12],
    ['1e3', 1],
    ['-3', -3],
    ['+7', 7],
    ['0x1A', 26],
    ['12 años', undefined],
    ['doce', undefined],
    ['', undefined],
    ['   ', undefined],
    ['.5', undefined],
  ])('%j reads as %j', (text, expected) => {
    expect(wholeNumberOf(text)).toBe(expected);
  });
});

describe('the required rule', () => {
  // Only "" counts as unanswered here: 0, false and a list of empty texts satisfy the rule. The
  // last three rows are kinds that show no required message even when left empty.
  it.each([
    ['text', '', [REQUIRED]],
    ['text', 'hola', []],
    ['checkbox', '', [REQUIRED]],
    ['multipletext', ['', ''], []],
    ['rating', { value: 1 }, []],
    ['text', 0, []],
    ['text', false, []],
    ['boolean', '', []],
    ['barrating', '', []],
    ['bootstrapslider', '', []],
  ])('a required %s question answered %j gives %j', (type, answer, expected) => {
    expect(messages({ type, isRequired: true }, answer)).toEqual(expected);
  });

  it('leaves a question without rules, and its errors, as they were', () => {
    const errors = { q: ['kept'] };
    // `toBe` asks for the very same object, not an equal copy: with no rules to run, the errors
    // come back untouched, the old message included.
    expect(validator(surveyRules([{ name: 'q', type: 'text' }]), { q: '' }, errors, 'q')).toBe(errors);
  });
});

describe('each validator on a single answer', () => {
  const text = (bounds: Record<string, unknown>) => ({ validators: [{ type: 'text', ...bounds }] });
  // Both bounds are inclusive, so "10" passes within 1..10 while "11" and "0" fail. Length counts
  // UTF-16 units: the emoji is one character on screen but two units, over a maximum of 1. A
  // record has no text to measure, so it fails a text rule even with a minimum of 0. Unknown
  // validators and a regex without a pattern accept the answer.
  it.each([
    ['text in bounds', text({ minLength: 3, maxLength: 10 }), 'hola', []],
    ['text too short, no digits allowed', text({ minLength: 3, maxLength: 10 }), 'ab', ['Esta respuesta debe tener un mínimo de 3 y máximo de 10 caracteres (No permite dígitos).']],
    ['text with a digit, no digits allowed', text({ minLength: 3, maxLength: 10 }), 'abc1', ['Esta respuesta debe tener un mínimo de 3 y máximo de 10 caracteres (No permite dígitos).']],
    ['text with a digit, digits allowed', text({ minLength: 3, maxLength: 10, allowDigits: true }), 'abc1', []],
    ['text too long, digits allowed', text({ minLength: 1, maxLength: 3, allowDigits: true }), 'abcd', ['Esta respuesta debe tener un mínimo de 1 y máximo de 3 caracteres (Permite dígitos).']],
    ['text with its own message', { validators: [{ type: 'text', minLength: 3, maxLength: 10, text: 'Sin números' }] }, 'ab1', ['Sin números']],
    ['text counting UTF-16 units', text({ minLength: 0, maxLength: 1 }), '😀', ['Esta respuesta debe tener un mínimo de 0 y máximo de 1 caracteres (No permite dígitos).']],
    ['numeric 10 within 1..10', { validators: [{ type: 'numeric', minValue: 1, maxValue: 10 }] }, '10', []],
    ['numeric 9.99 within 1..10', { validators: [{ type: 'numeric', minValue: 1, maxValue: 10 }] }, '9.99', []],
    ['numeric 11', { validators: [{ type: 'numeric', minValue: 1, maxValue: 10 }] }, '11', ['Esta respuesta debe de ser un número entre 1 y 10.']],
    ['numeric 0', { validators: [{ type: 'numeric', minValue: 1, maxValue: 10 }] }, '0', ['Esta respuesta debe de ser un número entre 1 y 10.']],
    ['numeric in words', { validators: [{ type: 'numeric', minValue: 1, maxValue: 10 }] }, 'diez', ['Esta respuesta debe de ser un número entre 1 y 10.']],
    ['regex matching anywhere', { validators: [{ type: 'regex', regex: '[0-9]{3}' }] }, 'ab123cd', []],
    ['regex anchored by its pattern', { validators: [{ type: 'regex', regex: '^[0-9]+$' }] }, '12a', ['Respuesta inválida.']],
    ['regex without a pattern', { validators: [{ type: 'regex' }] }, 'anything', []],
    ['answercount too long', { validators: [{ type: 'answercount', minCount: 1, maxCount: 3 }] }, 'abcd', ['Esta respuesta debe tener un mínimo de 1 y máximo de 3 caracteres.']],
    ['an unknown validator', { validators: [{ type: 'expression', text: 'never' }] }, 'x', []],
    ['a record answer to a text rule', text({ minLength: 0, maxLength: 5 }), { value: 1 }, ['Esta respuesta debe tener un mínimo de 0 y máximo de 5 caracteres (No permite dígitos).']],
  ])('%s', (_case, element, answer, expected) => {
    expect(messages(element, answer)).toEqual(expected);
  });

  // The pattern may match anywhere but knows only lower case. "Juan.perez@…" passes because
  // "uan.perez@…" matches from the second letter; "juaN@…" fails because the capital stands right
  // before the "@". Inside quotes a space needs a backslash before it, and a domain needs at least
  // one dot unless it is an address in brackets.
  it.each([
    ['juan@zentora.com', true],
    ['escríbeme a juan@zentora.com hoy', true],
    ['Juan.perez@zentora.com', true],
    ['juaN@zentora.com', false],
    ['juan@Zentora.com', false],
    ['"juan perez"@zentora.com', false],
    ['"juan\\ perez"@zentora.com', true],
    ['juan@[192.168.0.1]', true],
    ['juan@zentora', false],
    ['juan', false],
  ])('the address pattern on %j passes: %s', (answer, passes) => {
    expect(messages({ validators: [{ type: 'email' }] }, answer)).toEqual(passes ? [] : ['Esta respuesta debe ser un correo electrónico válido']);
  });
});

describe('an optional question can be skipped', () => {
  it.each([
    [{ type: 'email' }],
    [{ type: 'numeric', minValue: 18, maxValue: 99 }],
    [{ type: 'regex', regex: '^[0-9]+$' }],
    [{ type: 'text', minLength: 2, maxLength: 40 }],
    [{ type: 'answercount', minCount: 5, maxCount: 200 }],
  ])('an unanswered question passes %j', (rule) => {
    // "" passes even where the rule sets a minimum, such as `minCount: 5`: a lower bound limits
    // answers given and doesn't make the question required.
    expect(messages({ validators: [rule] }, '')).toEqual([]);
  });

  it('a required question left empty shows the required message alone, even behind an e-mail rule', () => {
    // Three rules would object to "", but only one message is expected, so the format rules must
    // stay silent on an empty answer here as well.
    expect(messages({ isRequired: true, validators: [{ type: 'email' }, { type: 'text', minLength: 3, maxLength: 10 }] }, '')).toEqual([REQUIRED]);
  });
});

describe('a validator with one bound limits that side only', () => {
  // The wording follows the bounds present: an `answercount` with only a maximum states a minimum
  // of 0, while one with only a minimum leaves the maximum out. A numeric rule without bounds
  // still demands a number.
  it.each([
    ['answercount max only, long answer ok within', { type: 'answercount', maxCount: 200 }, 'x'.repeat(200), []],
    ['answercount max only, over', { type: 'answercount', maxCount: 3 }, 'abcd', ['Esta respuesta debe tener un mínimo de 0 y máximo de 3 caracteres.']],
    ['answercount min only, under', { type: 'answercount', minCount: 3 }, 'ab', ['Esta respuesta debe tener un mínimo de 3 caracteres.']],
    ['answercount min only, long', { type: 'answercount', minCount: 3 }, 'x'.repeat(500), []],
    ['text max only', { type: 'text', maxLength: 30, allowDigits: true }, '8888-0000', []],
    ['text min only, under', { type: 'text', minLength: 4 }, 'abc', ['Esta respuesta debe tener un mínimo de 4 caracteres (No permite dígitos).']],
    ['numeric min only, under', { type: 'numeric', minValue: 18 }, '17', ['Esta respuesta debe de ser un número mayor o igual a 18.']],
    ['numeric min only, high', { type: 'numeric', minValue: 18 }, '1000', []],
    ['numeric max only, over', { type: 'numeric', maxValue: 99 }, '100', ['Esta respuesta debe de ser un número menor o igual a 99.']],
    ['numeric without bounds, not a number', { type: 'numeric' }, 'abc', ['Esta respuesta debe de ser un número.']],
  ])('%s', (_case, rule, answer, expected) => {
    const shown = messages({ validators: [rule] }, answer);
    expect(shown).toEqual(expected);
    // Catches a message drawn with a placeholder left unfilled or with a missing bound written out
    // as "undefined".
    expect(shown.join(' ')).not.toMatch(/%\{|undefined/);
  });
});

describe('an invalid pattern', () => {
  it('accepts every answer and logs the fault instead of breaking the page', () => {
    // The spy sees the warning only because the rules log through this same "surveys" logger, and
    // it has to be in place before they are built.
    const logger = LoggerManager.getLogger('surveys');
    const warn = vi.spyOn(logger, 'warn');
    // "([a-z" leaves its brackets open, so `new RegExp` would throw on it. Building the rules has
    // to survive that, or one bad question would take the whole page down.
    expect(() => surveyRules([{ name: 'q', type: 'text', validators: [{ type: 'regex', regex: '([a-z' }] }])).not.toThrow();
    expect(messages({ validators: [{ type: 'regex', regex: '([a-z' }] }, 'hola')).toEqual([]);
    expect(warn).toHaveBeenCalled();
    // The logger outlives this test, so the real `warn` is put back for the ones that follow.
    warn.mockRestore();
  });
});

describe('list answers', () => {
  // Validators measure each item's text, not the number of items: with a maximum of 5, "Lunes" (5)
  // passes and "Sábado" (6) fails, giving one message. An empty input among several is skipped
  // just like an empty single answer.
  it.each([
    ['an unanswered check list passes its validators', 'checkbox', '', [{ type: 'answercount', minCount: 10 }], []],
    ['each ticked text is checked on its own', 'checkbox', ['Lunes', 'Sábado'], [{ type: 'answercount', maxCount: 5 }], ['Esta respuesta debe tener un mínimo de 0 y máximo de 5 caracteres.']],
    ['an e-mail rule goes to every input of multiple texts', 'multipletext', ['juan@zentora.com', 'x'], [{ type: 'email' }], ['Esta respuesta debe ser un correo electrónico válido']],
    ['an input left empty passes', 'multipletext', ['juan@zentora.com', ''], [{ type: 'email' }], []],
  ])('%s', (_case, type, answer, validators, expected) => {
    expect(messages({ type, validators }, answer)).toEqual(expected);
  });
});

describe('the order of the messages', () => {
  it('puts regex and e-mail rules first, then the required rule, then the rest', () => {
    const element = {
      isRequired: true,
      validators: [
        { type: 'numeric', minValue: 18, maxValue: 99 },
        { type: 'regex', regex: '^[0-9]+$' },
      ],
    };
    // The numeric rule is declared first, yet the regex message leads. The required rule is met
    // and adds nothing; "17" satisfies the pattern and is only below 18.
    expect(messages(element, 'abc')).toEqual(['Respuesta inválida.', 'Esta respuesta debe de ser un número entre 18 y 99.']);
    expect(messages(element, '17')).toEqual(['Esta respuesta debe de ser un número entre 18 y 99.']);
  });

  it('replaces only the named question and takes the answer given over the one held', () => {
    const rules = surveyRules([
      { name: 'a', type: 'text', isRequired: true },
      { name: 'b', type: 'text', isRequired: true },
    ]);
    // The fifth argument stands in for the held "", so `a` passes its required rule. `b` is empty
    // and required too, but it isn't the question named, so its old message stays.
    const errors = validator(rules, { a: '', b: '' }, { a: [], b: ['old'] }, 'a', 'given');
    expect(errors).toEqual({ a: [], b: ['old'] });
  });
});
