/*
 * Shows one award as a row, with a round visual on the left and the name and description on the
 * right. An award with a picture shows it; one without gets a disc in the palette's primary colour
 * that carries an icon and the award's rank.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text, translate } from '../../../components/Text';
import type { ServerRecord } from '../../../state/records';
import { usePalette } from '../../../styles/usePalette';
import { textOf } from '../raffleSelectors';
import './raffleDetailStrings';

export type AwardItemProps = { item: ServerRecord };

/** An award: its round picture, or a disc naming its rank; its name and description beside. */
export function AwardItem({ item }: AwardItemProps): ReactElement {
  const palette = usePalette();
  // When this text is empty the disc is drawn instead; with orden 2 its Spanish text reads "2º
  // PREMIO".
  const picture = textOf(item.imagen);
  const name = textOf(item.nombre);
  return (
    <View style={styles.row}>
      {picture ? (
        <CachedImage source={picture} preview={textOf(item.imagen_lq) || null} resizeMode="contain" style={styles.picture} accessibilityLabel={name} />
      ) : (
        <View style={[styles.picture, styles.disc, { backgroundColor: palette.primary }]}>
          <LoyaltyIcon name="Menu_Saldo" color="white" size={30} />
          <Text color="white" family="bold" size={11} center>
            {translate('raffleDetail.tabs.awards.award', { order: textOf(item.orden) })}
          </Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text family="bold" color="black" on="white">{name}</Text>
        <Text color="black" on="white">{textOf(item.descripcion)}</Text>
      </View>
    </View>
  );
}

/**
 * The disc is styled with picture first, so it keeps the same 100 by 100 circle, and the palette
 * colour that comes later in the array replaces the grey.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#D0D0D0', overflow: 'hidden' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});

export default AwardItem;
