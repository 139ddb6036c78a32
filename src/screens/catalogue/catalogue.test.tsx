// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../core/i18n/I18n';
import { getProducts } from '../../actions/brandActions';
import { analyticsDouble } from '../../platform/analytics/double';
import { pullToRefreshDouble } from '../../platform/pullToRefresh/double';
import { PRODUCTS_DONE, PRODUCTS_LOADING } from '../../state/actionTypes';
import { Provider } from '../../state/Provider';
import Store from '../../state/store';
import { priceRule } from './catalogueRules';
import { openCategory } from './Categories';
import { Product } from './Product';
import { Products } from './Products';
import type { CatalogueProduct } from './catalogueTypes';

// The action creator is replaced by one whose thunk resolves at once. No request is sent, the real
// store can still dispatch the result, and the tests read the arguments from the recorded calls.
vi.mock('../../actions/brandActions', () => ({ getProducts: vi.fn(() => () => Promise.resolve()) }));

/**
 * Stands in for the store's dispatch when openCategory is called outside a component; it records
 * the thunk without running it.
 */
const dispatch = vi.fn();

/**
 * Sets which category the shared store holds. The store outlives each test, so a products test
 * calls this before rendering. With null only the loading action is sent, which leaves no category
 * held.
 */
function hold(id: number | null, data: CatalogueProduct[] = []): void {
  act(() => {
    Store.dispatch({ type: PRODUCTS_LOADING, payload: true });
    if (id !== null) Store.dispatch({ type: PRODUCTS_DONE, payload: { id_categoria: id, data } });
  });
}

// The expected texts below are Spanish, so the locale is fixed before each test.
beforeEach(() => I18n.setLocale('es'));
afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the mocked implementation, so the checks that nothing was
  // asked for do not see calls of an earlier test.
  vi.mocked(getProducts).mockClear();
  dispatch.mockClear();
});

describe('the price rule', () => {
  // The rule judges the leading whole number but returns the original value: '1450' stays a text,
  // 0.99 parses to 0 and gives false, and null, read as 'null', does not parse and comes back as
  // null.
  it.each([
    [1500, 1500],
    ['1450', '1450'],
    [0.99, false],
    ['0.50', false],
    [0, false],
    [null, null],
    [undefined, undefined],
    ['consultar', 'consultar'],
  ])('%j gives %j', (price, expected) => {
    expect(priceRule(price)).toBe(expected);
  });
});

describe('opening a category', () => {
  const navigate = vi.fn();

  it('asks for its products, emptying the held list, when another category is held', () => {
    openCategory(dispatch, 41, { id: 42, nombre: 'Panadería' }, navigate);
    // The second argument is part of the expectation; it sets this call apart from a pull, which
    // must not pass it.
    expect(getProducts).toHaveBeenCalledWith({ id_categoria: 42 }, true);
    expect(analyticsDouble.callsOf('logViewItem')[0]?.args[0]).toEqual({ items: [{ item_id: '42', item_name: 'Panadería' }] });
    expect(navigate).toHaveBeenCalledWith('CATALOGUE_CATEGORY_PRODUCTS_ROUTE');
  });

  it('sends no request for the category already held', () => {
    openCategory(dispatch, 41, { id: 41, nombre: 'Bebidas' }, navigate);
    // Held id and category id are both 41, so the request is skipped while the navigation still
    // happens.
    expect(getProducts).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('CATALOGUE_CATEGORY_PRODUCTS_ROUTE');
  });
});

describe('the products screen', () => {
  const show = (): void => {
    render(
      <Provider store={Store}>
        <Products navigation={{ navigate: vi.fn(), goBack: vi.fn() }} />
      </Provider>,
    );
  };

  it('a pull with no category held asks for nothing', () => {
    hold(null);
    show();
    // The dots show that no category is held, which is the state the pull below has to meet.
    expect(screen.getByText('...')).toBeTruthy();
    act(() => {
      pullToRefreshDouble.pull();
    });
    expect(getProducts).not.toHaveBeenCalled();
  });

  it('a pull asks again for the category held, keeping the list', () => {
    // The price below 1 serves the last check of this test: the card applies the price rule, gets
    // false and renders no price element.
    hold(41, [{ id: 1, nombre: 'Café', precio: 0.99 }]);
    show();
    act(() => {
      pullToRefreshDouble.pull();
    });
    // The arguments must match exactly, so an added second argument would fail here.
    expect(getProducts).toHaveBeenCalledWith({ id_categoria: 41 });
    expect(screen.queryByTestId('product-card-price')).toBeNull();
  });
});

describe('the product detail', () => {
  const show = (product: CatalogueProduct): void => {
    render(
      <Provider store={Store}>
        <Product route={{ params: { product } }} navigation={{ goBack: vi.fn() }} />
      </Provider>,
    );
  };

  it('has one tab without a label, and the empty information text', () => {
    // Covers several absences at once: no label gives a single tab, empty content gives the empty
    // message, and without prices the row is rendered with no text.
    show({ id: 1, nombre: 'Agua', contenido: '' });
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual(['Información']);
    expect(screen.getByText('No hay información disponible')).toBeTruthy();
    expect(screen.getByTestId('product-prices').textContent).toBe('');
    expect(screen.queryByText('Información adicional')).toBeNull();
  });

  it('names the characteristics tab by its label and says when it has no rows', () => {
    show({ id: 1, nombre: 'Limonada', label_adicional: 'Alérgenos', productoCaracteristica: [] });
    // Checks the order too: the information tab comes first, the labelled one after it.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual(['Información', 'Alérgenos']);
    expect(screen.getByText('Sin "Alérgenos" disponibles')).toBeTruthy();
  });

  it('shows a former price alone, struck through, and numeric texts as numbers', () => {
    // False is what the products screen hands over for a price below 1, and the former price is a
    // text, as '1300' here. The first must stay hidden while the second is read as a number and
    // shown.
    show({ id: 1, nombre: 'Jugo', precio: false, precio_anterior: '1300' });
    // Only the digits are looked for, which leaves room for a currency symbol around them.
    expect(screen.getByTestId('product-former-price').textContent).toContain('1300');
    expect(screen.queryByTestId('product-price')).toBeNull();
  });

  it('shows the additional information when the product has it', () => {
    show({ id: 1, nombre: 'Batido', contenido_adicional: 'Se sirve frío.' });
    expect(screen.getByText('Información adicional')).toBeTruthy();
  });
});
