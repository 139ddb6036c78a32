// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { I18n } from '../../../core/i18n/I18n';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { networkDouble } from '../../platform/network/double';
import { NetworkChecker } from './NetworkChecker';
import { registerShellStrings } from './shellStrings';

beforeAll(() => {
  registerShellStrings();
  I18n.setLocale('es');
});
// The network double outlives a test, so it is put back online for the next one. Unmounting comes
// first, so that no banner is still listening when that report goes out.
afterEach(() => {
  cleanup();
  networkDouble.goOnline();
});

/**
 * Looks the banner up afresh at each call and gives null when it is absent, where a `getBy` query
 * would throw.
 */
const banner = (): HTMLElement | null => screen.queryByText('No hay conexion a internet');

describe('the network banner', () => {
  it('shows while offline and hides when the connection comes back', () => {
    render(<NetworkChecker />);
    expect(banner()).toBeNull();
    act(() => networkDouble.goOffline());
    expect(banner()).not.toBeNull();
    act(() => networkDouble.goOnline());
    expect(banner()).toBeNull();
  });

  it('treats a report of unknown type as no loss', () => {
    render(<NetworkChecker />);
    act(() => networkDouble.setState({ isConnected: false, type: 'unknown' as never }));
    expect(banner()).toBeNull();
  });

  it('stays dismissed until the next report, which shows it again while still offline', () => {
    render(<NetworkChecker />);
    act(() => networkDouble.goOffline());
    fireEvent.click(screen.getByRole('button', { name: 'Descartar' }));
    expect(banner()).toBeNull();
    // The device was offline already; it is the new report, not a change of state, that brings the
    // banner back.
    act(() => networkDouble.goOffline());
    expect(banner()).not.toBeNull();
  });

  it('shows at once when mounted while the device is offline already', () => {
    // No `act` is needed as nothing is mounted yet. The banner must take this state from its first
    // read, because no report follows the mount.
    networkDouble.goOffline();
    render(<NetworkChecker />);
    expect(banner()).not.toBeNull();
    act(() => networkDouble.goOnline());
    expect(banner()).toBeNull();
  });
});
