// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import { analyticsDouble } from '../platform/analytics/double';
import { buildPalette } from '../styles/palette';
import { AnimatedDetail, FULL_VEIL_OFFSET } from './AnimatedDetail';
import { BlurInput } from './BlurInput';
import { BlurItem, cutText } from './BlurItem';
import { gradientTextColor } from './LayoutGradientText';

// Gives the placeholder test a key of its own, so it does not depend on the app's texts; under the
// `es` locale set below it reads "Buscar producto".
I18n.register('kitSearch', { es: { mainInput: 'Buscar producto' }, en: { mainInput: 'Find a product' } });

beforeEach(() => I18n.setLocale('es'));
// Locale and fake clock are shared by the whole file, so both are put back even after a test that
// fails midway.
afterEach(() => {
  I18n.setLocale('en');
  cleanup();
  vi.useRealTimers();
});

describe('BlurInput', () => {
  // With neither prop the attribute is absent (null), which differs from the empty string of the
  // last row: there the literal is present, so the key is not consulted.
  it.each([
    ['neither', {}, null],
    ['a literal', { placeholder: 'Nombre' }, 'Nombre'],
    ['a key', { placeholderTx: 'kitSearch.mainInput' }, 'Buscar producto'],
    ['an empty literal beside a key: the literal wins', { placeholder: '', placeholderTx: 'kitSearch.mainInput' }, ''],
  ])('placeholder with %s', (_label, props, shown) => {
    render(<BlurInput testID="search" {...props} />);
    expect(screen.getByTestId('search').getAttribute('placeholder')).toBe(shown);
  });

  it('logs every change as a search, also without a handler of the screen', () => {
    const onChangeText = vi.fn();
    render(<BlurInput testID="a" onChangeText={onChangeText} />);
    render(<BlurInput testID="b" />);
    // Each change carries a different value, since React fires no change event when the value
    // stays the same. Three changes give three searches, with no debounce between them.
    for (const text of ['p', 'pa', 'pan']) fireEvent.change(screen.getByTestId('a'), { target: { value: text } });
    fireEvent.change(screen.getByTestId('b'), { target: { value: 'x' } });
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['p', 'pa', 'pan']);
    expect(analyticsDouble.callsOf('logSearch').map((call) => call.args[0])).toEqual(
      ['p', 'pa', 'pan', 'x'].map((search_term) => ({ search_term })),
    );
  });
});

describe('BlurItem', () => {
  // The limit counts the kept characters, not the dots: 32 characters pass untouched, 33 become 32
  // plus "...", and a missing text becomes an empty one.
  it.each([
    ['a'.repeat(32), 32, 'a'.repeat(32)],
    ['a'.repeat(33), 32, `${'a'.repeat(32)}...`],
    [undefined, 80, ''],
  ])('cuts %s at %i', (text, limit, shown) => {
    expect(cutText(text, limit)).toBe(shown);
  });

  it('shows the QR code of codigo instead of the picture, and the code line', async () => {
    const { container } = render(<BlurItem nombre="Café" codigo="ZEN-1" imagen="https://x.example/a.png" />);
    expect(screen.getByText('ZEN-1')).toBeTruthy();
    // The code is drawn as many SVG rects some time after the first render, hence the wait. The
    // picture is checked afterwards, when the card has reached its final form.
    await waitFor(() => expect(container.querySelectorAll('rect').length).toBeGreaterThan(10), { timeout: 5000 });
    expect(container.innerHTML).not.toContain('a.png');
  });

  // The presses fall at 0, 1000 and 2000 ms. The second is swallowed and does not restart the
  // wait, so the third gets through: two calls in all.
  it('opens once for two presses 1 s apart and again 2 s after the first; never with noTouchable', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<BlurItem nombre="Uno" onPress={onPress} />);
    const card = screen.getByRole('button', { name: 'Uno' });
    fireEvent.click(card);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(card);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(2);
    cleanup();
    const still = vi.fn();
    render(<BlurItem nombre="Dos" onPress={still} noTouchable />);
    // The card is still found as a button by its name; it is just the press that has no effect.
    fireEvent.click(screen.getByRole('button', { name: 'Dos' }));
    expect(still).not.toHaveBeenCalled();
  });
});

describe('AnimatedDetail', () => {
  // Reads the opacity the browser computes, so it does not matter whether it was set by a style or
  // by the animation.
  const veil = (): number => Number(getComputedStyle(screen.getByTestId('detail-veil')).opacity);
  // The scroll view reports at most every 16 ms: each report comes one frame later.
  const scrollTo = (y: number): void => {
    // One millisecond beyond the 16 ms limit; a report sent sooner could be dropped and the veil
    // would keep its old value.
    vi.advanceTimersByTime(17);
    // The scroll view has no test id here, so it is reached as the element right after the veil's
    // parent. Changing that markup order breaks this helper.
    const scroller = screen.getByTestId('detail-veil').parentElement?.nextElementSibling as HTMLElement;
    scroller.scrollTop = y;
    fireEvent.scroll(scroller, { target: { scrollTop: y } });
  };

  it('opens at 100 without an offset, clear at the top and fully dark from TOP_OFFSET - 16', () => {
    vi.useFakeTimers();
    render(<AnimatedDetail>{null}</AnimatedDetail>);
    // The expected opacity is the offset divided by `FULL_VEIL_OFFSET`, capped at 1; without a
    // given offset the detail starts as if scrolled to 100.
    expect(veil()).toBeCloseTo(Math.min(1, 100 / FULL_VEIL_OFFSET), 2);
    act(() => scrollTo(0));
    expect(veil()).toBe(0);
    act(() => scrollTo(FULL_VEIL_OFFSET));
    expect(veil()).toBe(1);
    // Scrolling 300 further must not push the opacity above 1.
    act(() => scrollTo(FULL_VEIL_OFFSET + 300));
    expect(veil()).toBe(1);
  });

  it('draws its children no more over 60 scroll reports', () => {
    vi.useFakeTimers();
    let renders = 0;
    // Counts its own renders. The baseline is taken after mounting, so just the renders caused by
    // scrolling are compared.
    const Body = (): null => {
      renders += 1;
      return null;
    };
    render(
      <Profiler id="detail" onRender={() => undefined}>
        <AnimatedDetail initialYOffset={240}>
          <Body />
        </AnimatedDetail>
      </Profiler>,
    );
    const before = renders;
    // Reports run from 5 to 300 in steps of 5, each in its own `act` so that any update it causes
    // is applied before the next.
    for (let report = 1; report <= 60; report += 1) act(() => scrollTo(report * 5));
    expect(renders - before).toBe(0);
    act(() => scrollTo(0));
    // Starting from an offset of 240, a clear veil proves that the scroll reports did arrive, so
    // the unchanged render count is not the result of scrolling that did nothing.
    expect(veil()).toBe(0);
  });
});

describe('LayoutGradientText colour', () => {
  // The result is the name of a palette role, not a colour. `onSecondary` gives way to
  // `onGradient` only when the palette has that entry, and no colour at all falls back to
  // `onPrimary`.
  it.each([
    ['onSecondary without onGradient', {}, 'onSecondary', 'onSecondary'],
    ['onSecondary with onGradient', { onGradient: '#111111' }, 'onSecondary', 'onGradient'],
    ['nothing', {}, undefined, 'onPrimary'],
  ])('%s', (_label, extra, color, role) => {
    expect(gradientTextColor({ ...buildPalette({}), ...extra }, color)).toBe(role);
  });
});
