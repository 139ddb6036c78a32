/*
 * Draws a modal panel with a title bar, a scrolling list of the countries in dialCountries and a
 * close button. It keeps no state: the owner passes visible in, and control leaves through two
 * callbacks, one given the pressed row's country and one for closing without a choice. The header
 * takes its colours from the layout store during render, while the stylesheet's sizes are fixed
 * when the module loads.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { heightPercentage } from '../../styles/appTheme';
import { readableColor } from '../../styles/contrast';
import { useLayoutValue } from '../../styles/layoutStore';
import { Metrics } from '../../styles/Metrics';
import { pictures } from '../../styles/pictures';
import { moderateScale, widthPercentage } from '../../styles/scaling';
import '../content/modalsStrings';
import { LayoutGradient } from '../LayoutGradient';
import { LoyaltyText } from '../LoyaltyText';
import { Text, translate } from '../Text';
import { dialCountries } from './dialCountries';
import type { DialCountry } from './dialCountries';
import { DialogModal } from '../modals/DialogModal';

export type CountryModalProps = {
  /**
   * Left out, it counts as false, so the owner has to ask for the list explicitly.
   */
  visible?: boolean;
  /**
   * Receives the very object held in dialCountries, so a handler must build a new value from it
   * rather than change it. A press on the country already in use calls this too, since the list
   * does not know the current choice.
   */
  onAccept: (country: DialCountry) => void;
  /**
   * Serves both the close button and the dialog's own close request, so it may be called without
   * any press inside the panel.
   */
  onClose: () => void;
};

// Read once at load, as the rest of the kit's sizes are.
const IS_TABLET = Boolean(globalThis.__IS_TABLET__);
/**
 * Shared by the panel, the gradient behind it, the header and the list, so that their corners stay
 * alike when one value changes.
 */
const PANEL_RADIUS = moderateScale(8, 0.8);
/**
 * Text passes a factor of 0.4 where the panel and flags pass 0.8. It is called during render, for
 * the title with 14 and for the close label with 12.
 */
const textSize = (size: number): number => moderateScale(size, 0.4);

/** The list of countries of the phone field; it stays open until its owner hides it. */
export function CountryModal({ visible = false, onAccept, onClose }: CountryModalProps): ReactElement {
  // The title's preferred colour; readableColor receives it together with primary, the header's
  // background, so the two have to come from the same palette.
  const onPrimary = useLayoutValue((layout) => layout.palette.onPrimary);
  const primary = useLayoutValue((layout) => layout.palette.primary);
  return (
    <DialogModal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={translate('modals.countryModal.title')}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <LayoutGradient standard style={[StyleSheet.absoluteFill, { borderRadius: PANEL_RADIUS }]} />
          <View style={styles.veil}>
            <View style={[styles.header, { backgroundColor: primary }]}>
              <LoyaltyText tx="modals.countryModal.title" textStyle={[styles.text, { fontSize: textSize(14), color: readableColor(onPrimary, primary) }]} />
            </View>
            <ScrollView style={styles.list} accessibilityRole="list" showsVerticalScrollIndicator={false}>
              {dialCountries.map((country, index) => (
                // A list holds list items only: each row's button sits in one.
                <View key={country.iso2} role="listitem">
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={country.name}
                  testID={`country-${country.iso2}`}
                  onPress={() => onAccept(country)}
                  style={[styles.row, index === dialCountries.length - 1 ? styles.lastRow : null]}
                >
                  <Image source={pictures[country.iso2]} style={styles.flag} />
                  <View style={styles.nameBox}>
                    <Text color="gray" on="white">{country.name}</Text>
                  </View>
                </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={translate('modals.countryModal.close')} style={styles.close} onPress={onClose}>
              <LoyaltyText tx="modals.countryModal.close" textStyle={[styles.text, { fontSize: textSize(12), color: 'black', marginTop: moderateScale(8) }]} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The panel caps its height, and the veil and list may shrink, so a long list scrolls inside the
 * cap and the close button stays in view. The veil aligns its children to the right, which places
 * the close button; the header and list opt out with full width. lastRow has to follow row in the
 * style array for its zero border to win. The flag's radius is scaled from half its side, 14 of
 * 28, with the same factor, to make it round.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: {
    width: IS_TABLET ? widthPercentage(75) : moderateScale(300, 0.8),
    maxHeight: IS_TABLET ? heightPercentage(60) : moderateScale(400, 0.8),
    borderRadius: PANEL_RADIUS,
    overflow: 'hidden',
  },
  veil: { padding: moderateScale(16), backgroundColor: 'rgba(255, 255, 255, 0.5)', alignItems: 'flex-end', flexShrink: 1 },
  header: {
    width: '100%',
    borderRadius: PANEL_RADIUS,
    alignItems: 'center',
    marginTop: moderateScale(8),
    marginBottom: moderateScale(16),
    paddingVertical: moderateScale(8),
  },
  list: { borderRadius: PANEL_RADIUS, width: '100%', backgroundColor: 'white', padding: Metrics.Grid.x2, flexShrink: 1 },
  row: { flexDirection: 'row', borderColor: '#C2C2C2', padding: moderateScale(8), borderBottomWidth: 0.5 },
  lastRow: { borderBottomWidth: 0 },
  flag: { width: moderateScale(28, 0.8), height: moderateScale(28, 0.8), borderRadius: moderateScale(14, 0.8) },
  nameBox: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(8, 0.4) },
  close: { margin: 8 },
  text: { fontWeight: 'normal', marginTop: 0 },
});

export default CountryModal;
