// The catalogue screens; loading this index registers the catalogue texts.
import './catalogueStrings';
import { Categories } from './Categories';
import { Product } from './Product';
import { Products } from './Products';

export { Categories, Products, Product };
export { ProductDescription } from './ProductDescription';
export { ProductInformationTab, ProductCharacteristicsTab } from './ProductTabs';
export { CatalogueTopTabs } from './CatalogueTopTabs';
export { ProductContextProvider, useProductContext } from './ProductContext';

/**
 * Holds the same three screen components that are exported by name above; the product parts, the
 * top tabs and the context are reachable just through their named exports.
 */
export const CatalogueScreens = { Categories, Products, Product };
