import { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { CatalogueProduct } from './catalogueTypes';

const ProductContext = createContext<Partial<CatalogueProduct>>({});

/** Hands the product shown to the detail's tab pages. */
export function ProductContextProvider({ product, children }: { product: CatalogueProduct; children?: ReactNode }): ReactElement {
  return <ProductContext.Provider value={product}>{children}</ProductContext.Provider>;
}

/** The product of the detail; an empty record outside one. */
export function useProductContext(): Partial<CatalogueProduct> {
  return useContext(ProductContext);
}
