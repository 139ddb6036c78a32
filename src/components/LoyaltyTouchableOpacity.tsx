import { Component } from 'react';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

/** How long a touchable ignores presses after one it accepted. */
export const PRESS_GUARD_MS = 1500;

export type LoyaltyTouchableOpacityProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void;
  children?: ReactNode;
};

const doNothing = (): void => undefined;

/**
 * A touchable that, after a press it accepts, ignores every press for 1500 ms. Presses meanwhile
 * are dropped and do not extend the wait, so a double tap never runs an action twice.
 */
export class LoyaltyTouchableOpacity extends Component<LoyaltyTouchableOpacityProps> {
  static defaultProps = { onPress: doNothing };

  isEnabled = true;

  asyncOnPress(handler: (() => void) | undefined): void {
    if (!this.isEnabled) return;
    this.isEnabled = false;
    // The timer outlives an unmount on purpose: it only raises the flag of a gone component.
    setTimeout(() => {
      this.isEnabled = true;
    }, PRESS_GUARD_MS);
    handler?.();
  }

  override render(): ReactNode {
    const { onPress, children, ...rest } = this.props;
    return (
      <TouchableOpacity accessibilityRole="button" {...rest} onPress={() => this.asyncOnPress(onPress)}>
        {children}
      </TouchableOpacity>
    );
  }
}

export default LoyaltyTouchableOpacity;
