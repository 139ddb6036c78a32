/*
 * Draws a white card filled by one large button: two centred lines of translated text beside a QR
 * glyph in a grey square. It keeps no state and does no navigation, so the effect of a press rests
 * with the caller's onPress.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LoyaltyIcon } from '../../../components/LoyaltyIcon';
import { Text } from '../../../components/Text';
import { Metrics } from '../../../styles/Metrics';
import { widthPercentage } from '../../../styles/scaling';

/** The invoice-scan card: the member's way into the invoice scan. */
export function RafflesBanner({ onPress }: { onPress: () => void }): ReactElement {
  // No accessibilityLabel is set, so aria-hidden on the picture's box matters: it keeps the glyph
  // out of the name built from the texts.
  return (
    <View style={styles.card}>
      {/* Named by what it shows: the title, then the line under it. */}
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.texts}>
          <Text tx="logged.rafflesRedemption.title" center family="bold" color="primary" on="white" size="subtitle1" />
          <Text tx="logged.rafflesRedemption.subtitle" center on="white" divProps={{ mt: 'x2' }} />
        </View>
        <View style={styles.picture} aria-hidden>
          <LoyaltyIcon name="qr-code" size={60} color="black" />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The vertical padding belongs to the touchable row, so the band around the texts takes presses
 * too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, alignSelf: 'center', width: widthPercentage(95), marginBottom: Metrics.Grid.x1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.Grid.x2 },
  texts: { width: widthPercentage(60), marginRight: Metrics.Grid.x4 },
  picture: { width: 70, height: 70, backgroundColor: '#E2E2E2', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});

export default RafflesBanner;
