import { useRef } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { GeneratedForm } from './GeneratedForm';
import type { GeneratedFormProps } from './GeneratedForm';
import type { PageRules } from './surveyRules';
import type { FieldConfiguration } from './surveyTypes';
import type { WidgetTable } from './widgetContract';

export type FormInputs = Omit<GeneratedFormProps, 'structure' | 'rules' | 'components'> & Record<string, unknown>;

const sameInputs = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

// Each object drawn gets a number of its own, so a new answers record builds a new form.
const identities = new WeakMap<object, number>();
let lastIdentity = 0;
const identityOf = (value: unknown): number | string => {
  if (typeof value !== 'object' || value === null) return String(value);
  let id = identities.get(value);
  if (id === undefined) {
    lastIdentity += 1;
    id = lastIdentity;
    identities.set(value, id);
  }
  return id;
};

/**
 * A form component that draws `GeneratedForm` with its inputs plus the structure, rules and
 * widget table worked out from them. They are worked out again only when an input changes, and
 * a new page, definition or answers record builds the form afresh.
 */
export function formFactory<Inputs extends FormInputs>(
  structureOf: (inputs: Inputs) => Readonly<Record<string, readonly FieldConfiguration[]>>,
  rulesOf: (inputs: Inputs) => PageRules,
  componentsOf: (inputs: Inputs) => WidgetTable,
): ComponentType<Inputs> {
  return function FactoryForm(inputs: Inputs): ReactElement {
    const memo = useRef<{ inputs: Inputs; derived: Pick<GeneratedFormProps, 'structure' | 'rules' | 'components'> } | null>(null);
    if (memo.current === null || !sameInputs(memo.current.inputs, inputs)) {
      memo.current = { inputs, derived: { structure: structureOf(inputs), rules: rulesOf(inputs), components: componentsOf(inputs) } };
    }
    const key = `${inputs.mode}:${identityOf(inputs['surveys'])}:${identityOf(inputs.data)}`;
    return <GeneratedForm key={key} {...inputs} {...memo.current.derived} />;
  };
}

export default formFactory;
