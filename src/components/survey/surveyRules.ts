// The rules of one page, by question name: the required rule and each validator of a question.
// Every validator lets an unanswered question ("") through: whether it must be answered is the
// required rule's business alone, so an optional question can always be skipped.
import { LoggerManager } from '../../../core/logger';
import { translate } from '../Text';
import { answerText, EMAIL_PATTERN, wholeNumberOf } from './answerReading';
import { isRecord } from './surveyTypes';
import type { SurveyElement, SurveyValidator } from './surveyTypes';
import './surveyStrings';

const logger = LoggerManager.getLogger('surveys');

export type ValidationRule = {
  /** A pattern passes when it finds a match in the answer; a predicate when it answers true. */
  validation: RegExp | ((answer: unknown) => boolean);
  message: string;
};

export type FieldRules = { regex: ValidationRule[]; method: ValidationRule[] };
export type PageRules = Record<string, FieldRules>;

// Questions whose unanswered state is itself an answer (off, no stars, the slider's start).
const NEVER_REQUIRED: readonly unknown[] = ['boolean', 'barrating', 'bootstrapslider'];
// Questions answered with a list: each entry is checked on its own.
const LIST_ANSWERS: readonly unknown[] = ['checkbox', 'multipletext'];

type Bound = number | undefined;
const boundOf = (value: unknown): Bound => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
// An absent bound sets no limit on its side.
const within = (value: number, min: Bound, max: Bound): boolean => (min === undefined || value >= min) && (max === undefined || value <= max);

/** A condition on a single answer, and its built-in message. */
type Check = { test: (text: string) => boolean; message: () => string };

const DIGIT = /[0-9]/;

function lengthMessage(kind: 'text' | 'answercount', min: Bound, max: Bound, allowDigits = false): string {
  const key = kind === 'text' ? (allowDigits ? 'textAllow' : 'textNotAllow') : 'answercount';
  const [minName, maxName] = kind === 'text' ? ['minLength', 'maxLength'] : ['minCount', 'maxCount'];
  // A missing minimum is a minimum of 0; a missing maximum takes the message without one.
  const options = { [minName]: min ?? 0, ...(max === undefined ? {} : { [maxName]: max }) };
  return translate(`surveys.error.${key}${max === undefined ? 'Min' : ''}`, options);
}

function numericMessage(min: Bound, max: Bound): string {
  if (min !== undefined && max !== undefined) return translate('surveys.error.numeric', { minValue: min, maxValue: max });
  if (min !== undefined) return translate('surveys.error.numericMin', { minValue: min });
  if (max !== undefined) return translate('surveys.error.numericMax', { maxValue: max });
  return translate('surveys.error.numericAny');
}

/** The pattern of a regex validator; an absent or broken one matches everything. */
function patternOf(source: unknown): RegExp {
  if (source === undefined || source === null || source === '') return /(?:)/;
  try {
    return new RegExp(String(source));
  } catch (failure) {
    logger.warn('A survey regex validator has an invalid pattern; it accepts every answer', failure);
    return /(?:)/;
  }
}

function checkOf(validator: SurveyValidator): Check | undefined {
  switch (validator.type) {
    case 'text': {
      const [min, max] = [boundOf(validator.minLength), boundOf(validator.maxLength)];
      const allowDigits = validator.allowDigits === true;
      return {
        test: (text) => (allowDigits || !DIGIT.test(text)) && within(text.length, min, max),
        message: () => lengthMessage('text', min, max, allowDigits),
      };
    }
    case 'answercount': {
      const [min, max] = [boundOf(validator.minCount), boundOf(validator.maxCount)];
      return { test: (text) => within(text.length, min, max), message: () => lengthMessage('answercount', min, max) };
    }
    case 'numeric': {
      const [min, max] = [boundOf(validator.minValue), boundOf(validator.maxValue)];
      return {
        test: (text) => {
          const value = wholeNumberOf(text);
          return value !== undefined && within(value, min, max);
        },
        message: () => numericMessage(min, max),
      };
    }
    case 'regex': {
      const pattern = patternOf(validator.regex);
      return { test: (text) => pattern.test(text), message: () => translate('surveys.error.regex') };
    }
    case 'email':
      return { test: (text) => EMAIL_PATTERN.test(text), message: () => translate('surveys.error.email') };
    default:
      return undefined;
  }
}

/** One answer: "" passes (skipped), a text or number is tested, anything else fails. */
function singlePasses(check: Check, answer: unknown): boolean {
  if (answer === '') return true;
  const text = answerText(answer);
  return text !== undefined && check.test(text);
}

/** A list answer: "" passes (nothing given yet), otherwise every entry must pass. */
function listPasses(check: Check, answer: unknown): boolean {
  if (answer === '') return true;
  return Array.isArray(answer) ? answer.every((entry) => singlePasses(check, entry)) : singlePasses(check, answer);
}

const messageOf = (validator: SurveyValidator, check: Check): string =>
  typeof validator.text === 'string' && validator.text !== '' ? validator.text : check.message();

function fieldRulesOf(element: SurveyElement): FieldRules | undefined {
  const required = element.isRequired === true && !NEVER_REQUIRED.includes(element.type);
  const validators = Array.isArray(element.validators) ? element.validators.filter(isRecord) : [];
  if (!required && validators.length === 0) return undefined;
  const rules: FieldRules = { regex: [], method: [] };
  if (required) rules.method.push({ validation: (answer) => answer !== '', message: translate('surveys.error.isRequired') });
  const listed = LIST_ANSWERS.includes(element.type);
  for (const validator of validators as SurveyValidator[]) {
    const check = checkOf(validator);
    if (check === undefined) continue;
    const passes = listed ? listPasses : singlePasses;
    const rule: ValidationRule = { validation: (answer) => passes(check, answer), message: messageOf(validator, check) };
    const patternKind = validator.type === 'regex' || validator.type === 'email';
    (patternKind && !listed ? rules.regex : rules.method).push(rule);
  }
  return rules;
}

/** The page rules of a page's elements; a question with nothing to check gets no entry. */
export function surveyRules(elements: unknown): PageRules {
  const rules: PageRules = {};
  if (!Array.isArray(elements)) return rules;
  for (const element of elements) {
    if (!isRecord(element) || typeof element.name !== 'string') continue;
    const fieldRules = fieldRulesOf(element);
    if (fieldRules) rules[element.name] = fieldRules;
  }
  return rules;
}
