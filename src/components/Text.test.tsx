// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import { log } from '../../core/logger';
import type * as LoggerModule from '../../core/logger';
import { getLayout } from '../styles/layoutStore';
import { Text } from './Text';

// Vitest hoists this above the imports, so `Text` also gets the mocked `log`; the rest of the
// logger module stays real.
vi.mock('../../core/logger', async (importOriginal) => ({
  ...(await importOriginal<typeof LoggerModule>()),
  log: vi.fn(() => 0),
}));

I18n.register('kitText', { en: { hello: 'Hello', count: 'n=%{n}' } });

afterEach(() => {
  cleanup();
  // Recorded calls pile up across tests, and the list cases below compare the whole record.
  vi.mocked(log).mockClear();
});

const styleOf = (text: string): CSSStyleDeclaration => getComputedStyle(screen.getByText(text));
// A size that follows the browser's text size is in rem: what it draws at the default 16 px.
const drawnSize = (css: string): string => (css.endsWith('rem') ? `${parseFloat(css) * 16}px` : css);
/**
 * Passes a colour through the DOM's own parser, so that `#000` and `rgb(0, 0, 0)` compare as
 * equal.
 */
const cssColour = (colour: string): string => {
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
};

describe('Text', () => {
  // The empty colour is not the same as no colour: a default parameter replaces only undefined, so
  // '' reaches `resolveColor` and ends at the `#000` fallback.
  it.each([
    ['no colour prop: the default role', {}, (): string => getLayout().palette.onSurface],
    ['a palette role', { color: 'accent' }, (): string => getLayout().palette.accent],
    ['an empty colour', { color: '' }, (): string => '#000'],
  ])('takes its colour and size from its props, never from style (%s)', (_label, props, expected) => {
    render(<Text style={{ color: 'rgb(1, 2, 3)', fontSize: 20 }} {...props}>plain</Text>);
    // 13 is the default size in `Text`; as 0.8125rem it comes back as 0.8125 * 16 = 13px. The 20
    // in `style` loses because `Text` puts its own entries later in the style array.
    expect(drawnSize(styleOf('plain').fontSize)).toBe('13px');
    expect(styleOf('plain').color).toBe(cssColour(expected()));
  });

  it.each([
    ['a palette role', 'accent', () => getLayout().palette.accent],
    ['a literal colour', '#7f7f7f', () => '#7f7f7f'],
  ])('resolves %s', (_label, color, expected) => {
    render(<Text color={color}>coloured</Text>);
    expect(styleOf('coloured').color).toBe(cssColour(expected()));
  });

  it('sizes by a Metrics font-size name', () => {
    render(<Text size="body1">named</Text>);
    expect(drawnSize(styleOf('named').fontSize)).toBe('16px');
  });

  // At 16 px to the rem, size 16 is exactly 1rem; without scaling the unit stays px.
  it.each([
    ['follows the browser\'s text size', {}, '1rem'],
    ['keeps its pixels with font scaling off', { allowFontScaling: false }, '16px'],
  ])('%s', (_label, props, expected) => {
    render(<Text size={16} {...props}>grown</Text>);
    expect(styleOf('grown').fontSize).toBe(expected);
  });

  // A string child is concatenated with the translation into one string, and `upperCase` acts only
  // on a body that is a string.
  it('joins the translation and a text child without a blank, upper-cased on demand', () => {
    render(<Text tx="kitText.hello" upperCase>, world</Text>);
    expect(screen.getByText('HELLO, WORLD')).toBeTruthy();
  });

  // The number is neither a list, an element nor a string, so `content` returns null and the
  // translation is dropped with it.
  it('shows nothing and logs for an unplaceable child with a key', () => {
    const { container } = render(<Text tx="kitText.hello">{5}</Text>);
    expect(container.textContent).toBe('');
    expect(log).toHaveBeenCalledWith('WARNING: Caso no mapeado para texto con children.');
  });

  const ARRAY_WARNING = 'WARNING: Caso no mapeado para texto con children array.';
  // Unlike a single unplaceable child, one in a list costs only itself: the translation and the
  // other parts stay. In `[7, [' nested']]` both the number and the inner list are refused, which
  // leaves 'Hello' and two warnings.
  it.each<[string, ReactNode[], string, number]>([
    ['texts and an element', [' and ', <Text key="e">more</Text>], 'Hello and more', 0],
    ['null, false and undefined', [' and ', null, false, undefined], 'Hello and ', 3],
    ['a number and a nested list', [7, [' nested']], 'Hello', 2],
    ['every kind in turn', [null, ' a', <Text key="e">b</Text>, false, ' c', undefined], 'Hello ab c', 3],
  ])('follows the translation with a list of children (%s), logging each one it cannot place', (_label, children, shown, warnings) => {
    // Spread as separate arguments, the children reach `Text` as an array, as they would from JSX.
    const { container } = render(createElement(Text, { tx: 'kitText.hello' }, ...children));
    expect(container.textContent).toBe(shown);
    expect(vi.mocked(log).mock.calls).toEqual(Array.from({ length: warnings }, () => [ARRAY_WARNING]));
  });

  // Without a key `content` returns `children || null`, so 0 becomes null instead of being drawn
  // as "0".
  it('draws no content for a falsy child without a key', () => {
    const { container } = render(<Text>{0}</Text>);
    expect(container.textContent).toBe('');
  });
});

describe('Text contrast against what lies behind it', () => {
  const drawn = (element: ReactNode): string => {
    render(<>{element}</>);
    return (screen.getByText('Hola') as HTMLElement).style.color;
  };

  // On white, #ebb12d has a contrast of about 1.9:1, and its replacement about 4.55:1, just over
  // the 4.5:1 that normal text needs. #949494 reaches about 3.03:1, which passes only because bold
  // text at size 20 counts as large.
  it.each([
    ['a failing theme pair takes the nearest passing shade', <Text color="#ebb12d" on="white">Hola</Text>, 'rgb(149, 112, 28)'],
    ['a passing pair stays', <Text color="#225596" on="#ffffff">Hola</Text>, 'rgb(34, 85, 150)'],
    ['without a background the colour is drawn as given', <Text color="#ebb12d">Hola</Text>, 'rgb(235, 177, 45)'],
    ['large bold text needs only 3:1', <Text color="#949494" on="white" family="bold" size={20}>Hola</Text>, 'rgb(148, 148, 148)'],
  ])('%s', (_case, element, colour) => {
    expect(drawn(element)).toBe(colour);
  });
});
