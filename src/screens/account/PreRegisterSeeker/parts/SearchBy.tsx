import type { ReactElement } from 'react';
import type { NativeSyntheticEvent, TextInputEndEditingEventData } from 'react-native';
import { StyleSheet } from 'react-native';
import { BlurInput } from '../../../../components/BlurInput';
import { translate } from '../../../../components/Text';
import { Metrics } from '../../../../styles/Metrics';
import { moderateScale } from '../../../../styles/scaling';

export type SearchByProps = {
  color: string;
  onEndEditing: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  placeholder?: string;
  placeholderTx?: string;
  defaultValue?: string;
};

const styles = StyleSheet.create({ box: { marginVertical: Metrics.Grid.x4 } });

/** The seeker's search field; the screen reads it only when editing ends. */
export function SearchBy({ color, onEndEditing, placeholder, placeholderTx, defaultValue }: SearchByProps): ReactElement {
  const label = placeholder ?? (placeholderTx ? translate(placeholderTx) : undefined);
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
      onEndEditing={onEndEditing}
      onSubmitEditing={(event) => onEndEditing(event as unknown as NativeSyntheticEvent<TextInputEndEditingEventData>)}
    />
  );
}
