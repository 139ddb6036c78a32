/*
 * Draws a single-line entry whose label floats up while it has focus or text, and hands each edit
 * to the `onChangeText` prop. The text lives in the props; the state holds focus and password
 * masking, and `progress` carries the label's position into its styles. Focus and blur set the
 * state first and animate in the callback, while mounting and updating raise the label at once for
 * a field that has text. `render` takes the control at the right end from `rightEnd` and gives the
 * bottom line the id that the entry's description points to.
 */
import { a11yLabel } from '../a11yStrings';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { bottomLineId, FieldBottomLine } from './FieldBottomLine';
import { messageOf } from './messageOf';
import { FieldTooltip } from './FieldTooltip';
import type { FormFieldProps, TextFieldProps } from './FormFieldProps';
import { inputStyles, toInput, toPlaceholder, toText } from './inputStyles';
import { labelText } from './labelText';

/**
 * The native props left out here are ones the form types define in their own way or the kit
 * handles itself; keeping both versions would make the types clash.
 */
export type InputProps = FormFieldProps<string> &
  TextFieldProps &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'returnKeyType' | 'onSubmitEditing' | 'placeholder'> & {
    space?: number;
    password?: boolean;
    email?: boolean;
    numeric?: boolean;
    trimable?: boolean;
    icon?: string;
    onPressIcon?: () => void;
    /** What a reader says for a pressable icon. */
    iconLabel?: string;
    focusOnTooltip?: string;
  };

/**
 * Mind the sense of `showPass`: it is true while the password is masked, and is passed straight to
 * `secureTextEntry`.
 */
type InputState = { isFocused: boolean; showPass: boolean };

const ICON_SIZE = 20;
const LABEL_MS = 200;

/** The kit's single-line text field with a floating label. */
export class Input extends Component<InputProps, InputState> {
  /**
   * Runs from 0, label at rest, to 1, label raised. The label's position and its text style both
   * read it, so they move together.
   */
  progress = new Animated.Value(0);
  entry: TextInput | null = null;

  constructor(props: InputProps) {
    super(props);
    // A password field starts masked; other fields start with plain text, and without the eye
    // nothing turns that over.
    this.state = { isFocused: false, showPass: Boolean(props.password) };
  }

  override componentDidMount(): void {
    this.raiseForText();
  }

  override componentDidUpdate(): void {
    this.raiseForText();
  }

  // A field with text keeps its label raised, without animation.
  raiseForText(): void {
    const { value } = this.props;
    // An empty or absent value is left to the focus and blur handlers. Animating here for those
    // too would cut their 200 ms movement short, since this runs after every update.
    if (typeof value === 'string' && value !== '') this.animate(0);
  }

  /**
   * Reads `isFocused` from the state, so the handlers call it from the `setState` callback; called
   * right after `setState` it could still see the old focus.
   */
  animate(duration: number): void {
    // An absent value is not the empty text: once focused, such a label stays raised.
    const raised = this.state.isFocused || this.props.value !== '';
    Animated.timing(this.progress, { toValue: raised ? 1 : 0, duration, useNativeDriver: false }).start();
  }

  /**
   * Serves presses on the label or the area around the entry. Focusing the entry fires `onFocus`,
   * which sets the same state again and animates to the same end. `entry` is null while the field
   * is hidden, and then nothing receives focus.
   */
  focus = (): void => {
    this.setState({ isFocused: true }, () => this.animate(LABEL_MS));
    this.entry?.focus();
  };

  onFocus = (): void => this.setState({ isFocused: true }, () => this.animate(LABEL_MS));

  onBlur = (): void => this.setState({ isFocused: false }, () => this.animate(LABEL_MS));

  onChangeText = (text: string): void => {
    // Trimming happens before the caller sees the text, so the stored value never has blanks at
    // its ends when `trimable` is set.
    this.props.onChangeText?.(this.props.trimable ? text.trim() : text);
  };

