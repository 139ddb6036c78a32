import { Component } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Text as NativeText, TouchableOpacity } from 'react-native';
import { Fbsdk, FB_LOGIN_CANCELLED } from '../../../core/facebook/Fbsdk';
import type { FacebookProfile } from '../../../core/facebook/Fbsdk';
import { PlanHelper } from '../../helpers/PlanHelper';
import { showAlert, showToast } from '../../platform/alert';
import { captureException } from '../../platform/crashReporter';
import { isIOS } from '../../platform/flavour';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { translate } from '../Text';
import { DEFAULT_TEXT_SIZE, socialIconSize, socialLabel, socialPill } from './socialButtonStyles';
import type { SocialButtonProps } from './socialIdentity';

type FacebookButtonState = { loading: boolean };

const FACEBOOK_BLUE = '#3B5A9A';

const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === FB_LOGIN_CANCELLED;

/** Facebook log-in behind the consent alert; a spinner stands in for the label while it runs. */
export class FacebookButton extends Component<SocialButtonProps, FacebookButtonState> {
  override state: FacebookButtonState = { loading: false };
  mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  onButtonPress = (): void => {
    this.props.withAcceptance?.(this.onPress);
  };

  onPress = (): void => {
    this.setState({ loading: true });
    Fbsdk.logInAndGetUserInfo((error, profile) => this.onAnswer(error, profile));
  };

  onAnswer(error: unknown, profile?: FacebookProfile): void {
    try {
      if (error !== undefined && error !== null) {
        // Cancellations too: the reporter tells how often people turn back.
        captureException(error, { from: 'FacebookButton' });
        if (!isCancel(error)) this.showFailure();
      } else if (profile) {
        this.props.federateInfo({
          email: profile.email,
          nombre: profile.nombre,
          federated_id: profile.fb_id,
          federated_type: 'facebook',
          apellidos: profile.apellidos,
          federated_token: profile.accessToken,
        });
      }
    } catch (failure) {
      captureException(failure, { from: 'FacebookButton' });
    } finally {
      if (this.mounted) this.setState({ loading: false });
    }
  }

  showFailure(): void {
    const message = `Facebook: ${translate('facebook.authError')}`;
    if (isIOS()) showAlert('Error', message);
    else showToast(message, 'short');
  }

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
