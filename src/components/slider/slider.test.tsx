// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Provider } from '../../state/Provider';
import { createAppStore } from '../../state/store';
import { LoyaltySlider } from './LoyaltySlider';
import type { SliderHandle } from './LoyaltySlider';
import { acceptMove, getPercentage, getValue, releaseAt, sliderValue } from './sliderMotion';

// Checks the slider on two levels: the arithmetic of sliderMotion, called with plain numbers, and
// the mounted LoyaltySlider, driven by keys and read through its label, its ARIA attributes and
// the handle it gives its owner. The tables pin the rounding and edge rules the component relies
// on. Cleanup after each test keeps one slider out of the queries of the next.
afterEach(cleanup);

describe('the slider conversions', () => {
  // 33 % of 250 is 82.5 and 50 % of 5 is 2.5: both sit on a half and must go up. A total of 0
  // gives 0, not NaN, because the total is multiplied and never divided by.
  it.each([
    [33, 250, 83],
    [50, 5, 3],
    [10, 0, 0],
    [0, 250, 0],
    [100, 250, 250],
  ])('getValue(%s %%, %s) is %s', (percentage, total, value) => {
    expect(getValue(percentage, total)).toBe(value);
  });

  // 1 of 272 is 0.37 % and 271 of 272 is 99.6 %, so they read 0 and 100. Negative offsets are
  // legal because a handle that starts part-way can move back.
  it.each([
    [136, 272, 50],
    [1, 272, 0],
    [271, 272, 100],
    [-68, 272, -25],
  ])('getPercentage(%s of %s) is %s', (offset, total, percentage) => {
    expect(getPercentage(offset, total)).toBe(percentage);
  });

  it.each([
    ['no maximum', 40, undefined, 40],
    ['a maximum of 250', 33, 250, 83],
    ['a maximum of 0', 33, 0, 0],
  ])('reads the share with %s', (_case, percentage, maxValue, value) => {
    expect(sliderValue(percentage, maxValue)).toBe(value);
  });
});

describe('a drag along the travel', () => {
  const travel = { start: 0, end: 272, startPercentage: 0 };

  // Both bounds are exclusive, so landing exactly on 272 is refused just like 400. The last row
  // adds dx to where the earlier drag ended: 136 + 68 = 204, which is 75 % of 272.
  it.each([
    ['inside the track', 0, 136, { percentage: 50 }],
    ['onto the far end', 0, 272, undefined],
    ['past the far end', 0, 400, undefined],
    ['back past the start', 100, -150, undefined],
    ['continued from where a first drag ended', 136, 68, { percentage: 75 }],
  ])('%s gives %o', (_case, current, dx, result) => {
    expect(acceptMove(travel, current, dx)).toEqual(result);
  });

  it('measures from the starting place of a slider that starts part-way', () => {
    const part = { start: 0, end: 200, startPercentage: 40 };
    // The handle starts 80 px in: it may go 80 px back and 120 px on.
    expect(acceptMove(part, 0, -79)).toEqual({ percentage: 1 });
    expect(acceptMove(part, 0, -80)).toBeUndefined();
    // 119 of 200 is 59.5, rounded to 60, plus the starting 40. Going back, -39.5 rounds up to -39,
    // so -79 gives 1 and not 0.
    expect(acceptMove(part, 0, 119)).toEqual({ percentage: 100 });
    expect(acceptMove(part, 0, 120)).toBeUndefined();
  });

  // The sum is rounded before it is compared with the ends: 136.4 rests at 136, while 271 and 1
  // snap to 272 and 0, places that acceptMove refuses on this travel.
  it.each([
    ['in the middle', 100, 36.4, 136],
    ['one short of the end', 200, 71, 272],
    ['one past the start', 0, 1, 0],
  ])('rests %s at the right place', (_case, current, last, rest) => {
    expect(releaseAt(travel, current, last)).toBe(rest);
  });
});

describe('LoyaltySlider', () => {
  const slider = (props: Parameters<typeof LoyaltySlider>[0]) => {
    let handle: SliderHandle | undefined;
    render(
      <Provider store={createAppStore()}>
        <LoyaltySlider {...props} refSlider={(made) => (handle = made)} />
      </Provider>,
    );
    return () => handle!;
  };

  it('without a maximum shows and reads its starting percentage before any drag', () => {
    const handle = slider({ startPercentage: 40, title: 'Elija el porcentaje' });
    expect(screen.getByText('40%')).toBeTruthy();
    expect(handle().getValue()).toBe(40);
    const adjustable = screen.getByRole('slider', { name: 'Elija el porcentaje' });
    expect(adjustable.getAttribute('aria-valuenow')).toBe('40');
  });

  it.each([
    ['250', 250, 33, /83/, 83],
    ['0, a maximum of nothing to give', 0, 33, /\b0\b/, 0],
  ])('with a maximum of %s shows and reads the amount', (_case, maxValue, startPercentage, label, value) => {
    const handle = slider({ maxValue, startPercentage });
    const text = screen.getByTestId('slider-label').textContent ?? '';
    expect(text).toMatch(label);
    expect(text).not.toMatch('%');
    expect(handle().getValue()).toBe(value);
  });

  it('takes the focus and steps by the keys, reading what it shows and hands over', () => {
    const handle = slider({ maxValue: 200, startPercentage: 50, title: 'Elija el monto' });
    const adjustable = screen.getByRole('slider', { name: 'Elija el monto' });
    expect(adjustable.getAttribute('tabindex')).toBe('0');
    // The rows are one running sequence from 50, so reordering them changes the expected shares.
    // ArrowRight after End and ArrowLeft after Home check the clamping to 100 and 0.
    const steps: [string, number][] = [
      ['ArrowRight', 51],
      ['ArrowUp', 52],
      ['ArrowLeft', 51],
      ['ArrowDown', 50],
      ['PageUp', 60],
      ['PageDown', 50],
      ['End', 100],
      ['ArrowRight', 100],
      ['Home', 0],
      ['ArrowLeft', 0],
    ];
    for (const [key, percentage] of steps) {
      fireEvent.keyDown(adjustable, { key });
      const amount = (percentage * 200) / 100;
      expect([key, adjustable.getAttribute('aria-valuenow')]).toEqual([key, String(percentage)]);
      expect(adjustable.getAttribute('aria-valuetext')).toContain(String(amount));
      expect(screen.getByTestId('slider-label').textContent).toContain(String(amount));
      expect(handle().getValue()).toBe(amount);
    }
    fireEvent.keyDown(adjustable, { key: 'a' });
    expect(handle().getValue()).toBe(0);
  });

  it('hands itself to its owner once', () => {
    let calls = 0;
    const { rerender } = render(
      <Provider store={createAppStore()}>
        <LoyaltySlider refSlider={() => (calls += 1)} />
      </Provider>,
    );
    // The second render brings a new callback as well as a new title; handing over again on either
    // change would make the count 2.
    act(() =>
      rerender(
        <Provider store={createAppStore()}>
          <LoyaltySlider refSlider={() => (calls += 1)} title="otra" />
        </Provider>,
      ),
    );
    expect(calls).toBe(1);
  });
});
