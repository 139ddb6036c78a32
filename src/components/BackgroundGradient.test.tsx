// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pictures } from '../styles/appTheme';
import Store from '../state/store';
import { BackgroundGradient } from './BackgroundGradient';

afterEach(cleanup);

/**
 * Only handed to the frame as text to tell one wallpaper from the other; no test here waits for a
 * picture to load.
 */
const COVER = 'https://pictures.test/cover.png';
/**
 * Read in document order, so the expectations also fix which colour comes first in the gradient.
 */
const stops = (): Array<string | null> =>
  [...document.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));
/**
 * The extra props are spread last, so a test can override the shared ones.
 */
const frame = (extra: object = {}) => (
  <BackgroundGradient isBgImage localImage={pictures.login} coverImage={COVER} {...extra}>
    {null}
  </BackgroundGradient>
);

describe('BackgroundGradient', () => {
  it('shows the local picture while the built-in theme is in force, on the theme gradient', () => {
    render(frame());
    expect(screen.getByTestId('wallpaper-local')).toBeTruthy();
    expect(screen.queryByTestId('wallpaper-cover')).toBeNull();
    const colors = Store.getState().layout.theme.global.colors;
    expect(stops()).toEqual([colors.gradientPrimary, colors.gradientSecondary]);
  });

  it('ignores the theme colours with customGradientColor', () => {
    render(frame({ customGradientColor: ['#000000', '#ffffff'] }));
    expect(stops()).toEqual(['#000000', '#ffffff']);
  });

  // The dispatch goes to the shared store and nothing in this block resets it. The first test
  // needs version 0, so this one has to stay after it.
  it('keeps its wallpaper after a theme loads, and a frame built later shows the cover picture', () => {
    const { rerender } = render(frame());
    act(() => {
      Store.dispatch({
        type: 'LOAD_APPEARANCE_DONE',
        payload: { global: { version: '0.0.9', colors: { gradientPrimary: '#101010', gradientSecondary: '#202020' } } },
      });
    });
    // A rerender keeps the component instance, so its constructor, where the wallpaper is chosen,
    // does not run again.
    rerender(frame());
    expect(screen.getByTestId('wallpaper-local')).toBeTruthy();
    expect(stops()).toEqual(['#101010', '#202020']);
    // Unmounting first makes the next render build a new instance, which reads the loaded version.
    cleanup();
    render(frame());
    expect(screen.getByTestId('wallpaper-cover')).toBeTruthy();
  });
});
