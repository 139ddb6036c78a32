// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageTitle } from '../../navigation/screenFocus';
import { watchScreenArrival } from './screenArrival';

/**
 * Mounts a screen with one level-one heading and counts how often the watch reads layout. Frames
 * are queued by hand, so the test decides when the pending update runs, and the count covers only
 * the frame drawn after the changes.
 */
function Screen(): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => watchScreenArrival(box.current!, pageTitle), []);
  return (
    <div ref={box} data-testid="screen">
      <div role="heading" aria-level={1}>
        Rifas
      </div>
    </div>
  );
}

/** Animation frames run only when the test draws one. */
function manualFrames(): () => void {
  let waiting: FrameRequestCallback[] = [];
  // push returns the new queue length, which serves as the frame's id.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => waiting.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
  return () => {
    const now = waiting;
    // Emptied before the callbacks run, so a frame requested by one of them waits for the next
    // draw.
    waiting = [];
    now.forEach((callback) => callback(performance.now()));
  };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a screen on show', () => {
  it('reads its heading once per frame however many changes are made under it before that frame', async () => {
    const drawFrame = manualFrames();
    // jsdom lays nothing out: every element reads as drawn.
    const reads = vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    const { getByTestId } = render(<Screen />);
    act(drawFrame);
    expect(document.title).toBe('Rifas - Zentora');
    // Forgets the first frame's reads but keeps the faked rectangle.
    reads.mockClear();
    const screen = getByTestId('screen');
    // Ten changes, each in a task of its own, as answers arriving one after the other.
    await act(async () => {
      for (let n = 0; n < 10; n += 1) {
        screen.appendChild(document.createElement('span')).textContent = `fila ${n}`;
        // Ends the task, so the observer reports each change separately instead of all ten in one
        // batch.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
    act(drawFrame);
    // Ten reports share one pending frame, and its update tests the single heading once.
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
