import type { PageRules, ValidationRule } from './surveyRules';
import type { PageAnswers, PageErrors } from './surveyTypes';

const passes = (rule: ValidationRule, answer: unknown): boolean =>
  typeof rule.validation === 'function' ? rule.validation(answer) : rule.validation.test(String(answer));

const failing = (rules: readonly ValidationRule[], answer: unknown): string[] =>
  rules.filter((rule) => !passes(rule, answer)).map((rule) => rule.message);

/**
 * The errors with the messages of `name` worked out again from `answer` (by default its answer
 * in `data`): pattern rules first, then the others, each list in the order it was built.
 */
export function validator(rules: PageRules, data: PageAnswers, errors: PageErrors, name: string, answer?: unknown): PageErrors {
  const fieldRules = Object.hasOwn(rules, name) ? rules[name] : undefined;
  if (fieldRules === undefined) return errors;
  const value = answer === undefined ? data[name] : answer;
  return { ...errors, [name]: [...failing(fieldRules.regex, value), ...failing(fieldRules.method, value)] };
}
