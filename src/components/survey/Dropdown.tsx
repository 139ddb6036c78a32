// The dropdown question: a closed face and a sheet of its choices; the answer is a choice's value.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { DropdownChooser } from './DropdownChooser';
import { InputContainer } from './InputContainer';
import { QuestionError } from './widgets/Question';
import type { QuestionProps } from './widgets/questionProps';

export type DropdownProps = QuestionProps;

type DropdownState = { visible: boolean };

/**
 * Holds nothing but whether the sheet is open. The answer stays with the parent, which receives it
 * through onChange and passes it back as value.
 */
export class Dropdown extends Component<DropdownProps, DropdownState> {
  override state: DropdownState = { visible: false };

  /**
   * Serves as the press handler of the closed face and as the focus method a form can call on a
   * registered field. Without choices it does nothing, since the chooser would draw no sheet.
   */
  focus = (): void => {
    const { options } = this.props;
    if (Array.isArray(options) && options.length > 0) this.setState({ visible: true });
  };

  /**
   * Passes the choice's value on unconverted, then closes the sheet.
   */
  choose = (value: unknown): void => {
    this.props.onChange(value);
    this.setState({ visible: false });
  };

  /**
   * Closes without calling onChange, so the earlier answer stands.
   */
  close = (): void => this.setState({ visible: false });

  override render(): ReactNode {
    const { index, placeholder, value, options, error } = this.props;
    return (
      <View style={{ paddingBottom: 10 }}>
        <InputContainer index={index} placeholder={placeholder} value={value} options={options} visible={this.state.visible} onPress={this.focus} />
        <DropdownChooser value={value} options={options} placeholder={placeholder} visible={this.state.visible} onChoose={this.choose} onClose={this.close} />
        <QuestionError error={error} />
      </View>
    );
  }
}

export default Dropdown;
