// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertDouble } from '../alert/double';
import { flavourDouble } from '../flavour/double';
import { BrowserCameraView, resetPermissionExplained } from './BrowserCameraView';

const dialog = { title: 'Permiso para usar la cámara', message: 'Necesitamos su permiso', buttonPositive: 'Ok' };

function refusingCamera(): ReturnType<typeof vi.fn> {
  // The component picks the reason from the error's name, not its message: NotAllowedError becomes
  // 'refused' and 'Permission denied' passes through unchanged.
  const getUserMedia = vi.fn(() => Promise.reject(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' })));
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  return getUserMedia;
}

afterEach(() => {
  cleanup();
  // The flag lives in the component's module and outlives an unmount, so a test that pressed Ok
  // would leave later ones without a dialog.
  resetPermissionExplained();
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
});

describe('the browser camera', () => {
  it('on android shows the permission dialog before the browser asks, and reports a refusal', async () => {
    const getUserMedia = refusingCamera();
    const onStatusChange = vi.fn();
    render(<BrowserCameraView androidCameraPermissionOptions={dialog} onStatusChange={onStatusChange} />);
    expect(alertDouble.openAlerts().map((alert) => [alert.title, alert.buttons.map((button) => button.text)])).toEqual([[dialog.title, ['Ok']]]);
    expect(getUserMedia).not.toHaveBeenCalled();
    // Pressing Ok starts the camera; the async act lets the rejected request settle, so the
    // failure is reported before the checks below.
    await act(async () => alertDouble.openAlerts()[0]?.buttons[0]?.onPress?.());
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(onStatusChange).toHaveBeenLastCalledWith({ state: 'failed', reason: 'refused', message: 'Permission denied' });
  });

  it('on android explains the camera on first use only', async () => {
    const getUserMedia = refusingCamera();
    const first = render(<BrowserCameraView androidCameraPermissionOptions={dialog} />);
    await act(async () => alertDouble.press('Ok'));
    first.unmount();
    // Drops the first mount's alert, so the empty list below speaks of the second mount alone.
    alertDouble.reset();
    render(<BrowserCameraView androidCameraPermissionOptions={dialog} />);
    await act(() => Promise.resolve());
    expect(alertDouble.alerts()).toEqual([]);
    // One request per mount: the first after Ok, the second straight from the effect because the
    // explanation was already given.
    expect(getUserMedia).toHaveBeenCalledTimes(2);
  });

  it('takes an unanswered dialog away with the camera, and shows it again on the next use', async () => {
    const getUserMedia = refusingCamera();
    const first = render(<BrowserCameraView androidCameraPermissionOptions={dialog} />);
    expect(alertDouble.openAlerts()).toHaveLength(1);
    // Unmounting closes the dialog through the effect's cleanup. Its button was not pressed, so
    // the flag stays false and the next mount explains again without asking the browser.
    first.unmount();
    expect(alertDouble.openAlerts()).toEqual([]);
    render(<BrowserCameraView androidCameraPermissionOptions={dialog} />);
    expect(alertDouble.openAlerts().map((alert) => alert.title)).toEqual([dialog.title]);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('on ios asks at once; without camera access it reports the camera unavailable', async () => {
    // No getUserMedia is put in place here, so the start ends with 'unavailable' before any
    // request; the dialog passed in is ignored because the flavour is not android.
    flavourDouble.set('ios');
    const onStatusChange = vi.fn();
    render(<BrowserCameraView androidCameraPermissionOptions={dialog} onStatusChange={onStatusChange} />);
    await act(() => Promise.resolve());
    expect(alertDouble.alerts()).toEqual([]);
    expect(onStatusChange).toHaveBeenLastCalledWith(expect.objectContaining({ state: 'failed', reason: 'unavailable' }));
  });
});
