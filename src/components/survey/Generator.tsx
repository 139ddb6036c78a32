import { memo, useMemo } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { FieldReference } from './mapRef';
import type { FieldConfiguration } from './surveyTypes';
import type { WidgetProps, WidgetTable } from './widgetContract';

type SlotProps = {
  Widget: ComponentType<WidgetProps>;
  configuration: FieldConfiguration;
  row: number;
  last: boolean;
  value: unknown;
  error?: string;
  onChange: (name: string, answer: unknown) => void;
  onEnter: (row: number) => void;
  register: (row: number, reference: FieldReference) => void;
};

// One question: redrawn only when its own answer or message changes, so typing on a long page
// does not redraw every other question.
const FieldSlot = memo(function FieldSlot({ Widget, configuration, row, last, value, error, onChange, onEnter, register }: SlotProps): ReactElement {
  const { name } = configuration;
  const data = useMemo(() => ({ value, onChange: (answer: unknown) => onChange(name, answer) }), [value, onChange, name]);
  const method = useMemo(() => ({ ref: (reference: FieldReference) => register(row, reference), onSubmit: () => onEnter(row) }), [register, onEnter, row]);
  return <Widget configuration={configuration} data={data} method={method} error={error} last={last} />;
});

export type GeneratorProps = {
  fields: readonly FieldConfiguration[];
  components: WidgetTable;
  data: Readonly<Record<string, unknown>>;
  firstErrors: Readonly<Record<string, string | undefined>>;
  onChange: (name: string, answer: unknown) => void;
  onEnter: (row: number) => void;
  register: (row: number, reference: FieldReference) => void;
};

/** The page's questions inside the table's frame, one per row. */
export function Generator({ fields, components, data, firstErrors, onChange, onEnter, register }: GeneratorProps): ReactElement {
  const { Container } = components;
  const shown = fields.filter((field) => field.show);
  return (
    <Container>
      {shown.map((field, row) => (
        <FieldSlot
          // Two questions may share a name in a malformed definition: the position keeps them apart.
          key={`${row}-${field.name}`}
          Widget={components[field.type]}
          configuration={field}
          row={row}
          last={row === shown.length - 1}
          value={data[field.name]}
          error={firstErrors[field.name]}
          onChange={onChange}
          onEnter={onEnter}
          register={register}
        />
      ))}
    </Container>
  );
}

export default Generator;
