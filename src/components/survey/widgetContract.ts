import type { ComponentType, ReactNode } from 'react';
import type { FieldReference } from './mapRef';
import type { FieldConfiguration, WidgetKey } from './surveyTypes';

/** What the form hands each question's widget. */
export type WidgetProps = {
  configuration: FieldConfiguration;
  data: { value: unknown; onChange: (answer: unknown) => void };
  method: { ref: (reference: FieldReference) => void; onSubmit: () => void };
  /** The first message of the question's errors; absent when it has none. */
  error?: string;
  last: boolean;
};

export type ContainerProps = { children?: ReactNode };
export type FormButtonProps = { onPress: () => void };

/** The widget table: one entry per widget key, the page's frame and its button. */
export type WidgetTable = Record<WidgetKey, ComponentType<WidgetProps>> & {
  Container: ComponentType<ContainerProps>;
  Button: ComponentType<FormButtonProps>;
};
