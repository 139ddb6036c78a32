// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { moderateScale } from '../styles/scaling';
import { LoyaltyText } from './LoyaltyText';
import { TextButton } from './TextButton';

afterEach(cleanup);

// A size that follows the browser's text size is in rem: what it draws at the default 16 px.
const sizeOf = (text: string): string => {
  // Turns rem into pixels at 16 px per rem, so '0.75rem' is reported as '12px'; a size in px
  // passes unchanged.
  const css = getComputedStyle(screen.getByText(text)).fontSize;
  return css.endsWith('rem') ? `${parseFloat(css) * 16}px` : css;
};

// The rows cover a size from the style alone, a size prop of 20 beating a style of 12, and the
// named size 'button' resolving to 12. No row sets spacing, hence the default 2px.
it.each([
  [{ textStyle: { fontSize: 12 } }, '12px'],
  [{ textStyle: { fontSize: 12 }, size: 20 }, '20px'],
  [{ size: 'button' as const }, '12px'],
])('LoyaltyText %j is drawn at %s', (props, size) => {
  render(<LoyaltyText {...props}>label</LoyaltyText>);
  expect(sizeOf('label')).toBe(size);
  expect(getComputedStyle(screen.getByText('label')).letterSpacing).toBe('2px');
});

it('TextButton sizes its white bold label twice through the 0.2 scale, or leaves it to the style', () => {
  render(<TextButton text="sized" size={16} />);
  expect(sizeOf('sized')).toBe(`${moderateScale(moderateScale(16, 0.2), 0.2)}px`);
  expect(screen.getByText('sized').style.fontWeight).toBe('bold');
  expect(screen.getByText('sized').style.color).toBe('rgb(255, 255, 255)');
  // The first button is still mounted; the differing label texts keep the two lookups apart.
  render(<TextButton text="styled" bold={false} style={{ fontSize: 18, color: '#000000' }} />);
  expect(sizeOf('styled')).toBe('18px');
  expect(screen.getByText('styled').style.color).toBe('rgb(0, 0, 0)');
});
