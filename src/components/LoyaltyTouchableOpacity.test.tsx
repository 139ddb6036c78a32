// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';
import { TextButton } from './TextButton';

// The fake clock has to be in place before a press, because the guard starts its timer with
// setTimeout at that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The time is added to the clock since the previous press, not counted from the start: steps of 0,
 * 400, 1000 and 100 click at 0, 400, 1400 and 1500 ms.
 */
const pressAt = (label: string, ms: number): void => {
  act(() => vi.advanceTimersByTime(ms));
  fireEvent.click(screen.getByRole('button', { name: label }));
};

describe('the 1500 ms press guard', () => {
  it('accepts one press, drops the rest without extending the wait, then accepts again', () => {
    const handler = vi.fn();
    render(
      <LoyaltyTouchableOpacity onPress={handler} accessibilityLabel="go">
        {null}
      </LoyaltyTouchableOpacity>,
    );
    pressAt('go', 0);
    pressAt('go', 400);
    pressAt('go', 1000); // 1400 ms after the accepted press: still blocked
    expect(handler).toHaveBeenCalledTimes(1);
    pressAt('go', 100); // 1500 ms after the accepted press, not after the dropped ones
    expect(handler).toHaveBeenCalledTimes(2);
    // The handler gets no arguments; the press event is not passed on.
    expect(handler).toHaveBeenLastCalledWith();
  });

  it('guards each instance on its own and applies to TextButton', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <TextButton text="one" onPress={first} />
        <TextButton text="two" onPress={second} />
      </>,
    );
    // The clicks fall at 0, 10 and 20 ms: 'two' is accepted because its flag is its own, and the
    // second 'one' is dropped.
    pressAt('one', 0);
    pressAt('two', 10);
    pressAt('one', 10);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
