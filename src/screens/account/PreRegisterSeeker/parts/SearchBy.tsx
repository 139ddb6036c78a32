import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { BlurInput } from '../../../../components/BlurInput';
import { translate } from '../../../../components/Text';
import { useEndEditing } from '../../../../components/useEndEditing';
import { Metrics } from '../../../../styles/Metrics';
import { moderateScale } from '../../../../styles/scaling';

export type SearchByProps = {
  color: string;
  /** The text when editing ends: the return key or the loss of focus, once per edit. */
  onEndEditing: (text: string) => void;
  placeholder?: string;
  placeholderTx?: string;
  defaultValue?: string;
};

const styles = StyleSheet.create({ box: { marginVertical: Metrics.Grid.x4 } });

/** The seeker's search field; the screen reads it only when editing ends. */
export function SearchBy({ color, onEndEditing, placeholder, placeholderTx, defaultValue }: SearchByProps): ReactElement {
  const label = placeholder ?? (placeholderTx ? translate(placeholderTx) : undefined);
  const editing = useEndEditing(onEndEditing, defaultValue);
  return (
    <BlurInput
      icon="Buscar"
      autoCapitalize="none"
      placeholder={placeholder}
      placeholderTx={placeholderTx}
      accessibilityLabel={label}
      placeholderTextColor={color}
      defaultValue={defaultValue}
      width={moderateScale(290)}
      inputStyle={{ color, fontSize: moderateScale(14) }}
      outSideStyle={styles.box}
      {...editing}
    />
  );
}
