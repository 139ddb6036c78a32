/*
 * Draws a multi-line entry in an outlined box, with a floating label and a bottom line for the
 * error or the required note. The text comes from the props, while focus is held in the state and
 * the label's position in `progress`. Focus and blur animate the label, and text that is already
 * there raises it without animation after mounting and after each update. Edits go straight from
 * the native entry to the caller's `onChangeText`.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { isValidValue } from '../../../core/AppUtils';
import { Metrics } from '../../styles/Metrics';
import { bottomLineId, FieldBottomLine } from './FieldBottomLine';
import { messageOf } from './messageOf';
import type { FormFieldProps, TextFieldProps } from './FormFieldProps';
import { toPlaceholder, toText } from './inputStyles';
import { typedText } from './fieldStyles';
import { textRoom } from '../../styles/textScale';
import { labelText } from './labelText';

export type TextAreaProps = FormFieldProps<string> &
  TextFieldProps &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'returnKeyType' | 'onSubmitEditing' | 'placeholder'> & {
    space?: number;
  };

type TextAreaState = { isFocused: boolean };

const LABEL_MS = 200;

/** The kit's multi-line text field; the text is stored exactly as typed. */
export class TextArea extends Component<TextAreaProps, TextAreaState> {
  override state: TextAreaState = { isFocused: false };
  /**
   * Goes from 0 for a resting label to 1 for a raised one; it lives on the instance, so moving the
   * label causes no render.
   */
  progress = new Animated.Value(0);
  entry: TextInput | null = null;

  override componentDidMount(): void {
    this.raiseForText();
  }

  override componentDidUpdate(): void {
    this.raiseForText();
  }

  raiseForText(): void {
    const { value } = this.props;
    // Covers text set from outside the entry, such as initial values, where no focus event would
    // raise the label. With '' it does nothing, which leaves a running blur animation alone.
    if (typeof value === 'string' && value !== '') Animated.timing(this.progress, { toValue: 1, duration: 0, useNativeDriver: false }).start();
  }

  /**
   * Depends on the new focus, so it is called once `setState` has taken effect. After a blur, ''
   * lowers the label to 0, while 'ana' keeps it at 1.
   */
  animate(): void {
    // An absent value counts as not empty, so a visited empty field keeps its label raised.
    const raised = this.state.isFocused || this.props.value !== '';
    Animated.timing(this.progress, { toValue: raised ? 1 : 0, duration: LABEL_MS, useNativeDriver: false }).start();
  }

  /**
   * Lets a press anywhere in the box reach the entry. The state is set here as well as in the
   * entry's own focus handler; both lead to the same position.
   */
  focus = (): void => {
    this.setState({ isFocused: true }, () => this.animate());
    this.entry?.focus();
  };

  override render(): ReactNode {
    // `onChangeText` is not picked out, so it travels in `entryProps` to the native entry and
    // receives the text unaltered. The underscored names are removed to keep form props off that
    // entry.
    const {
      name, value, setFieldValue: _set, setFieldTouched: _touch, touched: _touched, error, formName, colors = {},
      required = false, visible = true, placeholder, label: _label, labelTx: _labelTx, onBlur: _blur, space = 0,
      editable = true, ...entryProps
    } = this.props;
    // Hiding removes the whole tree, yet the component itself stays mounted, so `isFocused` and
    // `progress` survive until it is shown again.
    if (!visible) return null;
    const label = labelText(placeholder, formName, name, required);
    // The error is tested first, so a filled field in error takes the error colour, not `primary`.
    // The same colour is used for the border and the label, where it overrides the one from
    // `toText`.
    const outline = error ? colors.error : isValidValue(value) ? colors.primary : colors.gray;
    return (
      // A press on the label or the box puts the cursor in the entry, the accessible control.
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={this.focus}>
        <View style={styles.field}>
          <View style={[styles.box, { marginLeft: space, borderColor: outline }]}>
            {label ? (
              <Animated.View pointerEvents="none" style={toPlaceholder(this.progress)}>
                <Animated.Text style={[toText(this.progress, value, error, this.state.isFocused, colors), { color: outline }]}>{label}</Animated.Text>
              </Animated.View>
            ) : null}
            <TextInput
              {...entryProps}
              ref={(entry) => {
                // Becomes null again when the field is hidden, which is why `focus` checks before
                // calling.
                this.entry = entry;
              }}
              accessibilityLabel={label ?? name}
              aria-invalid={messageOf(error) !== ''}
              aria-describedby={messageOf(error) !== '' || required ? bottomLineId(formName, String(name)) : undefined}
              multiline
              numberOfLines={2}
              textAlignVertical="top"
              editable={editable}
              value={value === undefined || value === null ? '' : String(value)}
              onFocus={() => this.setState({ isFocused: true }, () => this.animate())}
              onBlur={() => this.setState({ isFocused: false }, () => this.animate())}
              style={[styles.entry, { color: colors.gray, height: textRoom(globalThis.__IS_TABLET__ ? Metrics.Height.input : Metrics.Height.input * 2) }]}
            />
          </View>
          <FieldBottomLine error={error} required={required} colors={colors} id={bottomLineId(formName, String(name))} label={label ?? String(name)} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * `entry` has no height here because `render` adds it: one input height on a tablet and twice that
 * elsewhere, passed through `textRoom`.
 */
const styles = StyleSheet.create({
  field: { flex: 1, marginVertical: Metrics.Grid.x2 },
  box: { borderWidth: 1, borderRadius: 3, paddingHorizontal: Metrics.Grid.x3, paddingTop: Metrics.Grid.x3 },
  entry: { backgroundColor: 'transparent', ...typedText },
});

export default TextArea;
