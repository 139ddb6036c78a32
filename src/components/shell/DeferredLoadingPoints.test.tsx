// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeferredLoadingPoints } from './DeferredLoadingPoints';

// The loader's chunk, as the browser answers it: gone while `offline`, else the module.
const line = vi.hoisted(() => ({ offline: false, loads: 0 }));
vi.mock('./LoadingPoints', async (importOriginal) => {
  line.loads += 1;
  if (line.offline) throw new Error('Failed to fetch dynamically imported module: http://127.0.0.1:1/assets/LoadingPoints-AbC1.js');
  return importOriginal();
});

// The first import of the loader's modules is transformed on demand, slow on a busy machine.
const LOAD_WAIT = { timeout: 5000 };

afterEach(() => cleanup());

describe('the three-dot loader, loaded when first drawn', () => {
  it('holds its place while its code could not come, and the next drawing brings it', async () => {
    line.offline = true;
    const first = render(<DeferredLoadingPoints height={60} />);
    await waitFor(() => expect(line.loads).toBe(1), LOAD_WAIT);
    const box = screen.getByTestId('loading-points-pending');
    expect(box.style.height).toBe('60px');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByTestId('loading-points')).toBeNull();
    first.unmount();

    line.offline = false;
    render(<DeferredLoadingPoints height={60} />);
    await waitFor(() => expect(screen.getByTestId('loading-points')).toBeTruthy(), LOAD_WAIT);
    expect(screen.queryByTestId('loading-points-pending')).toBeNull();
  });
});
