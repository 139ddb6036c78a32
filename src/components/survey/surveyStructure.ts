// From definitions to pages, and from a page's elements to the fields the form draws.
import { isRecord } from './surveyTypes';
import type { FieldConfiguration, PageAnswers, PageErrors, WidgetKey } from './surveyTypes';

const WIDGET_KEYS: Readonly<Record<string, WidgetKey>> = {
  comment: 'Comment',
  text: 'Text',
  datepicker: 'Datepicker',
  boolean: 'Bool',
  barrating: 'Barrating',
  checkbox: 'Checkbox',
  dropdown: 'Dropdown',
  imagepicker: 'Imagepicker',
  radiogroup: 'Radiogroup',
  bootstrapslider: 'Bootstrapslider',
  multipletext: 'Multipletext',
  rating: 'Rating',
};

const CHOICE_KINDS: readonly string[] = ['barrating', 'checkbox', 'dropdown', 'imagepicker', 'radiogroup'];

/** Page key (the definition's key and the page's position) to that page's elements. */
export function surveyPages(surveys: unknown): Record<string, readonly unknown[]> {
  const pages: Record<string, readonly unknown[]> = {};
  if (!isRecord(surveys)) return pages;
  for (const [key, definition] of Object.entries(surveys)) {
    const list = isRecord(definition) && Array.isArray(definition.pages) ? definition.pages : [];
    list.forEach((page: unknown, position) => {
      pages[`${key}${position}`] = isRecord(page) && Array.isArray(page.elements) ? page.elements : [];
    });
  }
  return pages;
}

const listOr = (value: unknown): readonly unknown[] | undefined => (Array.isArray(value) ? value : undefined);
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The field of one element, or nothing for an element of an unknown kind or without a name. */
export function fieldOf(element: unknown): FieldConfiguration | undefined {
  if (!isRecord(element) || typeof element.type !== 'string' || !Object.hasOwn(WIDGET_KEYS, element.type)) return undefined;
  // A question without a name has nowhere to keep its answer.
  if (typeof element.name !== 'string' || element.name === '') return undefined;
  const type = element.type;
  const field: FieldConfiguration = {
    show: true,
    name: element.name,
    index: element.index,
    isRequired: element.isRequired,
    placeholder: type === 'boolean' ? element.label : element.title,
    type: WIDGET_KEYS[type] as WidgetKey,
  };
  if (CHOICE_KINDS.includes(type)) field.options = listOr(element.choices);
  if (type === 'multipletext') field.options = listOr(element.items);
  if (type === 'rating') field.rateValues = listOr(element.rateValues);
  if (type === 'bootstrapslider') {
    field.rangeMin = numberOr(element.rangeMin, 0);
    // A maximum of 0 leaves no range: it reads as the default too.
    field.rangeMax = numberOr(element.rangeMax, 100) || 100;
  }
  return field;
}

/** Page key to the fields of that page, in element order. */
export function surveyStructure(pages: Record<string, readonly unknown[]>): Record<string, FieldConfiguration[]> {
  const structure: Record<string, FieldConfiguration[]> = {};
  for (const [key, elements] of Object.entries(pages)) {
    structure[key] = elements.map(fieldOf).filter((field): field is FieldConfiguration => field !== undefined);
  }
  return structure;
}

/** The answers a page starts from, and no errors: false, 0 and "" start unanswered. */
export function instantiator(fields: readonly FieldConfiguration[], given: unknown): { data: PageAnswers; error: PageErrors } {
  const data: PageAnswers = {};
  const error: PageErrors = {};
  const answers = isRecord(given) ? given : {};
  for (const field of fields) {
    if (!field.show) continue;
    const value = Object.hasOwn(answers, field.name) ? answers[field.name] : undefined;
    data[field.name] = value === undefined || value === null || value === false || value === 0 || value === '' ? '' : value;
    error[field.name] = [];
  }
  return { data, error };
}
