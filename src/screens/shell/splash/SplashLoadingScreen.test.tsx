// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { a11yLabel } from '../../../components/a11yStrings';
import { networkDouble } from '../../../platform/network/double';
import { SplashLoadingScreen } from './SplashLoadingScreen';

// The chunk of the build's theme's look (the full-screen one), as the browser answers it: gone
// while `offline`, else the module.
const line = vi.hoisted(() => ({ offline: false, loads: 0 }));
vi.mock('./looks/PictureLook', async (importOriginal) => {
  line.loads += 1;
  if (line.offline) throw new Error('Failed to fetch dynamically imported module: http://127.0.0.1:1/assets/PictureLook-AbC1.js');
  return importOriginal();
});

// The first import of the look's modules is transformed on demand, slow on a busy machine.
const LOAD_WAIT = { timeout: 5000 };

afterEach(() => cleanup());

describe("the splash's loading screen, its looks loaded when it is first drawn", () => {
  it('keeps its fading layer while the looks could not come, and draws them once the device is back online', async () => {
    line.offline = true;
    networkDouble.goOffline();
    render(<SplashLoadingScreen />);
    // The layer (and its fade's clock) is there from the first drawing.
    expect(screen.getByTestId('splash-loading-screen')).toBeTruthy();
    await waitFor(() => expect(line.loads).toBe(1), LOAD_WAIT);
    await act(async () => undefined);
    expect(screen.queryByTestId('splash-full-screen')).toBeNull();

    line.offline = false;
    act(() => networkDouble.goOnline());
    await waitFor(() => expect(screen.getByTestId('splash-full-screen')).toBeTruthy(), LOAD_WAIT);
    expect(screen.getByLabelText(a11yLabel('loading'))).toBeTruthy();
  });
});
