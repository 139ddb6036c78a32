// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { pullToRefreshDouble } from '../../platform/pullToRefresh/double';
import { needsReadMore } from './Box';
import { BADGE_MS, Swiper, pageAt } from './Swiper';

/**
 * Only the name and the picture follow n, so items differ while their texts stay equal.
 */
const item = (n: number, text = 'Texto corto'): { nombre: string; contenido: string; imagen: string } => ({
  nombre: `Cupón ${n}`,
  contenido: text,
  imagen: `https://pictures.example/${n}.png`,
});
const three = [item(1), item(2), item(3)];

// The queries below look for Spanish labels such as 'Siguiente' and 'SALTAR', so the locale is set
// before each render.
beforeEach(() => I18n.setLocale('es'));
afterEach(() => {
  I18n.setLocale('en');
  cleanup();
  // The wizard test switches to fake timers; left on, they would stall the timers of later tests.
  vi.useRealTimers();
});

const press = (name: string): void => {
  fireEvent.click(screen.getByRole('button', { name }));
};

describe('Swiper as a wizard', () => {
  it('shows "1 / 3" for 1.5 s; the arrow pages on, and on the last page ends the wizard', () => {
    // Must come before render, because the badge's timer starts in an effect on mount.
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<Swiper data={three} onPress={onPress} />);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // Inside act, so the state change made by the timer is drawn before the next query.
    act(() => vi.advanceTimersByTime(BADGE_MS));
    expect(screen.queryByText('1 / 3')).toBeNull();
    // The arrow sets the index and shows the badge again by itself, so "2 / 3" appears without
    // waiting for a scroll to come to rest.
    press('Siguiente');
    expect(screen.getByText('2 / 3')).toBeTruthy();
    press('Siguiente');
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    press('Siguiente');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The wizard ends with no argument at all; a press event passed along would be taken for an
    // item.
    expect(onPress.mock.calls[0]).toEqual([]);
    // Skip is still there on the last of several pages and calls the same callback, hence the
    // second call.
    press('SALTAR');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with one item: no badge, no dots, "CONTINUAR" and no "SALTAR"', () => {
    const onPress = vi.fn();
    render(<Swiper data={[item(1)]} onPress={onPress} />);
    expect(screen.queryByText('1 / 1')).toBeNull();
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(screen.queryByText('SALTAR')).toBeNull();
    press('CONTINUAR');
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('Swiper on a tab', () => {
  it('a page button hands over its item; a pull asks for the items again', () => {
    const onPress = vi.fn();
    const request = vi.fn();
    render(<Swiper data={three} onTab isCoupon onPress={onPress} request={request} />);
    // Several pages can be rendered at once with the same button name; the first one belongs to
    // three[0].
    fireEvent.click(screen.getAllByRole('button', { name: 'OBTENER CUPÓN' })[0] as HTMLElement);
    expect(onPress).toHaveBeenCalledWith(three[0]);
    expect(screen.getByTestId('page-dots')).toBeTruthy();
    // The void drops the result of pull, so act gets no promise back and stays synchronous.
    act(() => void pullToRefreshDouble.pull());
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('Swiper with no items', () => {
  it('shows the message and a reload button that asks again', () => {
    const request = vi.fn();
    // Without showEmptyComponent an empty list would draw the spinner instead of the message.
    render(<Swiper data={[]} showEmptyComponent request={request} />);
    expect(screen.getByText('INACTIVOS POR AHORA')).toBeTruthy();
    press('RECARGAR');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('shows only a spinner while the first load runs', () => {
    // A null list is treated like an empty one.
    render(<Swiper data={null} />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('RECARGAR')).toBeNull();
  });
});

describe('page and read-more rules', () => {
  it.each([
    [0, 0],
    [179, 0],
    [181, 1],
    [539, 1],
    [720, 2],
  ])('an offset of %i rests on page %i of a 360 window', (offset, page) => {
    // The page turns at half a width: 179 / 360 is just under 0.5 and rounds to 0, 181 / 360 is
    // just over and rounds to 1. Passing 360 keeps the cases independent of the real window.
    expect(pageAt(offset, 360)).toBe(page);
  });

  it.each([
    [100, 200, false],
    [172, 200, true],
    [171, 200, false],
    [0, 0, false],
  ])('a text %i high in an area %i high needs the link: %s', (text, area, shown) => {
    // The pair 172 and 171 sits on either side of the limit, and the zero pair stands for a card
    // not yet laid out.
    expect(needsReadMore(text, area)).toBe(shown);
  });
});
