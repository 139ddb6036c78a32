// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPalette } from '../styles/palette';
import { BlurBox } from './BlurBox';
import { CheckBox } from './CheckBox';
import { glyphMap } from './glyphMap';
import { LayoutGradient, layoutGradientColors } from './LayoutGradient';

afterEach(cleanup);

/**
 * Primary is a mid grey, so shifts in both directions stay visible: 0x99 is 153, leaving room to
 * darken by 55 or lighten by 20.
 */
const palette = buildPalette({ primary: '#999999', secondary: '#334455', gradientPrimary: '#f67821', gradientSecondary: '#e29300' });

describe('LayoutGradient colours', () => {
  // Without a light, or with 0, each channel drops by 55: 153 becomes 98, or 0x62. With +20 it
  // becomes 173, or 0xad. In the secondary row, 51 minus 55 is expected as 04, the size of the
  // difference, not 00. The last row shows that custom colours win over standard.
  it.each([
    ['a colour and no light', { color: '#999999' }, ['#999999', '#626262']],
    ['a light of 0, as the default', { color: '#999999', light: 0 }, ['#999999', '#626262']],
    ['a light of +20', { color: '#999999', light: 20 }, ['#999999', '#adadad']],
    ['no colour: primary', {}, ['#999999', '#626262']],
    ['no colour, changeDefaultColor: secondary', { changeDefaultColor: true }, ['#334455', '#040d1e']],
    ['standard', { standard: true }, [palette.gradientPrimary, '#1a35c8']],
    ['custom colours', { customColors: ['#000', '#fff'], standard: true }, ['#000', '#fff']],
  ])('%s', (_label, props, colours) => {
    expect(layoutGradientColors(palette, props)).toEqual(colours);
  });

  it('draws a horizontal run from x -0.2 to x 1.5 behind its children', () => {
    const { container } = render(<LayoutGradient color="#999999">{null}</LayoutGradient>);
    const run = container.querySelector('linearGradient') as Element;
    expect([run.getAttribute('x1'), run.getAttribute('x2'), run.getAttribute('y1'), run.getAttribute('y2')]).toEqual(['-0.2', '1.5', '0', '0']);
    // The stops must carry the same pair that layoutGradientColors returns for this colour, in the
    // same order.
    expect([...container.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'))).toEqual(['#999999', '#626262']);
  });
});

describe('CheckBox', () => {
  // Checked is judged by truthiness, so 1 and "yes" count as on while 0 and null count as off;
  // isRadio only switches the pair of glyphs.
  it.each([
    [1, true, 'radio-button-checked'],
    [0, true, 'radio-button-unchecked'],
    ['yes', false, 'check-box'],
    [null, false, 'check-box-outline_blank'],
  ])('checked %j, radio %s draws %s', (checked, isRadio, glyph) => {
    const { container } = render(<CheckBox checked={checked} isRadio={isRadio} checkedColor="#00ff00" uncheckedColor="#ff0000" />);
    // The icon is a character of an icon font, so the text content is compared with the code point
    // from the glyph map.
    expect(container.textContent).toBe(String.fromCodePoint(glyphMap.get(glyph) as number));
    // React Native for Web puts a dir attribute on its text elements, which makes this the element
    // carrying the colour. The hex colours read back in rgb form.
    const coloured = container.querySelector('[dir]') as HTMLElement;
    expect(coloured.style.color).toBe(checked ? 'rgb(0, 255, 0)' : 'rgb(255, 0, 0)');
  });

  it('is pressable only with onPress, and leaves the state to the caller', () => {
    const onPress = vi.fn();
    render(<CheckBox checked={false} onPress={onPress} accessibilityLabel="accept" />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'accept' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still false after the press, because the caller did not pass a new checked value.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    // Unmounts the first box; otherwise the query below would find it instead of proving that the
    // second has no checkbox role.
    cleanup();
    render(<CheckBox checked />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('BlurBox', () => {
  // Reads computed style because React Native for Web puts most styles in class rules, which the
  // inline style object would not show.
  const card = (container: HTMLElement): CSSStyleDeclaration => getComputedStyle(container.firstElementChild as Element);

  it('is a surface card of radius 7 by default', () => {
    const { container } = render(<BlurBox>{null}</BlurBox>);
    expect(card(container).borderTopLeftRadius).toBe('7px');
    expect(card(container).borderBottomRightRadius).toBe('7px');
  });

  it('squares its top corners without hasTopRadius', () => {
    const { container } = render(<BlurBox hasTopRadius={false}>{null}</BlurBox>);
    expect(card(container).borderTopLeftRadius).toBe('0px');
    expect(card(container).borderBottomLeftRadius).toBe('7px');
  });

  // Nothing is merged: the radius of 12 and the card's background both vanish, and only the
  // padding remains. A fully transparent rgba value is what an unset background computes to.
  it('lets a style inside containerProps replace the card style whole', () => {
    const { container } = render(<BlurBox radius={12} containerProps={{ style: { padding: 3 } }}>{null}</BlurBox>);
    expect(card(container).borderTopLeftRadius).not.toBe('12px');
    expect(card(container).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(card(container).paddingTop).toBe('3px');
  });
});
