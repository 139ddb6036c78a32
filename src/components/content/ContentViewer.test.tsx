// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { autoStep } from './autoStep';
import { ContentViewer } from './ContentViewer';

/**
 * Ids and names count from 1, so items(3) yields Cupón 1 to Cupón 3 with ids 1 to 3, each id
 * serving as a distinct list key.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, imagen: `https://a.example/${i}.png`, nombre: `Cupón ${i + 1}`, contenido: 'Texto' }));
const language = { empty: 'Sin cupones', refresh: 'Recargar', coupons: 'Ver', skip: 'Saltar', finish: 'Terminar' };
const color = { primary: '#123456', text: '#ffffff' };

// The viewer hides its badge and detects the end of a swipe by timeouts, so the tests move a fake
// clock instead of waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, while the clock is still fake, so the viewer clears its timeouts on
  // the same clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('content viewer', () => {
  it('steps forward with the arrow and turns at the last page', () => {
    render(<ContentViewer data={items(3)} isTab={false} language={language} color={color} />);
    const arrow = (): HTMLElement => screen.getByRole('button', { name: 'Next' });
    expect(screen.getByText('1 / 3')).toBeTruthy();
    fireEvent.click(arrow());
    expect(screen.getByText('2 / 3')).toBeTruthy();
    fireEvent.click(arrow());
    expect(screen.getByText('3 / 3')).toBeTruthy();
    // On the last page the arrow gives way to the finish label and the skip label goes.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByText('Terminar')).toBeTruthy();
    expect(screen.queryByText('Saltar')).toBeNull();
    // No fake time has passed since the mount, so 1500 ms reaches the hiding timers of the mount
    // and of both clicks.
    act(() => void vi.advanceTimersByTime(1500));
    expect(screen.queryByText('3 / 3')).toBeNull();
  });

  it('a swipe sets the page from where the scroll comes to rest, showing the badge again', async () => {
    // jsdom lays out a window 0 wide: give the viewer, loaded afresh, a phone-sized one.
    const { documentElement } = document;
    // The properties are configurable so that the finish hook can delete them, which uncovers
    // jsdom's own values again for later tests.
    Object.defineProperty(documentElement, 'clientWidth', { configurable: true, value: 360 });
    Object.defineProperty(documentElement, 'clientHeight', { configurable: true, value: 640 });
    window.dispatchEvent(new Event('resize'));
    onTestFinished(() => {
      delete (documentElement as unknown as Record<string, unknown>).clientWidth;
      delete (documentElement as unknown as Record<string, unknown>).clientHeight;
      window.dispatchEvent(new Event('resize'));
    });
    // The viewer imported at the top of the file already holds the old width. Clearing the module
    // cache makes the imports below evaluate the window module again at 360 by 640.
    vi.resetModules();
    const { ContentViewer: FreshViewer } = await import('./ContentViewer');
    const { DeviceWidth } = await import('../../styles/window');
    // The offsets below are multiples of this width, so the test stops here if the new size was
    // not taken up.
    expect(DeviceWidth).toBe(360);

    render(<FreshViewer data={items(3)} isTab={false} language={language} color={color} />);
    act(() => void vi.advanceTimersByTime(1500));
    expect(screen.queryByText('1 / 3')).toBeNull();
    const pager = screen.getByTestId('viewer-pager');
    // The browser only scrolls the pager and tells of no swipe's end: the viewer waits for rest.
    const scrollTo = (offset: number): void => {
      // jsdom does no layout and so never moves the pager itself: the offset is set by hand before
      // the event is fired.
      Object.defineProperty(pager, 'scrollLeft', { configurable: true, value: offset });
      fireEvent.scroll(pager);
    };
    // Both scrolls fall within one settle wait, so the second replaces the first: 1.9 widths
    // rounds to index 2, shown as 3 / 3.
    scrollTo(DeviceWidth * 0.6);
    scrollTo(DeviceWidth * 1.9);
    expect(screen.queryByText(/\/ 3/)).toBeNull();
    // 400 ms is past the 150 ms settle wait but short of the badge's 1500 ms, so the new badge is
    // still up when it is checked.
    act(() => void vi.advanceTimersByTime(400));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(screen.getByText('Terminar')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1500));
    expect(screen.queryByText('3 / 3')).toBeNull();
    // 0.2 widths rounds back to index 0, which also brings the skip label back.
    scrollTo(DeviceWidth * 0.2);
    act(() => void vi.advanceTimersByTime(400));
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.getByText('Saltar')).toBeTruthy();
  });

  it('one item: no badge, no dots, the finish label and no skip', () => {
    const navigate = vi.fn();
    render(<ContentViewer data={items(1)} isTab={false} language={language} color={color} navigate={navigate} />);
    expect(screen.queryByText('1 / 1')).toBeNull();
    expect(screen.queryByTestId('viewer-dot-current')).toBeNull();
    expect(screen.queryByText('Saltar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Terminar' }));
    // The finish label passes no item on: a press event leaking through as an argument would fail
    // this check.
    expect(navigate).toHaveBeenCalledWith();
  });

  it('tab mode with no items offers a refresh that calls the request', () => {
    const request = vi.fn();
    render(<ContentViewer data={[]} isTab language={language} color={color} request={request} />);
    expect(screen.getByText('Sin cupones')).toBeTruthy();
    // The pattern ignores letter case, so the button may change the case of its label.
    fireEvent.click(screen.getByRole('button', { name: /recargar/i }));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('automatic steps go to the last page, then back to the first', () => {
    const walk: number[] = [];
    let state = { index: 0, reverse: false };
    for (let i = 0; i < 6; i += 1) {
      state = autoStep(state.index, 3, state.reverse);
      walk.push(state.index);
    }
    // Turning takes a step of its own, which is why 2 and 0 each appear twice: the index stays
    // while only the direction changes.
    expect(walk).toEqual([1, 2, 2, 1, 0, 0]);
  });
});
