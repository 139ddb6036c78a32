/*
 * Lists the products held in the store, narrowed by a name search, and opens the detail of the one
 * pressed. The category is not passed in: its id stands beside the products in the store, and both
 * the title and a pull to refresh start from that id. Whoever opens this screen must therefore
 * have asked for the category's products, as openCategory does. The detail gets the whole product
 * as a route parameter.
 */
import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Analytics } from '../../../core/analytics/Analytics';
import { getProducts } from '../../actions/brandActions';
import { BlurInput } from '../../components/BlurInput';
import { Page } from '../../components/Page';
import { routes } from '../../navigation/routes';
import type { RootState } from '../../state/reducerMap';
import type { AppDispatch } from '../../state/store';
import { filterData } from '../../styles/filterData';
import { widthPercentage } from '../../styles/scaling';
import { usePalette } from '../../styles/usePalette';
import { isServicesCompany, priceRule } from './catalogueRules';
import { selectCategories, selectProducts } from './catalogueSelectors';
import type { CatalogueProduct } from './catalogueTypes';
import { ProductCard } from './ProductCard';

export type ProductsProps = {
  navigation?: { navigate: (route: string, params?: object) => void; goBack: () => void };
};

/**
 * Drives the page's refresh indicator, so it follows the request in the store and not the pull
 * gesture.
 */
const selectLoading = (state: RootState): boolean => state.brand.loadingProducts;

/**
 * The products of the category held in the store; the title follows the category of the
 * products shown ("..." while none is held).
 */
export function Products({ navigation }: ProductsProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const categories = useSelector(selectCategories);
  const products = useSelector(selectProducts);
  const loading = useSelector(selectLoading);
  const palette = usePalette();
  const [search, setSearch] = useState('');
  // The held products carry only the category's id; the name is looked up among the loaded
  // categories. With no strict match the title falls back to the dots.
  const category = categories.find((entry) => entry.id === products.id);
  // Depends on the product data and the search only, so a change of the loading flag alone does
  // not filter the list again.
  const shown = useMemo(() => (products.data ?? []).filter((product) => filterData(product, 'nombre', search)), [products.data, search]);

  // With no category held (a failed load emptied it) a pull has nothing to ask for.
  const refresh = (): void => {
    // Compared with null and undefined explicitly, so that an id of 0 would still be refreshed.
    if (products.id === null || products.id === undefined) return;
    // Unlike openCategory, this passes no second argument: the list on screen stays while the same
    // category is asked for again.
    void dispatch(getProducts({ id_categoria: products.id }));
  };

  const open = (product: CatalogueProduct): void => {
    Analytics.logViewItem({ items: [{ item_id: String(product.id), item_name: String(product.nombre ?? '') }] });
    // The price rule is applied to a copy, leaving the stored product as it was. A price of 0.99
    // arrives at the detail as false and is hidden there, just as the card hides it; '1450'
    // arrives unchanged as a text.
    navigation?.navigate(routes.CATALOGUE_PRODUCT_DETAIL_ROUTE, { product: { ...product, precio: priceRule(product.precio) } });
  };

  return (
    <Page title={category?.nombre ?? '...'} navigation={navigation} onRefresh={{ toDo: refresh, loading }}>
      <View style={styles.search}>
        <BlurInput
          icon="Buscar"
          placeholderTx={isServicesCompany ? 'catalogue.searchService' : 'catalogue.searchProduct'}
          placeholderTextColor={palette.onSurface}
          inputStyle={{ color: palette.onSurface }}
          outSideStyle={styles.searchBox}
          onChangeText={setSearch}
          value={search}
        />
      </View>
      <View style={styles.list} testID="products-list">
        {shown.map((product, index) => (
          <ProductCard key={`${String(product.id)}-${index}`} product={product} onPress={() => open(product)} />
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  search: { alignItems: 'center', marginVertical: 12 },
  searchBox: { width: widthPercentage(95) },
  list: { alignItems: 'center', paddingBottom: 24 },
});

export default Products;
