// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Metrics } from '../styles/Metrics';
import { getLayout } from '../styles/layoutStore';
import { Div } from './Div';
import type { SpacingValue } from './Div';

// Unmounts after each test, so the next lookup of 'box' finds a single element.
afterEach(cleanup);

/**
 * Reads the computed style, which counts style sheet rules as well as inline ones.
 */
const box = (): CSSStyleDeclaration => getComputedStyle(screen.getByTestId('box'));
/**
 * Sends the colour through the DOM's own parser so both sides of a comparison share one notation:
 * '#123456' becomes 'rgb(18, 52, 86)'.
 */
const cssColour = (colour: string): string => {
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
};

describe('Div', () => {
  // The number 8 is no grid step name, so it sets no margin and the default 0px remains.
  it.each<[SpacingValue, string]>([
    ['x2', `${Metrics.Grid.x2}px`],
    [8, '0px'],
  ])('mt %j gives a top margin of %s', (mt, margin) => {
    render(<Div testID="box" mt={mt} />);
    expect(box().marginTop).toBe(margin);
  });

  it('draws nothing, children included, when not visible', () => {
    const { container } = render(
      <Div visible={false}>
        <Div testID="child" />
      </Div>,
    );
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['primary', () => getLayout().palette.primary],
    ['#123456', () => '#123456'],
  ])('backgroundColor %s resolves through the palette', (backgroundColor, expected) => {
    render(<Div testID="box" backgroundColor={backgroundColor} />);
    expect(box().backgroundColor).toBe(cssColour(expected()));
  });

  // Holds because Div puts the caller's style after the computed one in its style array.
  it('lets the caller style win over the computed background', () => {
    render(<Div testID="box" backgroundColor="primary" style={{ backgroundColor: '#010101' }} />);
    expect(box().backgroundColor).toBe('rgb(1, 1, 1)');
  });

  // The cleanup between renders matters: getByRole throws when two buttons match. The handler is
  // shared, so a count still at 1 proves the disabled press did nothing.
  it('is touchable only with onPress, and a caller disabled wins', () => {
    const onPress = vi.fn();
    render(<Div testID="box" onPress={onPress} accessibilityLabel="tap" />);
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    cleanup();
    render(<Div testID="box" onPress={onPress} disabled accessibilityLabel="tap" />);
    fireEvent.click(screen.getByRole('button', { name: 'tap' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    cleanup();
    render(<Div testID="box" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Div knows this setting as jc; the cast gets the long name past the type check, and it must not
  // reach the style.
  it('lays out a row and ignores layout props given under the toolkit names', () => {
    render(<Div testID="box" row {...({ justifyContent: 'center' } as object)} />);
    expect(box().flexDirection).toBe('row');
    expect(box().justifyContent).not.toBe('center');
  });
});
