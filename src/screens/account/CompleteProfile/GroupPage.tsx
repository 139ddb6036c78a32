/*
 * Turns one group of the plan into a card of inputs that belong to the form around it: it holds no
 * state and submits nothing. Labels are translated while drawing, and a group without fields gives
 * a card without inputs.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { FormKit } from '../../../components/form/FormKit';
import type { FieldColors } from '../../../components/form/fieldStyles';
import { Text } from '../../../components/Text';
import { Metrics } from '../../../styles/Metrics';
import { CustomFieldView, translatedText } from '../ProfileForm';
import type { CustomFieldGroup } from '../ProfileForm';

/**
 * The index is used in React keys alone. With the field's position it keeps keys distinct even
 * when a column name repeats: the first field of group 0, bebida, gets g0-bebida_0.
 */
export type GroupPageProps = { readonly group: CustomFieldGroup; readonly index: number; readonly colors: FieldColors };

/** One of the plan's field groups on a card of its own: its title, its description, its fields. */
export function GroupPage({ group, index, colors }: GroupPageProps): ReactElement {
  // A missing label becomes an empty string, which the checks below turn into no element at all.
  const title = group.labelTitulo ? translatedText(group.labelTitulo) : '';
  const description = group.labelDescripcion ? translatedText(group.labelDescripcion) : '';
  return (
    <FormKit.Form>
      {title ? (
        <Text family="bold" size="subtitle1" color="black" role="heading" aria-level={2}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text color="black" style={styles.description}>
          {description}
        </Text>
      ) : null}
      {(group.fields ?? []).map((field, position) => (
        <CustomFieldView
          key={`g${index}-${field.column_name}_${position}`}
          entry={{ field, required: field.requerido === true, key: `${field.column_name}_${position}` }}
          formName="completeProfile"
          colors={colors}
        />
      ))}
    </FormKit.Form>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: Metrics.Grid.x1, marginBottom: Metrics.Grid.x2 },
});
