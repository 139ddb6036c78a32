// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Provider } from '../../state/Provider';
import Store from '../../state/store';
import { pictures } from '../../styles/pictures';
import { Menu } from './accumulation/Menu';
import { RedemptionMenu } from './RedemptionMenu';

// Unmounts each case's tree, since getByTestId throws when two elements carry the same id.
afterEach(cleanup);

const HOME = 'https://pictures.test/home.png';
type MenuScreen = ComponentType<{ navigation: { goBack: () => void } }>;

// The wallpaper reads the app's own store; the served theme's cases run last.
const drawn = (Screen: MenuScreen) =>
  render(
    <Provider store={Store}>
      <Screen navigation={{ goBack: () => undefined }} />
    </Provider>,
  );

/**
 * The picture may be drawn as an img inside the box, as the box itself, or as an inline
 * background, so all three are tried in that order.
 */
const source = (testID: string): string | null => {
  const box = screen.getByTestId(testID);
  const image = box.querySelector('img') ?? box;
  return image.getAttribute('src') ?? (box as HTMLElement).style.backgroundImage;
};

describe('the menus of redemption and accumulation', () => {
  // The accumulation case needs a configuration that does not leave exactly one known mode, as
  // Menu would then return a bare page without a local picture.
  it.each([
    ['redemption', RedemptionMenu as MenuScreen, pictures.redeem],
    ['accumulation', Menu as MenuScreen, pictures.lang],
  ])('the %s menu shows its own local picture while the built-in theme is in force', (_name, Screen, picture) => {
    drawn(Screen);
    // A picture is either an object with a uri or a plain value; both are reduced to a string to
    // compare.
    const wanted = typeof picture === 'object' && picture !== null && 'uri' in picture ? String(picture.uri) : String(picture);
    expect(source('wallpaper-local')).toContain(wanted);
  });

  it.each([
    ['redemption', RedemptionMenu as MenuScreen],
    ['accumulation', Menu as MenuScreen],
  ])('the %s menu shows the served theme\'s home picture', (_name, Screen) => {
    // The theme goes into the store before drawing, so the first render already has it. Nothing
    // takes it out again, so it stays for whatever runs after.
    act(() => {
      Store.dispatch({ type: 'LOAD_APPEARANCE_DONE', payload: { global: { version: '0.0.9', pictures: { home: HOME } } } });
    });
    drawn(Screen);
    expect(screen.getByTestId('wallpaper-cover').outerHTML).toContain(HOME);
  });
});
