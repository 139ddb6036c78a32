/*
 * Draws the upper part of the product detail and chooses which tab pages the pager gets. Each
 * price passes two steps: a rule decides whether it shows, then the symbol and the formatted
 * amount are joined into one text. The tab pages receive no product here; they read it from the
 * product context, so this component must be rendered inside the provider.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { MoneyFormat } from '../../styles/moneyFormatter';
import { moneyFormatter } from '../../styles/moneyFormatter';
import { usePalette } from '../../styles/usePalette';
import { priceValue, showsPrice } from './catalogueRules';
import { catalogueText } from './catalogueStrings';
import type { CatalogueProduct } from './catalogueTypes';
import { CatalogueTopTabs } from './CatalogueTopTabs';
import type { CataloguePage } from './CatalogueTopTabs';
import { ProductCharacteristicsTab, ProductInformationTab } from './ProductTabs';
import { readableColor } from '../../styles/contrast';

export type ProductDescriptionProps = {
  product: CatalogueProduct;
  currencySymbol?: string;
  moneyFormat?: MoneyFormat;
};

/** The currency symbol directly followed by the amount in the plan's money format. */
export function priceText(price: unknown, currencySymbol: string | undefined, moneyFormat: MoneyFormat | undefined): string {
  // The price is turned into a number first, so '1300' and 1300 give the same text. A value that
  // is no number reaches the formatter as NaN; the callers below avoid that by testing showsPrice
  // before they call.
  return `${currencySymbol ?? ''}${moneyFormatter(priceValue(price), moneyFormat)}`;
}

/** Name, description, the former and current prices, and the tab pages. */
export function ProductDescription({ product, currencySymbol, moneyFormat }: ProductDescriptionProps): ReactElement {
  const palette = usePalette();
  // The information page is always present and first, so the pager has at least one page and its
  // starting index 0 is valid.
  const pages: CataloguePage[] = [{ title: catalogueText('productTabs.information'), page: <ProductInformationTab /> }];
  // The label alone decides the second tab and is also its title. A product with a label but no
  // rows still gets the tab, which then says that there are none.
  if (product.label_adicional) pages.push({ title: product.label_adicional, page: <ProductCharacteristicsTab /> });
  // The two prices are tested independently. With precio false and precio_anterior '1300', only
  // the struck-through former price appears; with neither, the prices row stays but is empty.
  return (
    // Stretched to the card: the tab pager inside takes its measure from this box.
    <View style={styles.box}>
      <Text family="bold" size="subtitle1" color="black" accessibilityRole="header">
        {product.nombre ?? ''}
      </Text>
      <Text color="black">{product.descripcion ?? ''}</Text>
      <View style={styles.prices} testID="product-prices">
        {showsPrice(product.precio_anterior) ? (
          <Text color="#5E5E5E" style={styles.former} testID="product-former-price">
            {priceText(product.precio_anterior, currencySymbol, moneyFormat)}
          </Text>
        ) : null}
        {showsPrice(product.precio) ? (
          <Text family="bold" color={readableColor(palette.accent, '#ffffff')} testID="product-price">
            {priceText(product.precio, currencySymbol, moneyFormat)}
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      <CatalogueTopTabs pages={pages} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  prices: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  former: { textDecorationLine: 'line-through', marginRight: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 6 },
});

export default ProductDescription;
