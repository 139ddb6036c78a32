// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../core/i18n/I18n';
import { deviceInfoDouble } from '../platform/deviceInfo/double';
import { flavourDouble } from '../platform/flavour/double';
import { nextPage } from './AsyncList';
import type { AsyncListPage } from './AsyncList';
import { Collapsible } from './Collapsible';
import { FixStatusBarIos } from './FixStatusBarIos';
import { glyphMap } from './glyphMap';
import { Message } from './Message';
import { SafeArea } from './SafeArea';

// The Collapsible test passes a translation key, so it needs a namespace of its own, registered
// before the first render.
I18n.register('kitWidgets', { en: { open: 'Open' } });

// Unmounts what a test rendered, so that the `screen` queries of the next one can't match
// leftovers.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Icons are drawn as characters of a font, so `textContent` holds the character and not the icon's
 * name. The cast hides a missing name from the compiler; at run time `fromCodePoint` would throw
 * on it.
 */
const glyph = (name: string): string => String.fromCodePoint(glyphMap.get(name) as number);

describe('Collapsible', () => {
  it('titles with the translation followed by toggleName, and flips its arrow on a press', () => {
    // With `initClose` the panel starts shut, so the down arrow stands for closed and the press
    // must turn both the arrow and `aria-expanded`.
    render(
      <Collapsible initClose txToggleName="kitWidgets.open" toggleName=" 8:00 - 17:00">
        {null}
      </Collapsible>,
    );
    const header = screen.getByRole('button', { name: 'Open 8:00 - 17:00' });
    expect(screen.getByText('Open 8:00 - 17:00')).toBeTruthy();
    expect(header.textContent).toContain(glyph('arrow-drop-down'));
    fireEvent.click(header);
    expect(header.textContent).toContain(glyph('arrow-drop-up'));
    expect(header.getAttribute('aria-expanded')).toBe('true');
  });

  it('names its header with the subtitle it shows as well, and shows them apart as the name says them', () => {
    render(
      <Collapsible toggleName="Abierto ahora" toggleSubtitle="09:00 - 18:00">
        {null}
      </Collapsible>,
    );
    const header = screen.getByRole('button', { name: 'Abierto ahora, 09:00 - 18:00' });
    // One text: the title, a space, the hours. A checker that trims each element's own text
    // keeps the space only there, and reads "ahora 09", not "ahora09".
    const hours = screen.getByText('09:00 - 18:00');
    expect([...(hours.parentElement?.childNodes ?? [])].map((node) => node.textContent)).toEqual(['Abierto ahora', ' ', '09:00 - 18:00']);
    expect(header.contains(hours)).toBe(true);
  });
});

describe('status-bar spacers', () => {
  // Of these rows only iOS 10.3 needs the 20px strip. An empty version on iOS counts as not
  // needing it, and Android gets none whatever its version.
  it.each([
    ['ios', '10.3', '20px'],
    ['ios', '11.0', '0px'],
    ['ios', '', '0px'],
    ['android', '8', '0px'],
  ] as const)('on %s %j the spacer is %s high', (flavour, version, height) => {
    // Both doubles are set ahead of the two renders, so `FixStatusBarIos` and `SafeArea` answer
    // for the same platform and version and must agree on the height.
    flavourDouble.set(flavour);
    deviceInfoDouble.set({ systemVersion: version });
    render(<FixStatusBarIos bgColor="#123456" />);
    expect(getComputedStyle(screen.getByTestId('fix-status-bar-ios')).height).toBe(height);
    cleanup();
    render(<SafeArea withiOS10fix>{null}</SafeArea>);
    expect(getComputedStyle(screen.getByTestId('ios10-strip')).height).toBe(height);
  });

  it('draws no spacer when disabled, and SafeArea none without the fix', () => {
    const { container } = render(<FixStatusBarIos disabled />);
    // Empty markup is stricter than the 0px rows above: a disabled spacer leaves no element at
    // all, not one without height.
    expect(container.innerHTML).toBe('');
    render(<SafeArea>{null}</SafeArea>);
    expect(screen.queryByTestId('ios10-strip')).toBeNull();
  });
});

describe('AsyncList paging', () => {
  const rows = Array.from({ length: 25 }, (_, index) => index);

  // The last step has room for ten more rows but only five are left, so the list stops at 25. The
  // rows are already in memory, which is why `ask` must stay untouched.
  it('local mode shows 10, then 20, then 25 rows', () => {
    const ask = vi.fn();
    let page: AsyncListPage<number> = { limit: 10, rows: rows.slice(0, 10) };
    page = nextPage(page, false, 10, rows, ask);
    expect(page.rows).toHaveLength(20);
    page = nextPage(page, false, 10, rows, ask);
    expect(page.rows).toEqual(rows);
    expect(ask).not.toHaveBeenCalled();
  });

  // The limit grows 10, 20, 30 while the offset stays 0, so each request covers the earlier rows
  // again as well as the new ones.
  it('remote mode asks for offset 0 and the grown limit', () => {
    const ask = vi.fn();
    let page: AsyncListPage<number> = { limit: 10, rows: [] };
    page = nextPage(page, true, 10, rows, ask);
    page = nextPage(page, true, 10, rows, ask);
    expect(ask).toHaveBeenLastCalledWith({ offset: 0, limit: 30 });
    expect(page.limit).toBe(30);
  });
});

describe('Message', () => {
  // "red" and "green" are palette roles, which the text resolves.
  it.each([
    ['error', 'rgb(193, 9, 9)'],
    ['success', 'rgb(38, 201, 87)'],
    ['warning', 'rgb(0, 0, 0)'],
  ])('colours a %s text', (type, colour) => {
    // A type that is neither an error nor a success, such as `warning`, comes out black.
    render(<Message visible type={type} text="note" />);
    expect(screen.getByText('note').style.color).toBe(colour);
  });

  it('draws nothing visible when not visible', () => {
    // The text is passed all the same, so its absence can only come from the `visible` flag.
    render(<Message visible={false} text="hidden" />);
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

