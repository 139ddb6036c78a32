// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fadeOutDelay, Splash } from './Splash';

// jsdom loads no pictures: this stand-in fails every one, as a missing splash picture would.
class FailingImage {
  onerror: (() => void) | null = null;
  onload: (() => void) | null = null;
  set src(_value: string) {
    setTimeout(() => this.onerror?.(), 10);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('Image', FailingImage);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const phase = (): string | null => screen.queryByTestId('splash')?.getAttribute('data-phase') ?? null;

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the splash overlay', () => {
  it.each([
    [1000, 500],
    [200, 300],
    [500, 0],
  ])('waits |%i - 500| ms before fading out', (minimum, delay) => {
    expect(fadeOutDelay(minimum)).toBe(delay);
  });

  it('moves on when its picture fails to load, as when it loads', async () => {
    const { rerender } = render(<Splash isAppReady={false} />);
    expect(phase()).toBe('Loading image');
    await advance(300);
    expect(phase()).toBe('Wait for app to be ready');
    expect(screen.queryByTestId('splash-loading-screen')).not.toBeNull();
    rerender(<Splash isAppReady />);
    await advance(2000);
    expect(phase()).toBeNull();
  });
});
