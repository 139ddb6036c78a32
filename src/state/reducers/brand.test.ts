/*
 * Folds plain actions through the brand reducer to check where a products reply is filed, when a
 * new load empties the products, and how the loading flags end. `fold` can start from an earlier
 * state, which lets a case prepare its data first and then look at the one action it is about.
 */
import { describe, expect, it } from 'vitest';
import type { ActionRecord } from '../actionRecord';
import { brand, brandStart } from './brand';
import type { BrandState } from './brand';

const fold = (actions: ActionRecord[], start: BrandState = brandStart): BrandState =>
  actions.reduce<BrandState>((state, action) => brand(state, action), start);

const products = [{ id: 30 }];

describe('the brand slice', () => {
  it('files products under their category and categories without one', () => {
    const withProducts = fold([{ type: 'PRODUCTS_DONE', payload: { id_categoria: 4, data: products } }]);
    expect(withProducts).toMatchObject({ products: { id: 4, data: products }, categories: [], loadingProducts: false });
    // Without `id_categoria` the same action fills `categories`; starting from the filed products
    // shows that those stay.
    const withCategories = fold([{ type: 'PRODUCTS_DONE', payload: { data: [{ id: 4 }] } }], withProducts);
    expect(withCategories).toMatchObject({ products: { id: 4, data: products }, categories: [{ id: 4 }] });
  });

  // False and a missing payload behave alike: category 4 keeps its data while the flag goes up.
  it.each([
    [true, { id: null, data: [] }],
    [false, { id: 4, data: products }],
    [undefined, { id: 4, data: products }],
  ])('PRODUCTS_LOADING with %s leaves products %o', (payload, expected) => {
    const held = fold([{ type: 'PRODUCTS_DONE', payload: { id_categoria: 4, data: products } }]);
    expect(fold([{ type: 'PRODUCTS_LOADING', payload }], held)).toMatchObject({ products: expected, loadingProducts: true });
  });

  it('keeps the awards when AWARDS_DONE brings none', () => {
    const state = fold([{ type: 'AWARDS_DONE', payload: [{ id: 1 }] }, { type: 'AWARDS_LOADING' }, { type: 'AWARDS_DONE' }]);
    expect(state).toMatchObject({ awards: [{ id: 1 }], loadingAwards: false });
  });

  it('RESET_LOADINGS clears the five loading flags', () => {
    // These actions carry no payload, so PRODUCTS_LOADING leaves `products` alone and the final
    // state can equal `brandStart`.
    const busy = fold(['AWARDS_LOADING', 'OFFICES_LOADING', 'PRODUCTS_LOADING', 'ACTIVITY_LOADING', 'ONLINE_OFFICES_LOADING'].map((type) => ({ type })));
    expect(fold([{ type: 'RESET_LOADINGS' }], busy)).toEqual(brandStart);
  });
});