  /**
   * Picks at most one control, and the order decides: password eye, tooltip, error glyph, then
   * plain icon. A password in error therefore keeps its eye, and a tooltip field passes its error
   * on to the tooltip.
   */
  rightEnd(): ReactNode {
    const { password, focusOnTooltip, icon, error, onPressIcon, iconLabel } = this.props;
    const box = (glyph: ReactNode): ReactNode => <View style={inputStyles.icon}>{glyph}</View>;
    if (password) {
      // While masked, the icon is the struck-out eye in light gray and its spoken label offers to
      // show the password; a press turns all three over.
      const hidden = this.state.showPass;
      return box(
        <LoyaltyIcon
          name={hidden ? 'visibility-off' : 'visibility'}
          size={ICON_SIZE}
          color={hidden ? 'lightgray' : 'gray'}
          accessibilityLabel={a11yLabel(hidden ? 'showPassword' : 'hidePassword')}
          onPress={() => this.setState((state) => ({ showPass: !state.showPass }))}
        />,
      );
    }
    if (focusOnTooltip) return <FieldTooltip icon={icon} error={error} focusOn={focusOnTooltip} />;
    if (error) return box(<LoyaltyIcon name="error" size={ICON_SIZE} color="error" />);
    // A pressable icon speaks the label its screen gives; a still one is decoration.
    if (icon) return box(<LoyaltyIcon name={icon} size={ICON_SIZE} color="gray" accessibilityLabel={onPressIcon ? iconLabel : undefined} onPress={onPressIcon} />);
    return null;
  }

  override render(): ReactNode {
    // The underscored names are taken out just to keep them from reaching the native entry through
    // `entryProps`. That rest is spread first, so the props set below it win over a caller's.
    const {
      name, value, setFieldValue: _set, setFieldTouched: _touch, touched: _touched, error, formName, colors = {},
      required, visible, placeholder, label: _label, labelTx: _labelTx, onChangeText: _change, onBlur: _blur,
      space = 0, password: _password, email, numeric, trimable: _trim, editable = true, icon: _icon,
      onPressIcon: _pressIcon, iconLabel: _iconLabel, focusOnTooltip: _tooltip, ...entryProps
    } = this.props;
    const label = labelText(placeholder, formName, name, required);
    const { isFocused, showPass } = this.state;
    // Asks for an actual message instead of testing `error` for truth, so an error without text
    // leaves the entry valid for a screen reader.
    const invalid = messageOf(error) !== '';
    const lineId = bottomLineId(formName, name ?? 'field');
    // The entry refers to its bottom line when there is a message or a required note to read;
    // otherwise the description is left off.
    const hasLine = invalid || Boolean(required);
    return (
      // The press area only forwards a press on the label to the entry, which is the accessible control.
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={this.focus}>
        <View>
          {visible === false ? null : (
            <View style={inputStyles.container}>
              <View style={toInput(space, value, error, colors)}>
                <View style={inputStyles.row}>
                  {label ? (
                    <Animated.View pointerEvents="none" style={toPlaceholder(this.progress)}>
                      <Animated.Text style={toText(this.progress, value, error, isFocused, colors)}>{label}</Animated.Text>
                    </Animated.View>
                  ) : null}
                  <TextInput
                    {...entryProps}
                    ref={(entry) => {
                      // React passes null here when the entry unmounts, so `focus` never reaches a
                      // stale one.
                      this.entry = entry;
                    }}
                    accessibilityLabel={label ?? name}
                    aria-invalid={invalid}
                    aria-describedby={hasLine ? lineId : undefined}
                    value={value === undefined || value === null ? '' : String(value)}
                    onChangeText={this.onChangeText}
                    onFocus={this.onFocus}
                    onBlur={this.onBlur}
                    editable={editable}
                    autoCapitalize="none"
                    secureTextEntry={showPass}
                    keyboardType={numeric ? 'numeric' : email ? 'email-address' : 'default'}
                    underlineColorAndroid="transparent"
                    style={[inputStyles.input, { color: colors.gray }]}
                  />
                  {this.rightEnd()}
                </View>
              </View>
              <FieldBottomLine error={error} required={required} colors={colors} id={lineId} label={label ?? name} />
            </View>
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export default Input;
