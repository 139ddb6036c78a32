// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { alertDouble } from '../../platform/alert/double';

import { recordedCrashEvents } from '../../platform/crashReporter/double';
import { flavourDouble } from '../../platform/flavour/double';
import { imagePickerDouble } from '../../platform/imagePicker/double';
import { ImagePicker, OPEN_DELAY_MS, PICTURE_REQUEST } from './ImagePicker';
import { requestCameraPermission, requestLibraryPermission } from './pickerPermissions';

// The buttons are looked up by their Spanish names, and the picker waits on a timer after a
// choice, so both the locale and the clock are set before each case.
beforeEach(() => {
  I18n.setLocale('es');
  vi.useFakeTimers();
});
afterEach(() => {
  I18n.setLocale('en');
  cleanup();
  vi.useRealTimers();
});

const openOptions = (): void => void fireEvent.click(screen.getByRole('button', { name: 'Seleccione una opción' }));
/**
 * Presses an option and runs the clock through the whole wait. The async advance also lets the
 * permission promise settle first, which is what starts the timer; a synchronous one would move
 * the clock before the timer existed.
 */
const press = async (name: string): Promise<void> => {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(() => vi.advanceTimersByTimeAsync(OPEN_DELAY_MS));
};

describe('ImagePicker', () => {
  it('offers the camera, the library and cancel, and delivers the picture as a JPEG data URI', async () => {
    const setFieldValue = vi.fn();
    render(<ImagePicker setFieldValue={setFieldValue} />);
    expect(screen.getByTestId('profile-empty')).toBeTruthy();
    openOptions();
    // `getByRole` throws on a missing button, so the comparison is reached only when all three are
    // there.
    expect(['Tomar foto...', 'Seleccionar de la galería...', 'CANCELAR'].map((name) => screen.getByRole('button', { name }) !== null)).toEqual([true, true, true]);
    // The answer has to be set before the press, because the launch happens inside it.
    imagePickerDouble.answerPicture('QUJD');
    await press('Seleccionar de la galería...');
    expect(setFieldValue).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
    expect(imagePickerDouble.launches()).toEqual([{ source: 'library', request: PICTURE_REQUEST }]);
    // The library asks for storage only; the camera permission is left alone.
    expect(imagePickerDouble.asked()).toEqual(['storage']);
  });

  it('shows the caller picture in the circle', () => {
    render(<ImagePicker uri={{ uri: 'data:image/jpeg;base64,QUJD' }} />);
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
  });

  it('a cancelled camera delivers nothing and sends one report with the reply', async () => {
    const setFieldValue = vi.fn();
    render(<ImagePicker setFieldValue={setFieldValue} />);
    openOptions();
    imagePickerDouble.answerCancel();
    await press('Tomar foto...');
    expect(setFieldValue).not.toHaveBeenCalled();
    // A cancelled reply has no assets, so `deliveredValue` gives null and the whole reply goes
    // into the report under the camera's key.
    expect(recordedCrashEvents().map((event) => event.extras)).toEqual([{ 'Profile image camera value:': { didCancel: true } }]);
  });

  it('on android with the camera refused alerts and never opens the camera; the library asks apart', async () => {
    imagePickerDouble.setPermission('camera', 'denied');
    render(<ImagePicker />);
    openOptions();
    await press('Tomar foto...');
    expect(alertDouble.alerts().map((alert) => [alert.title, alert.message])).toEqual([['Permiso denegado', 'Debe otorgar los permisos necesarios para continuar']]);
    // The refusal returns before the wait, so even with the clock run to its end nothing is
    // launched.
    expect(imagePickerDouble.launches()).toEqual([]);
    // The refusal also closed the panel, so it must be opened again for the second choice.
    openOptions();
    await press('Seleccionar de la galería...');
    expect(imagePickerDouble.asked()).toEqual(['camera', 'storage']);
    expect(imagePickerDouble.launches().map((launch) => launch.source)).toEqual(['library']);
  });

  it('on ios opens straight away after the wait, with no alert of its own', async () => {
    // Set before the press, since the platform is asked while the choice is being handled.
    flavourDouble.set('ios');
    render(<ImagePicker />);
    openOptions();
    fireEvent.click(screen.getByRole('button', { name: 'Tomar foto...' }));
    // One millisecond short of the wait nothing has been launched; the next one completes it.
    await act(() => vi.advanceTimersByTimeAsync(OPEN_DELAY_MS - 1));
    expect(imagePickerDouble.launches()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(imagePickerDouble.launches().map((launch) => launch.source)).toEqual(['camera']);
    expect(imagePickerDouble.asked()).toEqual([]);
    expect(alertDouble.alerts()).toEqual([]);
  });
});

describe('permission steps', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('android: %s gives %s', async (answer, granted) => {
    imagePickerDouble.setPermission('camera', answer);
    await expect(requestCameraPermission()).resolves.toBe(granted);
  });

  // `take` awaits the permission outside its try block, so a rejected promise would end it with
  // the panel still open. Answering false sends a failed request down the same way as a refusal.
  it('a failing request is reported with its message and counts as refused', async () => {
    imagePickerDouble.setPermission('storage', new Error('no service'));
    await expect(requestLibraryPermission()).resolves.toBe(false);
    // An event of another kind becomes an empty text, so it would fail the comparison rather than
    // pass unseen.
    expect(recordedCrashEvents().map((event) => (event.kind === 'message' ? event.message : ''))).toEqual([
      'Error en los permisos de almacenamiento de albun de camaras no service',
    ]);
  });
});
