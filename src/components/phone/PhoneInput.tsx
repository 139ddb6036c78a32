/*
 * Draws a form field made of a raised label, a button with the country's flag and dial code, a
 * numeric entry and a line below for the error or required note. The form owns the phone value;
 * the component's state holds just the open list and the focus. Typing and choosing a country each
 * derive a new record from the current value through the phoneValue helpers and hand it to
 * setFieldValue, and the result comes back as the value prop.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Image, Keyboard, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { pictures } from '../../styles/pictures';
import { bottomLineId, FieldBottomLine } from '../form/FieldBottomLine';
import { messageOf } from '../form/messageOf';
import { FieldTooltip } from '../form/FieldTooltip';
import type { FormFieldProps, TextFieldProps } from '../form/FormFieldProps';
import { labelText } from '../form/labelText';
import { Text } from '../Text';
import { CountryModal } from './CountryModal';
import type { DialCountry } from './dialCountries';
import { phoneStyles, toInput, toPlaceholder, toText } from './phoneStyles';
import { chosenPhone, shownCountry, shownNumber, typedPhone } from './phoneValue';
import type { PhoneValue } from './phoneValue';

/**
 * The value is a PhoneValue here but a string in TextInputProps; without the Omit the intersection
 * would demand both at once.
 */
export type PhoneInputProps = FormFieldProps<PhoneValue> &
  TextFieldProps &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'returnKeyType' | 'onSubmitEditing' | 'placeholder'> & {
    space?: number;
    icon?: string;
    focusOnTooltip?: string;
  };

/**
 * isFocused feeds the label's text style alone; modalVisible is the owner's side of CountryModal,
 * which does not hide itself.
 */
type PhoneInputState = { modalVisible: boolean; isFocused: boolean };

/**
 * Milliseconds for the label's move on a focus change; the mount uses 0 instead.
 */
const LABEL_MS = 200;

/** A phone number after a country's dial code, chosen from a list. */
export class PhoneInput extends Component<PhoneInputProps, PhoneInputState> {
  override state: PhoneInputState = { modalVisible: false, isFocused: true };
  /**
   * Kept on the instance so that a render does not restart it.
   */
  progress = new Animated.Value(0);
  /**
   * Null until the entry is drawn and again after it goes, including while visible is false.
   */
  entry: TextInput | null = null;

  /**
   * A duration of 0 puts the label in its raised place without a visible move.
   */
  override componentDidMount(): void {
    this.raise(0);
  }

  // The label is always raised; each focus change only replays the rise.
  raise(duration: number): void {
    // The native driver handles properties such as transform and opacity but not layout ones such
    // as top, so the timing runs in JavaScript.
    Animated.timing(this.progress, { toValue: 1, duration, useNativeDriver: false }).start();
  }

  /**
   * Lets an owner holding a ref move the focus here. The label's move waits for the state to be
   * applied, and the optional call covers a field that draws no entry.
   */
  focus = (): void => {
    this.setState({ isFocused: true }, () => this.raise(LABEL_MS));
    this.entry?.focus();
  };

  /**
   * An arrow property, so it keeps its this when handed to TextInput. The form gets the whole
   * record rather than the bare text.
   */
  onChangeText = (text: string): void => {
    this.props.setFieldValue?.(typedPhone(this.props.value, text));
  };

  /**
   * The new record is computed from the value at the time of the press; the form is told after the
   * closing state has been applied.
   */
  onAccept = (country: DialCountry): void => {
    const next = chosenPhone(this.props.value, country);
    this.setState({ modalVisible: false }, () => this.props.setFieldValue?.(next));
  };

  override render(): ReactNode {
    // The names with an underscore are taken out so that they do not reach TextInput through
    // entryProps; a caller's onChangeText and onBlur are therefore not forwarded. The entry
    // spreads the rest first, so its fixed props, such as the numeric keyboard, win.
    const {
      name, value, setFieldValue: _set, setFieldTouched: _touch, touched: _touched, error, formName, colors = {},
      required = false, visible, placeholder = '', label: _label, labelTx: _labelTx, onChangeText: _change,
      onBlur: _blur, space = 0, icon = '', focusOnTooltip, ...entryProps
    } = this.props;
    // Both helpers accept a missing value, so the field then shows +506 and an empty number, and
    // the entry stays controlled.
    const number = shownNumber(value);
    const country = shownCountry(value);
    // Serves as the drawn label and as the entry's accessible name; a required "Teléfono" becomes
    // "Teléfono *".
    const label = labelText(placeholder, formName, name, required);
    return (
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={() => Keyboard.dismiss()}>
        <View>
          {visible === false ? null : (
            <View style={phoneStyles.container}>
              <View style={toInput(space, number, error, colors)}>
                <View style={phoneStyles.row}>
                  {label ? (
                    <Animated.View pointerEvents="none" style={toPlaceholder(this.progress)}>
                      <Animated.Text style={[toText(this.progress, number, error, this.state.isFocused, colors), phoneStyles.label]}>{label}</Animated.Text>
                    </Animated.View>
                  ) : null}
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`+${country.dialCode}`}
                    style={phoneStyles.countryButton}
                    onPress={() => this.setState({ modalVisible: true })}
                  >
                    <Image source={pictures[country.iso2.toLowerCase()]} style={phoneStyles.flag} testID={`flag-${country.iso2.toLowerCase()}`} />
                    <Text color="gray" on="white" style={phoneStyles.dialCode}>{`+${country.dialCode}`}</Text>
                  </TouchableOpacity>
                  <TextInput
                    {...entryProps}
                    ref={(entry) => {
                      // The inline callback is new at each render, so React clears entry and sets
                      // it again on every commit.
                      this.entry = entry;
                    }}
                    accessibilityLabel={label ?? name}
                    aria-invalid={messageOf(error) !== ''}
                    aria-describedby={messageOf(error) !== '' || required ? bottomLineId(formName, String(name)) : undefined}
                    value={number}
                    onChangeText={this.onChangeText}
                    onFocus={() => this.setState({ isFocused: true }, () => this.raise(LABEL_MS))}
                    onBlur={() => this.setState({ isFocused: false }, () => this.raise(LABEL_MS))}
                    keyboardType="numeric"
                    autoCapitalize="none"
                    autoCorrect={false}
                    secureTextEntry={false}
                    underlineColorAndroid="transparent"
                    style={phoneStyles.entry}
                  />
                  <FieldTooltip icon={icon} error={error} focusOn={focusOnTooltip} />
                </View>
              </View>
              <CountryModal visible={this.state.modalVisible} onAccept={this.onAccept} onClose={() => this.setState({ modalVisible: false })} />
              <FieldBottomLine error={error} required={required} colors={colors} id={bottomLineId(formName, String(name))} label={label ?? String(name)} />
            </View>
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

export default PhoneInput;
