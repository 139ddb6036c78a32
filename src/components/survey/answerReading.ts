// How the validators read an answer: its length, its whole-number value, an e-mail address in it.

/** The answer as text: texts as they are, numbers written out; anything else has no text. */
export function answerText(answer: unknown): string | undefined {
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'number') return String(answer);
  return undefined;
}

// A decimal number (sign, digits, point, fraction, exponent), "0x" and hexadecimal digits, or blank.
const WHOLE_NUMBER = /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|0[xX][0-9a-fA-F]+)?\s*$/;
const LEADING_HEX = /^\s*([+-]?)0[xX]([0-9a-fA-F]+)/;
const LEADING_DECIMAL = /^\s*([+-]?\d+)/;

/**
 * The whole number the answer starts with, when the answer as a whole reads as a number:
 * "12.9" gives 12, "1e3" gives 1, " 12 " gives 12; "12 años", "abc" and "" give undefined.
 */
export function wholeNumberOf(text: string): number | undefined {
  if (!WHOLE_NUMBER.test(text)) return undefined;
  const hex = LEADING_HEX.exec(text);
  if (hex) return (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2] as string, 16);
  const decimal = LEADING_DECIMAL.exec(text);
  return decimal ? Number.parseInt(decimal[1] as string, 10) : undefined;
}

// Lower-case local part (dotted atoms or a quoted string), "@", a lower-case dotted domain of two
// or more labels or a bracketed address literal. Neither anchored nor case-folded: an address
// anywhere in the answer passes.
export const EMAIL_PATTERN = new RegExp(
  [
    "(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*",
    '|"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*")',
    '@',
    '(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?',
    '|\\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\\.){3}',
    '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:',
    '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5a\\x53-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\])',
  ].join(''),
);
