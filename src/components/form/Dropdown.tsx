/*
 * Draws a button that shows the label of the chosen option, and a sheet of options that the button
 * opens. The value stays in the props, while the state holds only whether the sheet is open: focus
 * opens it, and onPress stores the choice and closes it. After the mount and every update
 * placeLabel sets the progress value from which toPlaceholder and toText style the floating label.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { isValidValue } from '../../../core/AppUtils';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text } from '../Text';
import { dropdownStyles, toInput, toPlaceholder, toText } from './dropdownStyles';
import { FieldBottomLine } from './FieldBottomLine';
import { chosenOption } from './fieldOption';
import type { FieldOption } from './fieldOption';
import type { FormFieldProps } from './FormFieldProps';
import { labelText } from './labelText';
import { OptionChooser } from './OptionChooser';

export type DropdownProps = FormFieldProps & {
  options: readonly FieldOption[];
  space?: number;
  disabled?: boolean;
  containerProps?: Partial<ViewProps>;
  /**
   * Must be true for onValueChange to be called; passing the callback alone has no effect.
   */
  needValueChange?: boolean;
  onValueChange?: (value: unknown) => void;
};

type DropdownState = { visible: boolean };

const doNothing = (): void => undefined;

/** A field that opens a sheet of options and shows the chosen option's label. */
export class Dropdown extends Component<DropdownProps, DropdownState> {
  override state: DropdownState = { visible: false };
  /**
   * Made once per instance, so the label's animated styles follow the same value across renders: 0
   * is the resting label, 1 the raised one.
   */
  progress = new Animated.Value(0);

  override componentDidMount(): void {
    this.placeLabel();
  }

  /**
   * Safe from an update loop, since starting the animation sets no React state.
   */
  override componentDidUpdate(): void {
    this.placeLabel();
  }

  // The label jumps: raised while the sheet is open or a value is held.
  placeLabel(): void {
    // Without a valid value, opening the sheet gives 1 and closing it with no choice gives 0
    // again. With one, the label stays at 1 throughout.
    const raised = this.state.visible || isValidValue(this.props.value);
    Animated.timing(this.progress, { toValue: raised ? 1 : 0, duration: 0, useNativeDriver: false }).start();
  }

  focus = (): void => {
    // With no options a press does nothing, so an empty sheet never opens.
    const { options } = this.props;
    if (options && options.length > 0) this.setChooserVisible(true);
  };

  setChooserVisible = (flag: boolean): void => this.setState({ visible: flag });

  /**
   * Calling this with a value only returns the press handler for it, so a sheet can build one
   * handler per option while it renders without storing anything.
   */
  onPress = (value: unknown) => (): void => {
    const { setFieldValue = doNothing, needValueChange, onValueChange } = this.props;
    // The value is handed over before onValueChange hears of it. There is no comparison with the
    // current value, so picking the chosen option again runs both calls again.
    setFieldValue(value);
    if (needValueChange) onValueChange?.(value);
    this.setChooserVisible(false);
  };

  override render(): ReactNode {
    const { name, value, error, formName, colors = {}, required = false, visible, placeholder, options, space, disabled = false, containerProps = {} } = this.props;
    // Only an explicit false hides the field; undefined counts as visible.
    if (visible === false) return null;
    const open = this.state.visible;
    const label = labelText(placeholder, formName, name, required);
    const chosen = chosenOption(options, value);
    return (
      <View {...containerProps} style={[dropdownStyles.container, disabled ? { opacity: 0.6 } : null, containerProps.style]}>
        {/* Named by what it shows, its label and then the option chosen. */}
        <TouchableOpacity
          accessibilityRole="button"
          aria-disabled={disabled}
          aria-expanded={open}
          disabled={disabled}
          onPress={this.focus}
          style={toInput(space, value, error, colors)}
        >
          {label ? (
            <Animated.View pointerEvents="none" style={toPlaceholder(this.progress)}>
              <Animated.Text style={toText(this.progress, value, error, open, colors)}>{label}</Animated.Text>
            </Animated.View>
          ) : null}
          <View style={dropdownStyles.face}>
            <Text color="gray" on="white">{chosen ? chosen.label : ''}</Text>
            <LoyaltyIcon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={22} color="gray" />
          </View>
        </TouchableOpacity>
        <OptionChooser
          options={options}
          colors={colors}
          placeholder={placeholder}
          visible={open}
          onChoose={this.onPress}
          onClose={() => this.setChooserVisible(false)}
        />
        <FieldBottomLine error={error} required={required} leadingBlank colors={colors} />
      </View>
    );
  }
}

export default Dropdown;
