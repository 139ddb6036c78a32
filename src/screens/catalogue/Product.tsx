/*
 * Shows the detail of one product taken from the route parameters, so opening it sends no request.
 * The product reaches the children in two ways: as a prop to the description, which draws the
 * heading and prices, and through the context to the tab pages that the description builds. The
 * currency symbol and money format come from the plan's configuration in the store.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Page } from '../../components/Page';
import { Text } from '../../components/Text';
import type { RootState } from '../../state/reducerMap';
import type { MoneyFormat } from '../../styles/moneyFormatter';
import { catalogueText } from './catalogueStrings';
import type { CatalogueProduct } from './catalogueTypes';
import { ProductContextProvider } from './ProductContext';
import { ProductDescription } from './ProductDescription';

export type ProductProps = {
  navigation?: { goBack: () => void };
  route?: { params?: { product?: CatalogueProduct } };
};

type General = { moneyFormat?: MoneyFormat; coinSymbolSelling?: string };
/**
 * Before a configuration is held, or when it has no general part, both fields are undefined, and
 * prices are then written without a symbol.
 */
const selectGeneral = (state: RootState): General =>
  ((state.splash.configuration as { general?: General } | undefined)?.general ?? {});

/** One product: heading, prices, the tab pages and the additional information. */
export function Product({ navigation, route }: ProductProps): ReactElement {
  // Opened without a product, the page still renders: title and description are empty and both
  // prices stay hidden, because an undefined price does not show.
  const product: CatalogueProduct = route?.params?.product ?? { id: '' };
  const general = useSelector(selectGeneral);
  // One value decides both the extra block and the divider's margin: 16 above that block, 4 when
  // nothing follows.
  const additional = product.contenido_adicional;
  return (
    <Page title={product.nombre ?? ''} navigation={navigation} offCenter>
      <ProductContextProvider product={product}>
        <View style={styles.card} testID="product-detail-card">
          <ProductDescription product={product} currencySymbol={general.coinSymbolSelling} moneyFormat={general.moneyFormat} />
          <View style={[styles.divider, additional ? styles.wide : styles.narrow]} />
          {additional ? (
            <View>
              <Text family="bold" color="black">
                {catalogueText('additionalInformation')}
              </Text>
              <Text color="black">{additional}</Text>
            </View>
          ) : null}
        </View>
      </ProductContextProvider>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, margin: 8, padding: 8, alignItems: 'flex-start' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  wide: { marginVertical: 16 },
  narrow: { marginVertical: 4 },
});

export default Product;
