/*
 * Keeps what the API returns for awards, activity, offices, products and categories, with loading
 * flags beside the data. A loading action raises its flag, and the matching done action stores the
 * payload and lowers it, while RESET_LOADINGS lowers the five flags without touching the data.
 * PRODUCTS_DONE serves two kinds of reply, the products of a category or the category list, so
 * both share `loadingProducts`.
 */
import {
  ACTIVITY_DONE,
  ACTIVITY_LOADING,
  AWARDS_DONE,
  AWARDS_LOADING,
  OFFICES_DONE,
  OFFICES_LOADING,
  ONLINE_OFFICES_DONE,
  ONLINE_OFFICES_LOADING,
  PRODUCTS_DONE,
  PRODUCTS_LOADING,
  PRODUCT_DONE,
  RESET_LOADINGS,
} from '../actionTypeConstants';
import type { ServerRecord } from '../records';
import { sliceReducer } from '../sliceReducer';

/** A branch office as the API sends it; the pickers read `id` and `nombre`. */
export type BranchOffice = { id: number | string; nombre: string; [field: string]: unknown };

/**
 * The products held and the category they belong to, replaced together so that the two keep
 * matching; `id` is null while no category is held.
 */
export type CategoryProducts = { id: number | string | null; data: ServerRecord[] };

export type BrandState = {
  awards: ServerRecord[];
  activity: ServerRecord[];
  branchOffices: BranchOffice[];
  onlineOffices: ServerRecord[];
  /**
   * Replaced by PRODUCT_DONE, which changes no loading flag; an empty record until then.
   */
  product: ServerRecord;
  categories: ServerRecord[];
  products: CategoryProducts;
  loadingAwards: boolean;
  loadingOffices: boolean;
  loadingProducts: boolean;
  loadingActivity: boolean;
  loadingOnlineOffices: boolean;
};

/**
 * A function, so that a reset gets a fresh record and array instead of sharing the ones in
 * `brandStart`.
 */
const noProducts = (): CategoryProducts => ({ id: null, data: [] });

export const brandStart: BrandState = {
  awards: [],
  activity: [],
  branchOffices: [],
  onlineOffices: [],
  product: {},
  categories: [],
  products: noProducts(),
  loadingAwards: false,
  loadingOffices: false,
  loadingProducts: false,
  loadingActivity: false,
  loadingOnlineOffices: false,
};

/**
 * A reply with `id_categoria` brings products; one without it, or with null, brings categories.
 * With 4 and one product of id 30, `products` becomes id 4 with that one-item list. An id of 0
 * still counts as a category, because the reducer compares with null and does not test for truth.
 */
type ProductsReply = { id_categoria?: number | string | null; data: ServerRecord[] };

/**
 * AWARDS_DONE accepts a missing payload and then keeps the awards held. The other list replies are
 * stored as they come, so their actions have to carry the list.
 */
export const brand = sliceReducer<BrandState>(brandStart, [
  [AWARDS_LOADING, (state) => ({ ...state, loadingAwards: true })],
  [
    AWARDS_DONE,
    (state, payload: ServerRecord[] | undefined) => ({
      ...state,
      awards: payload ?? state.awards,
      loadingAwards: false,
    }),
  ],
  [OFFICES_LOADING, (state) => ({ ...state, loadingOffices: true })],
  [OFFICES_DONE, (state, payload: BranchOffice[]) => ({ ...state, branchOffices: payload, loadingOffices: false })],
  [ONLINE_OFFICES_LOADING, (state) => ({ ...state, loadingOnlineOffices: true })],
  [
    ONLINE_OFFICES_DONE,
    (state, payload: ServerRecord[]) => ({ ...state, onlineOffices: payload, loadingOnlineOffices: false }),
  ],
  [
    PRODUCTS_LOADING,
    // A truthy payload starts a new category: the products of the previous one go.
    (state, payload: unknown) =>
      payload ? { ...state, loadingProducts: true, products: noProducts() } : { ...state, loadingProducts: true },
  ],
  [
    PRODUCTS_DONE,
    (state, payload: ProductsReply) =>
      payload.id_categoria != null
        ? { ...state, loadingProducts: false, products: { id: payload.id_categoria, data: payload.data } }
        : { ...state, loadingProducts: false, categories: payload.data },
  ],
  [PRODUCT_DONE, (state, payload: ServerRecord) => ({ ...state, product: payload })],
  [ACTIVITY_LOADING, (state) => ({ ...state, loadingActivity: true })],
  [ACTIVITY_DONE, (state, payload: ServerRecord[]) => ({ ...state, activity: payload, loadingActivity: false })],
  [
    RESET_LOADINGS,
    (state) => ({
      ...state,
      loadingAwards: false,
      loadingOffices: false,
      loadingProducts: false,
      loadingActivity: false,
      loadingOnlineOffices: false,
    }),
  ],
]);
