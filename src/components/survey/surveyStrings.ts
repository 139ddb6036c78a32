// The engine's texts: the switch labels and the validation messages. The "…Min", "…Max" and
// "numericAny" messages stand for a validator that sets a bound on one side only (or none), so a
// member never reads an empty or made-up bound.
import { I18n } from '../../../core/i18n/I18n';

/**
 * surveyRules puts the length and count keys together at run time, so a renamed key here goes
 * unnoticed by the type checker. A text validator with minLength 3, no maxLength and no
 * allowDigits asks for "textNotAllow" plus "Min", with minLength 3 as the option. Each %{…} name
 * has to match the option name passed there, and both languages need the same keys. A missing
 * minimum is read as 0, which is why the length and count messages have a "…Min" form but no
 * "…Max" one.
 */
export const surveysStrings = {
  es: {
    boolean: { no: 'No', yes: 'Sí' },
    error: {
      isRequired: 'Respuesta requerida',
      textAllow: 'Esta respuesta debe tener un mínimo de %{minLength} y máximo de %{maxLength} caracteres (Permite dígitos).',
      textNotAllow: 'Esta respuesta debe tener un mínimo de %{minLength} y máximo de %{maxLength} caracteres (No permite dígitos).',
      textAllowMin: 'Esta respuesta debe tener un mínimo de %{minLength} caracteres (Permite dígitos).',
      textNotAllowMin: 'Esta respuesta debe tener un mínimo de %{minLength} caracteres (No permite dígitos).',
      regex: 'Respuesta inválida.',
      email: 'Esta respuesta debe ser un correo electrónico válido',
      numeric: 'Esta respuesta debe de ser un número entre %{minValue} y %{maxValue}.',
      numericMin: 'Esta respuesta debe de ser un número mayor o igual a %{minValue}.',
      numericMax: 'Esta respuesta debe de ser un número menor o igual a %{maxValue}.',
      numericAny: 'Esta respuesta debe de ser un número.',
      answercount: 'Esta respuesta debe tener un mínimo de %{minCount} y máximo de %{maxCount} caracteres.',
      answercountMin: 'Esta respuesta debe tener un mínimo de %{minCount} caracteres.',
    },
  },
  en: {
    boolean: { no: 'No', yes: 'Yes' },
    error: {
      isRequired: 'Answer required',
      textAllow: 'This response must have a minimum of %{minLength} and a maximum of %{maxLength} characters (Allow digits).',
      textNotAllow: 'This response must have a minimum of %{minLength} and a maximum of %{maxLength} characters (Do not allow digits).',
      textAllowMin: 'This response must have a minimum of %{minLength} characters (Allow digits).',
      textNotAllowMin: 'This response must have a minimum of %{minLength} characters (Do not allow digits).',
      regex: 'Invalid answer.',
      email: 'This response must be a valid email',
      numeric: 'This response must be a number between %{minValue} and %{maxValue}.',
      numericMin: 'This response must be a number greater than or equal to %{minValue}.',
      numericMax: 'This response must be a number less than or equal to %{maxValue}.',
      numericAny: 'This response must be a number.',
      answercount: 'This response must have a minimum of %{minCount} and a maximum of %{maxCount} characters.',
      answercountMin: 'This response must have a minimum of %{minCount} characters.',
    },
  },
};

// Runs as a side effect of the import, which is all surveyRules imports this module for. The name
// "surveys" is the first part of keys such as "surveys.error.regex". Messages are translated while
// a page's rules are built, so registration has to come before that.
I18n.register('surveys', surveysStrings);
