/*
 * Holds the two pages of the product detail's pager. Both take the product from the context and
 * not from props, so outside a provider they see an empty record and show their empty texts.
 * Neither page scrolls or loads anything itself.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { markupToText } from '../../helpers/markupToText';
import { catalogueText } from './catalogueStrings';
import { useProductContext } from './ProductContext';

/** The product's information as plain text, or the empty text. */
export function ProductInformationTab(_props: { title?: string }): ReactElement {
  // The server sends the information as HTML: the tab shows its words.
  const contenido = markupToText(useProductContext().contenido);
  // The test is on the converted text, not on the HTML received, so markup that converts to an
  // empty text also leads to the empty message.
  return (
    <View style={styles.panel}>
      {contenido ? <Text color="black">{contenido}</Text> : <Text color="black" center>{catalogueText('productTabs.emptyInformation')}</Text>}
    </View>
  );
}

/** The characteristic rows in two halves, alternating their ground, or the empty text. */
export function ProductCharacteristicsTab(_props: { title?: string }): ReactElement {
  const { productoCaracteristica, label_adicional } = useProductContext();
  // Anything but an array, such as undefined or null, counts as no rows, so the mapping below
  // needs no further check.
  const rows = Array.isArray(productoCaracteristica) ? productoCaracteristica : [];
  // The empty text carries the product's own label: 'Alérgenos' gives 'Sin "Alérgenos"
  // disponibles' in Spanish. Otherwise rows 0, 2 and 4 get the grey ground and rows 1 and 3 the
  // white one.
  return (
    <View style={styles.panel}>
      {rows.length === 0 ? (
        <Text color="black" center>
          {catalogueText('productTabs.empty', { label_adicional: label_adicional ?? '' })}
        </Text>
      ) : (
        rows.map((row, index) => (
          <View key={index} style={[styles.row, { backgroundColor: index % 2 === 0 ? '#F1F1F1' : 'white' }]}>
            <Text size={12} color="black" style={styles.half}>
              {row.nombre ?? ''}
            </Text>
            <Text size={12} color="black" style={[styles.half, styles.end]}>
              {row.valor ?? ''}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F7F7F7', padding: 12, minHeight: 80, justifyContent: 'center' },
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 8 },
  half: { flex: 1 },
  end: { textAlign: 'right' },
});
