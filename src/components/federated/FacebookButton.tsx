/*
 * Draws the Facebook pill and runs the log-in behind the acceptance gate. A press hands `onPress`
 * to the gate; once let through, it turns the spinner on, loads the log-in code and gives it both
 * `federateInfo` and `ended`. Calling `ended` is what brings the label back, whether the log-in
 * succeeded, failed or could not be loaded.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Text as NativeText, TouchableOpacity } from 'react-native';
import { CONNECTION_ERROR_TEXT } from '../../actions/errorActions';
import { showErrorToast } from '../../actions/errorToast';
import { pressCode } from '../../helpers/pressCode';
import { PlanHelper } from '../../helpers/PlanHelper';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { translate } from '../Text';
import { DEFAULT_TEXT_SIZE, socialIconSize, socialLabel, socialPill } from './socialButtonStyles';
import './socialButtonStrings';
import type { SocialButtonProps } from './socialIdentity';

type FacebookButtonState = { loading: boolean };

const FACEBOOK_BLUE = '#3B5A9A';

// The log-in itself (the consent alert, the SDK) runs only on a press.
const facebookSignIn = pressCode(() => import('./facebookSignInFlow'));

/** Facebook log-in behind the consent alert; a spinner stands in for the label while it runs. */
export class FacebookButton extends Component<SocialButtonProps, FacebookButtonState> {
  override state: FacebookButtonState = { loading: false };
  /**
   * A plain field, not state, because changing it must not cause a redraw. It lets `ended` tell
   * whether the component is still on screen.
   */
  mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The log-in starts through the gate alone: with no `withAcceptance` given, a press does
   * nothing.
   */
  onButtonPress = (): void => {
    this.props.withAcceptance?.(this.onPress);
  };

  onPress = (): void => {
    this.setState({ loading: true });
    // The second argument of `then` handles a failed load and nothing else; an error thrown while
    // starting the log-in does not land there.
    facebookSignIn().then(
      (signInWithFacebook) => signInWithFacebook(this.props.federateInfo, this.ended),
      () => {
        // With the code not loaded, nobody else would call `ended`, and the spinner would stay on.
        this.ended();
        showErrorToast(CONNECTION_ERROR_TEXT);
      },
    );
  };

  /**
   * The log-in can finish after the screen is gone, so the state is touched only while mounted. As
   * an arrow property it keeps its `this` when handed to the flow as a bare callback.
   */
  ended = (): void => {
    if (this.mounted) this.setState({ loading: false });
  };

  override render(): ReactNode {
    if (PlanHelper.hasFacebookLoginEnabled() === false) return null;
    const { length, height, textSize = DEFAULT_TEXT_SIZE } = this.props;
    const label = translate('facebook.text');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={this.state.loading}
        style={socialPill({ length, height }, FACEBOOK_BLUE)}
        onPress={this.onButtonPress}
      >
        {this.state.loading ? (
          <ActivityIndicator color="#FFFFFF" accessibilityLabel={label} />
        ) : (
          <>
            <LoyaltyIcon name="facebook" color="#FFFFFF" size={socialIconSize(textSize)} noScale />
            <NativeText style={socialLabel(textSize, '#FFFFFF')}>{label}</NativeText>
          </>
        )}
      </TouchableOpacity>
    );
  }
}

export default FacebookButton;
