import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text as NativeText, TouchableOpacity, View } from 'react-native';
import { PlanHelper } from '../../helpers/PlanHelper';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { showAlert } from '../../platform/alert';
import * as apple from '../../platform/appleSignIn';
import type { AppleCredential, AppleFailure } from '../../platform/appleSignIn';
import { getSystemVersion, isEmulator } from '../../platform/deviceInfo';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { translate } from '../Text';
import './appleStrings';
import { readAppleCache, writeAppleCache } from './appleSignInCache';
import type { AppleSignInCacheRecord } from './appleSignInCache';
import { DEFAULT_TEXT_SIZE, socialIconSize, socialLabel, socialPill } from './socialButtonStyles';
import type { SocialButtonProps } from './socialIdentity';

export type AppleButtonProps = SocialButtonProps & { title?: 'continue' | 'signin' };

// Apple's answer codes to the message keys; a cancel shows nothing.
const FAILURE_KEYS: Partial<Record<AppleFailure['code'], string>> = {
  failed: 'apple.authError.failed',
  invalidResponse: 'apple.authError.failed',
  notHandled: 'apple.authError.notHandled',
  unknown: 'apple.authError.unknown',
};

/** Sign in with Apple; it draws nothing where the build or the device offers none. */
export class AppleButton extends Component<AppleButtonProps> {
  onFetching = (): void => {
    const { withAcceptance } = this.props;
    if (withAcceptance) withAcceptance(() => void this.signIn());
    else void this.signIn();
  };

  async signIn(): Promise<void> {
    if (isEmulator() && Number.parseInt(getSystemVersion(), 10) === 14) {
      showAlert(translate('apple.authError.emulatorTitle'), translate('apple.authError.emulator'));
      return;
    }
    try {
      const answer = await apple.signIn();
      if (!answer.ok) {
        this.showFailure(answer.error);
        return;
      }
      const credential = answer.value;
      const [cached, state] = await Promise.all([this.getStoredCredential(credential.user), this.getAppleCredentialState(credential.user)]);
      const useCache = credential.email === null && cached !== undefined && state === 'authorized';
      if (!useCache) void this.storeUserUp(credential);
      const source: AppleSignInCacheRecord = useCache ? cached : credential;
      // The proof is always the present answer's token: a cached record holds none.
      this.props.federateInfo({
        federated_type: 'apple',
        email: source.email,
        federated_id: credential.user,
        nombre: source.fullName?.givenName ?? undefined,
        apellidos: source.fullName?.familyName ?? undefined,
        federated_token: credential.identityToken,
      });
    } catch {
      showAlert('Error', translate('apple.authError.unknown'));
    }
  }

  getStoredCredential(user: string): Promise<AppleSignInCacheRecord | undefined> {
    return readAppleCache(user).catch(() => undefined);
  }

  storeUserUp(credential: AppleCredential): Promise<boolean> {
    return writeAppleCache(credential).catch(() => false);
  }

  /** The credential state, or none when the platform cannot tell. */
  async getAppleCredentialState(user: string): Promise<apple.AppleCredentialState | undefined> {
    try {
      const state = await apple.getCredentialState(user);
      return state.ok ? state.value : undefined;
    } catch {
      return undefined;
    }
  }

  showFailure(failure: AppleFailure): void {
    if (failure.code === 'cancelled') return;
    const key = FAILURE_KEYS[failure.code];
    showAlert('Error', key ? `Apple: ${translate(key)}` : translate('apple.authError.unknown'));
  }

  override render(): ReactNode {
    if (PlanHelper.hasAppleLoginEnabled() === false || !apple.isSupported()) return null;
    const { title = 'continue', length, height, textSize = DEFAULT_TEXT_SIZE } = this.props;
    const black = ThemeHelper.AppleButtonConfig() === 'black';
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
