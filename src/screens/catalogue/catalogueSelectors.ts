/*
 * Gives the catalogue screens their view of the store: categories and held products from the brand
 * state, the country from the auth state. The casts change types only; nothing is checked or
 * converted.
 */
import type { RootState } from '../../state/reducerMap';
import type { CatalogueCategory, CatalogueProduct } from './catalogueTypes';

export const selectCategories = (state: RootState): CatalogueCategory[] => state.brand.categories as unknown as CatalogueCategory[];
export const selectProducts = (state: RootState): { id: number | string | null; data: CatalogueProduct[] } =>
  state.brand.products as unknown as { id: number | string | null; data: CatalogueProduct[] };
export const selectCountryId = (state: RootState): unknown => state.auth.country.value;
