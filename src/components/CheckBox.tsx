import type { ReactElement } from 'react';
import { Div } from './Div';
import type { DivProps } from './Div';
import { LoyaltyIcon } from './LoyaltyIcon';

export type CheckBoxProps = Omit<DivProps, 'onPress'> & {
  checked?: unknown;
  onPress?: () => void;
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  isRadio?: boolean;
};

/** The glyph of a check box or radio button in a state. */
export function checkBoxGlyph(on: boolean, isRadio: boolean): string {
  if (isRadio) return on ? 'radio-button-checked' : 'radio-button-unchecked';
  return on ? 'check-box' : 'check-box-outline_blank';
}

/** A stateless check box or radio glyph; the caller flips its own state on press. */
export function CheckBox({ checked, onPress, checkedColor, uncheckedColor, size, isRadio = false, ...divProps }: CheckBoxProps): ReactElement {
  const on = Boolean(checked);
  const pressable = onPress
    ? { onPress, accessibilityRole: isRadio ? ('radio' as const) : ('checkbox' as const), 'aria-checked': on }
    : {};
  return (
    <Div {...pressable} {...divProps}>
      <LoyaltyIcon name={checkBoxGlyph(on, isRadio)} color={(on ? checkedColor : uncheckedColor) ?? undefined} size={size} />
    </Div>
  );
}

export default CheckBox;
