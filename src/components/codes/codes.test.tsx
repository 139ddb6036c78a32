// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { alertDouble } from '../../platform/alert/double';
import { cameraDouble } from '../../platform/camera/double';
import { Barcode } from './Barcode';
import { barcodeSize, code128Bars } from './barcodeBars';
import { NativeAlert } from './NativeAlert';
import { QrCode } from './QrCode';
import { QRCodeScanner } from './QRCodeScanner';

// The scanner test for a refused camera expects the Spanish message, so the locale is set before
// anything renders.
beforeEach(() => I18n.setLocale('es'));
// Real timers come back here because the alert test fakes them; left faked, the timeouts later
// tests wait on would not fire by themselves.
afterEach(() => {
  I18n.setLocale('en');
  cleanup();
  vi.useRealTimers();
});

describe('QrCode', () => {
  it('draws nothing at all, not even its box, for an empty text', () => {
    const { container } = render(<QrCode value="" />);
    expect(container.innerHTML).toBe('');
  });

  it('draws the code of a text as rects', async () => {
    const { container } = render(<QrCode value="ZEN-000501" />);
    // The encoder and the drawing both arrive through dynamic imports, hence the wait. One rect is
    // only the background, so a count above 20 shows that dark runs were drawn.
    await waitFor(() => expect(container.querySelectorAll('rect').length).toBeGreaterThan(20), { timeout: 5000 });
  });
});

describe('Barcode', () => {
  // Null becomes an empty text in Barcode, and code128Bars returns null for it at once; 'ñandú'
  // gets as far as the encoder, which cannot carry it.
  it.each(['', 'ñandú', null])('draws its empty card for %j instead of failing', async (value) => {
    const { container } = render(<Barcode value={value} />);
    expect(screen.getByTestId('barcode-card')).toBeTruthy();
    // Bars never appear in the first render, so a check made at once would pass for any text; the
    // pause gives the effect time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(container.querySelectorAll('rect')).toHaveLength(0);
  });

  it('draws the bars of a text', async () => {
    const code = await code128Bars('ZEN-000501');
    // Makes sure there is a code before its bar count serves as the expected number below.
    expect(code?.modules).toBeGreaterThan(100);
    const { container } = render(<Barcode value="ZEN-000501" />);
    await waitFor(() => expect(container.querySelectorAll('rect').length).toBe(code?.bars.length), { timeout: 5000 });
  });

  // 123 modules at 3 each ask for 369 and are held to 240, while 40 ask for 120 and fit. The
  // height is 240 ÷ 3 = 80 in both cases.
  it.each([
    [123, 240, { width: 240, height: 80 }],
    [40, 240, { width: 120, height: 80 }],
  ])('%i modules within %i: %j', (modules, max, size) => {
    expect(barcodeSize(modules, max)).toEqual(size);
  });
});

describe('NativeAlert', () => {
  it('shows the alert after its delay, 1000 ms unless given', () => {
    // The fake clock must be in place before NativeAlert calls setTimeout. After 1000 ms only the
    // first alert is due; 2000 more reach the second one's 3000.
    vi.useFakeTimers();
    NativeAlert({ title: 'Hola', message: 'mundo' });
    NativeAlert({ title: 'Luego', delay: 3000 });
    vi.advanceTimersByTime(1000);
    expect(alertDouble.alerts().map((alert) => alert.title)).toEqual(['Hola']);
    vi.advanceTimersByTime(2000);
    expect(alertDouble.alerts().map((alert) => alert.title)).toEqual(['Hola', 'Luego']);
  });
});

describe('QRCodeScanner', () => {
  // CameraView is lazy, so a test has to wait until the double counts one camera before it scans
  // or sets a status.
  const drawn = async (): Promise<void> => {
    await waitFor(() => expect(cameraDouble.cameraCount()).toBe(1));
  };

  it('hands on every QR report of either flavour, however often it repeats, and no other kind', async () => {
    const onQRCodeRead = vi.fn();
    render(<QRCodeScanner onQRCodeRead={onQRCodeRead} />);
    await drawn();
    act(() => {
      cameraDouble.scan('ZEN-000501', 'QR_CODE');
      cameraDouble.scan('ZEN-000501', 'QR_CODE');
      cameraDouble.scan('ZEN-000501', 'org.iso.QRCode');
      cameraDouble.scan('ZEN-000501', 'CODE_128');
      cameraDouble.scan('ZEN-000501', 'org.iso.Code128');
    });
    // Five scans give three calls: both QR kinds pass, the repeat is not filtered out, and the two
    // Code 128 kinds are dropped.
    expect(onQRCodeRead.mock.calls).toEqual([['ZEN-000501'], ['ZEN-000501'], ['ZEN-000501']]);
  });

  it('reads and drops codes without a handler', async () => {
    // onQRCodeRead is typed unknown, so a string compiles; the typeof check in handleQRCodeReading
    // is what keeps it from being called.
    render(<QRCodeScanner onQRCodeRead="not a function" />);
    await drawn();
    expect(() => cameraDouble.scan('ZEN-000501', 'QR_CODE')).not.toThrow();
  });

  it('waits for the camera, and says so when it is refused instead of waiting for good', async () => {
    cameraDouble.startWith({ state: 'waiting' });
    render(<QRCodeScanner />);
    await drawn();
    expect(screen.getByText('Waiting...')).toBeTruthy();
    act(() => cameraDouble.setStatus({ state: 'failed', reason: 'refused', message: 'denied' }));
    // The failed status swaps the waiting text for the permission message in the same overlay,
    // which 'ready' then removes.
    expect(screen.queryByText('Waiting...')).toBeNull();
    expect(screen.getByText('Necesitamos su permiso para poder hacer uso de la cámara')).toBeTruthy();
    act(() => cameraDouble.setStatus({ state: 'ready' }));
    expect(screen.queryByText('Waiting...')).toBeNull();
  });

  // 'Ok' is the same in both rows because the scanner writes it as a literal instead of
  // translating it.
  it.each([
    ['es', { title: 'Permiso para usar la cámara', message: 'Necesitamos su permiso para poder hacer uso de la cámara', buttonPositive: 'Ok' }],
    ['en', { title: 'Permission to use camera', message: 'We need your permission to use your camera phone', buttonPositive: 'Ok' }],
  ])('hands the camera its permission dialog in %s', async (locale, dialog) => {
    I18n.setLocale(locale);
    render(<QRCodeScanner />);
    await drawn();
    expect(cameraDouble.permissionDialog()).toEqual(dialog);
  });
});
