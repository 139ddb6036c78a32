// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { I18n } from '../../../../core/i18n/I18n';
import { AppConstants } from '../../../data/AppConstants';
import { BuildConfig } from '../../../data/BuildConfig';
import { clipboardDouble } from '../../../platform/clipboard/double';
import { credentialStoreDouble } from '../../../platform/credentialStore/double';
import { storageDouble } from '../../../platform/storage/double';
import { recordingNavigation } from '../Otros/screenTestkit';
import { lockDebugForTests } from './debugUnlock';
import { DebugInfo } from './index';

/**
 * Taken from the build's configuration, so the tests follow whatever code is set there.
 */
const CODE = BuildConfig.CONFIG.credentials.debugAccessCode;
/**
 * A distinctive text, so that searching the page for it can't match anything else.
 */
const TOKEN = 'tok-debug-secret-123';

const pin = (): HTMLElement => screen.getByLabelText('PIN');
const type = (text: string): void => void fireEvent.change(pin(), { target: { value: text } });
/**
 * Covers rendered text only; what is typed into an input is not part of textContent.
 */
const allText = (): string => document.body.textContent ?? '';

// The unlocked flag is module state that outlives a render, so each test locks it again. The
// header globals are set because the unlocked page prints them.
beforeEach(() => {
  lockDebugForTests();
  I18n.setLocale('es');
  globalThis.__HEADER_VERSIONS__ = { ...AppConstants.defaultVersions };
  globalThis.__HEADER_LANG__ = 'es';
});
afterEach(() => {
  cleanup();
  credentialStoreDouble.reset();
});

describe('the debug page', () => {
  it('has a nine-character access code', () => {
    expect(CODE).toHaveLength(9);
  });

  // Follows one run: too long a text, a wrong one, the exact code, then a second opening of the
  // page.
  it('stays locked with an extra character and unlocks once it is deleted; the process stays unlocked', async () => {
    render(<DebugInfo navigation={recordingNavigation()} />);
    type(`${CODE}x`);
    // The whole text is compared, so the right code with one more character doesn't unlock.
    expect(screen.queryByText('Information')).toBeNull();
    type('wrong-one');
    type(CODE);
    expect(await screen.findByText('Information')).toBeTruthy();
    for (const title of ['Endpoints', 'Headers', 'Auth', 'Aws Mode', 'One Signal Device Info', 'Storage Keys']) {
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    }
    expect(allText()).not.toContain(CODE);
    // Unmounts the page but leaves the module flag as it is, so the next render starts unlocked
    // with nothing typed.
    cleanup();
    render(<DebugInfo navigation={recordingNavigation()} />);
    expect(screen.getByText('Information')).toBeTruthy();
  });

  it('with no token stored the Auth line reads "Invalid" and a missing AWS mode reads "false"', async () => {
    render(<DebugInfo navigation={recordingNavigation()} />);
    type(CODE);
    await screen.findByText('Information');
    // Relies on the value being drawn directly after its heading.
    const auth = screen.getByRole('heading', { name: 'Auth' }).nextElementSibling;
    expect(auth?.textContent).toBe('Invalid');
    // A missing mode falls back to false, which is serialised to 'false' and becomes the button's
    // label.
    expect(await screen.findByRole('button', { name: 'false' })).toBeTruthy();
  });

  it('with a token stored shows only a mask that copies nothing, and lists the storage keys', async () => {
    // Seeded before rendering, because the page loads its state once, on mount.
    credentialStoreDouble.seed(JSON.stringify({ token: TOKEN }));
    storageDouble.seed(AppConstants.storageKey.country, JSON.stringify({ value: 1 }));
    render(<DebugInfo navigation={recordingNavigation()} />);
    type(CODE);
    // Finding the key also shows that the stored state has arrived, so the mask can be checked
    // next.
    expect(await screen.findByText(AppConstants.storageKey.country)).toBeTruthy();
    const mask = screen.getByRole('heading', { name: 'Auth' }).nextElementSibling as HTMLElement;
    // Accepts any number of bullets, so the length of the mask is free to change.
    expect(mask.textContent).toMatch(/^•+$/);
    fireEvent.click(mask);
    expect(allText()).not.toContain(TOKEN);
    expect(clipboardDouble.copied()).toEqual([]);
    // This press does copy, which shows that the empty clipboard above was not due to a double
    // that records nothing.
    fireEvent.click(screen.getByRole('button', { name: 'false' }));
    expect(clipboardDouble.copied()).toEqual(['false']);
  });
});
