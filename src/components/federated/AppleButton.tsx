/*
 * Draws the Apple pill and starts the sign-in on a press. The press passes through the acceptance
 * gate when the owner supplies one and goes straight on otherwise. The sign-in code is then loaded
 * and run with the owner's `federateInfo`, which receives the identity if Apple grants one. A
 * failed load is reported here with a toast, while the loaded flow shows the failures of the
 * sign-in itself.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text as NativeText, TouchableOpacity, View } from 'react-native';
import { CONNECTION_ERROR_TEXT } from '../../actions/errorActions';
import { showErrorToast } from '../../actions/errorToast';
import { pressCode } from '../../helpers/pressCode';
import { PlanHelper } from '../../helpers/PlanHelper';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { isSupported } from '../../platform/appleSignIn';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { translate } from '../Text';
import { DEFAULT_TEXT_SIZE, socialIconSize, socialLabel, socialPill } from './socialButtonStyles';
import './socialButtonStrings';
import type { SocialButtonProps } from './socialIdentity';

export type AppleButtonProps = SocialButtonProps & { title?: 'continue' | 'signin' };

// The sign-in itself runs only on a press.
const appleSignIn = pressCode(() => import('./appleSignInFlow'));

/** Sign in with Apple; it draws nothing where the build or the device offers none. */
export class AppleButton extends Component<AppleButtonProps> {
  /**
   * An arrow property, so `this` survives being passed as `onPress`. The gate gets the sign-in as
   * a callback and decides whether it runs.
   */
  onFetching = (): void => {
    const { withAcceptance } = this.props;
    if (withAcceptance) withAcceptance(() => void this.signIn());
    else void this.signIn();
  };

  async signIn(): Promise<void> {
    // Declared outside the `try` so that the block covers just the loading. An error raised by the
    // sign-in itself is then not mistaken for a connection failure.
    let signInWithApple: Awaited<ReturnType<typeof appleSignIn>>;
    try {
      signInWithApple = await appleSignIn();
    } catch {
      showErrorToast(CONNECTION_ERROR_TEXT);
      return;
    }
    await signInWithApple(this.props.federateInfo);
  }

  override render(): ReactNode {
    // The comparison is with `false` exactly, so a plan that leaves the setting undefined still
    // shows the button if the device supports it.
    if (PlanHelper.hasAppleLoginEnabled() === false || !isSupported()) return null;
    const { title = 'continue', length, height, textSize = DEFAULT_TEXT_SIZE } = this.props;
    const black = ThemeHelper.AppleButtonConfig() === 'black';
    // The ink is the opposite of the pill's background: white on black, black on white.
    const ink = black ? '#FFFFFF' : '#000000';
    const label = translate(title === 'signin' ? 'apple.signIn' : 'apple.continue');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={socialPill({ length, height }, black ? '#000000' : '#FFFFFF')}
        onPress={this.onFetching}
      >
        <View style={{ marginBottom: 2 }}>
          <LoyaltyIcon name="appleinc" color={ink} size={socialIconSize(textSize)} noScale />
        </View>
        <NativeText style={socialLabel(textSize, ink)}>{label}</NativeText>
      </TouchableOpacity>
    );
  }
}

export default AppleButton;
