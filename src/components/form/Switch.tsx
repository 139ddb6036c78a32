/*
 * Places a caption beside a native on/off switch and ties it to a form value. The position shown
 * is derived on each render from that value, or from `initValue` when the value says nothing. A
 * press inverts the shown position and reports the result to the listener and then to the form.
 * With no state of its own, the switch moves for good once the value comes back changed.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Switch as NativeSwitch, View } from 'react-native';
import type { SwitchProps as NativeSwitchProps, TextProps as NativeTextProps, ViewProps } from 'react-native';
import { isValidValue } from '../../../core/AppUtils';
import { Metrics } from '../../styles/Metrics';
import { Text, translate } from '../Text';
import { ErrorText } from './ErrorText';
import type { FormFieldProps } from './FormFieldProps';

export type SwitchProps = FormFieldProps<boolean> &
  Omit<NativeSwitchProps, 'value' | 'onValueChange'> & {
    numberOfLines?: number;
    /** Position shown while the value is absent or empty. */
    initValue?: boolean;
    /**
     * Runs before the form is told, so a listener that reads the form at that moment still finds
     * the old value.
     */
    onValueChange?: (value: boolean) => void;
    textProps?: Partial<NativeTextProps>;
    containerProps?: Partial<ViewProps>;
    contentProps?: Partial<ViewProps>;
  };

const styles = StyleSheet.create({
  box: { marginVertical: Metrics.Grid.x2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { flex: 1 },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});

/** A caption with an on/off switch bound to a form value. */
export function Switch(props: SwitchProps): ReactElement {
  // Form props are taken out so that the rest can be spread on the native switch. The spread comes
  // first, and a caller's own `style` or `thumbColor` is overridden by the ones set after it.
  const {
    name, value, setFieldValue, setFieldTouched: _touch, touched: _touched, error, formName: _form, colors = {},
    required: _required, visible: _visible, placeholder: _placeholder, label, labelTx, numberOfLines = 2,
    initValue = false, onValueChange, textProps = {}, containerProps = {}, contentProps = {}, ...switchProps
  } = props;
  // `initValue` affects the display alone and is not written to the form; until the first press
  // the form keeps its absent value.
  const shown = isValidValue(value) ? Boolean(value) : initValue;
  // The press turns over what the member sees: a switch shown on by `initValue` stores false.
  const press = (): void => {
    // The boolean that the native switch passes is ignored; the next value rests on `shown` alone.
    const next = !shown;
    onValueChange?.(next);
    setFieldValue?.(next);
  };
  return (
    <View style={styles.box}>
      <View {...containerProps} style={[styles.row, containerProps.style]}>
        <View {...contentProps} style={[styles.caption, contentProps.style]}>
          <Text tx={labelTx} numberOfLines={numberOfLines} color="gray" on="white" {...textProps}>
            {label}
          </Text>
        </View>
        <NativeSwitch
          {...switchProps}
          accessibilityLabel={switchProps.accessibilityLabel ?? label ?? (labelTx ? translate(labelTx) : name)}
          value={shown}
          onValueChange={press}
          thumbColor={colors.white}
          trackColor={{ false: colors.white, true: colors.primary }}
          style={styles.switch}
        />
      </View>
      <ErrorText error={error} />
    </View>
  );
}

export default Switch;
