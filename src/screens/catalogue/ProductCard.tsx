import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurBox } from '../../components/BlurBox';
import type { BlurBoxColor } from '../../components/BlurBox';
import { CachedImage } from '../../components/CachedImage';
import { LoyaltyTouchableOpacity } from '../../components/LoyaltyTouchableOpacity';
import { Text } from '../../components/Text';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { widthPercentage } from '../../styles/scaling';
import { priceRule } from './catalogueRules';
import type { CatalogueProduct } from './catalogueTypes';

/** A product over its picture, with a tinted band holding its name, description and price. */
export function ProductCard({ product, onPress }: { product: CatalogueProduct; onPress: () => void }): ReactElement {
  const price = priceRule(product.precio);
  const band = ThemeHelper.ProductsCardAlphaColorChooser() as BlurBoxColor;
  return (
    // Named by its visible words in order, so a member who speaks what is seen presses it.
    <LoyaltyTouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <CachedImage source={product.imagen} preview={product.imagen_lq} style={styles.picture}>
        <View style={styles.foot}>
          <BlurBox color={band} radius={0}>
            {/* A dark veil in the tinted band keeps the white texts readable whatever the tint. */}
            <View style={styles.texts}>
              <Text family="bold" color="white">
                {product.nombre ?? ''}
              </Text>
              <Text color="white" numberOfLines={2}>
                {product.descripcion ?? ''}
              </Text>
              {price ? (
                <Text color="white" testID="product-card-price">
                  {String(price)}
                </Text>
              ) : null}
            </View>
          </BlurBox>
        </View>
      </CachedImage>
    </LoyaltyTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: widthPercentage(95), height: widthPercentage(60), marginVertical: 6, borderRadius: 7, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  texts: { padding: 10, backgroundColor: 'rgba(0,0,0,0.55)' },
});

export default ProductCard;
