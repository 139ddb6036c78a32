// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import { getLayout } from '../styles/layoutStore';
import { pictures } from '../styles/appTheme';
import { moderateScale } from '../styles/scaling';
import { glyphMap } from './glyphMap';
import { LoyaltyButton, buttonGeometry } from './LoyaltyButton';

// Gives the tx case below a real key to translate.
I18n.register('kitButton', { en: { rules: 'See the rules' } });

// Restores the clock even when the fake-timer test fails midway, so later tests do not inherit it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Normalises a colour to the notation the DOM reports, so a hex value can be compared with an
 * inline style.
 */
const cssColour = (colour: string): string => {
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
};
const button = (): HTMLElement => screen.getByRole('button');
const label = (text: string): HTMLElement => screen.getByText(text);
/**
 * The cast allows reading colour roles by plain string name.
 */
const extra = getLayout().palette as unknown as Record<string, string>;

describe('LoyaltyButton', () => {
  // The fake clock must be in place before the first press, which starts the guard's timer. The
  // second press comes 200 ms later and is dropped; the third comes at 200 + 1400 = 1600 ms, when
  // the guard has reopened.
  it('calls its handler once for two presses 200 ms apart, and again after 1500 ms', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<LoyaltyButton text="go" onPress={onPress} />);
    fireEvent.click(button());
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1400));
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('never calls the handler of a disabled button', () => {
    const onPress = vi.fn();
    render(<LoyaltyButton text="go" disabled onPress={onPress} />);
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The rows cover the order of choice: a translation key beats text, and with neither the default
  // 'Button' is used.
  it.each([
    [{ tx: 'kitButton.rules', text: 'ignored' }, 'SEE THE RULES'],
    [{ text: 'Ver Reglamento' }, 'VER REGLAMENTO'],
    [{}, 'BUTTON'],
  ])('labels %j as %s', (props, shown) => {
    render(<LoyaltyButton {...props} />);
    expect(label(shown)).toBeTruthy();
    // The spoken name is built apart from the visible label, so it is checked on its own.
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  it('sizes by length and height, and by length alone when the height is 0', () => {
    // The corner radius starts from a fifth of the length: 200 / 5 = 40.
    expect(buttonGeometry(200, 45)).toEqual({
      width: moderateScale(200, 0.3),
      height: moderateScale(45, 0.3),
      borderRadius: moderateScale(40, 0.5),
    });
    // With no height the width loses 30, giving 170, and the height becomes a sixth of the full
    // length, about 33.3 before scaling.
    expect(buttonGeometry(200, 0)).toMatchObject({ width: moderateScale(170, 0.3), height: moderateScale(200 / 6, 0.3) });
  });

  // Both props are passed on to the action colour helper, yet the build colours are expected back.
  it('is drawn on the build colours of the action buttons, whatever bgcolor and textColor say', () => {
    render(<LoyaltyButton text="plain" bgcolor="#123456" textColor="#654321" />);
    expect(button().style.backgroundColor).toBe(cssColour(extra.buttonsBgWhite));
    expect(label('PLAIN').style.color).toBe(cssColour(extra.buttonsTextBlue));
  });

  it('labels a transparent outlined style in its border colour, and a bordered one in onSurface', () => {
    // The style is a single object here; the button hands the colour helper no style when it gets
    // an array.
    render(<LoyaltyButton text="outline" style={{ backgroundColor: 'transparent', borderColor: '#00ff00' }} />);
    expect(label('OUTLINE').style.color).toBe(cssColour('#00ff00'));
    cleanup();
    // The bordered case is settled before the colour helper is asked, so the label takes the
    // theme's colour directly.
    render(<LoyaltyButton text="bordered" bordered />);
    expect(label('BORDERED').style.color).toBe(cssColour(getLayout().theme.global.colors.onSurface));
    expect(getComputedStyle(button()).borderTopWidth).toBe('1px');
  });

  // Neither colour goes through the helper: the Facebook look has fixed values.
  it('draws the Facebook look in white on its blue', () => {
    render(<LoyaltyButton text="fb" facebook icon="facebook" />);
    expect(button().style.backgroundColor).toBe(cssColour('#3B5A9A'));
    expect(label('FB').style.color).toBe('rgb(255, 255, 255)');
  });

  // Only 'waze' selects its own picture; any other non-empty name gets the maps one.
  it.each([
    ['maps', pictures.maps.uri],
    ['anything', pictures.maps.uri],
    ['waze', pictures.waze.uri],
  ])('iconImg %s shows the matching map-app picture', (iconImg, uri) => {
    const { container } = render(<LoyaltyButton text="map" iconImg={iconImg} />);
    expect(container.innerHTML).toContain(uri.slice(0, 60));
  });

  // The icon branch returns first, so iconImg is not looked at.
  it('shows the glyph alone when both icon and iconImg are given', () => {
    const { container } = render(<LoyaltyButton text="both" icon="phone" iconImg="waze" />);
    expect(container.innerHTML).not.toContain(pictures.waze.uri.slice(0, 60));
    expect(container.textContent).toContain(String.fromCodePoint(glyphMap.get('phone') as number));
  });

  // The test window is not the 360-wide design, so an unscaled length would show.
  it('scales the picture, the glyph, their gap and the label inset at factor 0.3', () => {
    // Computes the expected lengths with the same scaling as the button, so the test holds for any
    // window width.
    const px = (size: number): string => `${moderateScale(size, 0.3)}px`;
    const { container } = render(<LoyaltyButton text="map" iconImg="waze" textSize={20} />);
    const picture = container.querySelector('img')?.parentElement as HTMLElement;
    // The picture's side is the text size plus 10, so 20 gives 30 before scaling.
    expect([picture.style.width, picture.style.height, getComputedStyle(picture).marginRight]).toEqual([px(30), px(30), px(8)]);
    expect(getComputedStyle(label('MAP').parentElement as HTMLElement).paddingRight).toBe(px(8));
    cleanup();
    render(<LoyaltyButton text="call" icon="phone" textSize={20} />);
    const glyph = screen.getByText(String.fromCodePoint(glyphMap.get('phone') as number));
    // The glyph is scaled twice: the button takes 1.2 × 20 = 24 at factor 0.3, and the result is
    // scaled again at 0.2.
    expect(glyph.style.fontSize).toBe(`${moderateScale(moderateScale(24, 0.3), 0.2)}px`);
    expect(getComputedStyle(glyph).marginRight).toBe(px(8));
  });
});
