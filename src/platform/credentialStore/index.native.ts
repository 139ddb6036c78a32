// The phone's protected store: the keychain (iOS) or the keystore-encrypted preferences
// (Android). The secret sits in the password field of one generic entry under its own service.
import * as Keychain from 'react-native-keychain';
import { BRAND_ENV } from '../../data/buildSettings';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

export const CREDENTIAL_KEY = `${BRAND_ENV}.credentials`;

const options = { service: CREDENTIAL_KEY };

export const credentialStore: CredentialStore = {
  async read() {
    const entry = await Keychain.getGenericPassword(options);
    return entry ? entry.password : null;
  },
  async write(text) {
    const stored = await Keychain.setGenericPassword(BRAND_ENV, text, {
      ...options,
      // Readable by the app after the first unlock, never copied to another device.
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!stored) throw new Error('The credential store refused the entry');
  },
  async remove() {
    await Keychain.resetGenericPassword(options);
  },
};
