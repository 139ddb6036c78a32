import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIn } from 'formik';
import { isValidValue } from '../../../core/AppUtils';
import { Metrics } from '../../styles/Metrics';
import { textRoom } from '../../styles/textScale';
import type { GridStep } from '../../styles/Metrics';
import { Text, translate } from '../Text';

export type GroupProps = {
  visible?: boolean;
  label?: string;
  labelTx?: string;
  /** The form's values, for the caption colour. */
  values?: Record<string, unknown>;
  /** Caption colour when every child's value is present, and otherwise. */
  colors?: readonly [string, string];
  formName?: string;
  children?: ReactNode;
};

// The least width a field keeps beside another, in step with its text: with large text the
// fields no longer fit side by side and go one under the other, their labels whole.
const FIELD_BASIS = 120;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  field: { flexGrow: 1, flexShrink: 1, flexBasis: textRoom(FIELD_BASIS) },
  caption: { paddingBottom: Metrics.Grid.x1 },
});

/** The right margin of the child at `index`: none for the last of several, else x2. */
export const childMargin = (index: number, count: number): GridStep => (index > 0 && index === count - 1 ? 'x0' : 'x2');

/** Fields side by side in one row, with an optional caption above them. */
export function Group({ visible = true, label, labelTx, values = {}, colors = ['black', 'black'], formName, children }: GroupProps): ReactElement | null {
  if (!visible) return null;
  const fields = Children.toArray(children).filter(isValidElement) as ReactElement<{ name?: string; formName?: string }>[];
  const allPresent = fields.every((field) => isValidValue(getIn(values, field.props.name ?? '')));
  const caption = labelTx ? `${translate(labelTx)}${label ?? ''}` : label;
  return (
    <View>
      {labelTx || label ? (
        <Text family="bold" color={allPresent ? colors[0] : colors[1]} style={styles.caption}>
          {caption}
        </Text>
      ) : null}
      <View style={styles.row}>
        {fields.map((field, index) => (
          <View key={field.key ?? index} style={[styles.field, { marginRight: Metrics.Grid[childMargin(index, fields.length)] }]}>
            {formName === undefined ? field : cloneElement(field, { formName })}
          </View>
        ))}
      </View>
    </View>
  );
}

export default Group;
