/*
 * Draws one banner card from a BannerItem. BannersContainer picks one of two outer styles through
 * fullSize: the near-window-wide card when it stands alone, or the strip card sized by
 * bannerLayout. Title and description are text keys that go through translate with their own
 * options. The bare import of bannerStrings registers the banner texts before a card can be drawn.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BannerItem } from '../../state/reducers/bannerActionTypes';
import { Metrics } from '../../styles/Metrics';
import { DeviceWidth } from '../../styles/window';
import { LinearGradient } from '../LinearGradient';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text, translate } from '../Text';
import { BANNER_SPACING, BANNER_WIDTH } from './bannerLayout';
import { BannerIcons } from './BannerIcons';
import './bannerStrings';

export type BannerProps = { item: BannerItem; fullSize?: boolean; idx?: number };

/**
 * Also covers an empty gradientColors list, so the gradient is never handed zero colours.
 */
const NO_GRADIENT = ['#000', '#fff'];

/** One card: a pressable gradient with its picture, title, description and an arrow. */
export function Banner({ item, fullSize = false }: BannerProps): ReactElement {
  const colours = item.gradientColors && item.gradientColors.length > 0 ? item.gradientColors : NO_GRADIENT;
  // An item without a title gives an empty string, so translate is not called without a key.
  const title = item.title ? translate(item.title, item.titleOptions) : '';
  return (
    // Named by its visible words, the title first.
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => item.onPress?.()}
      style={fullSize ? styles.full : styles.inStrip}
    >
      <LinearGradient colors={colours} start={{ x: 0.2, y: 0.2 }} end={{ x: 1, y: 0 }} style={styles.card}>
        <View style={styles.row}>
          <View style={styles.picture}>
            <BannerIcons name={item.icon} />
          </View>
          <View style={styles.texts}>
            <Text family="bold" color="white" size="subtitle1" divProps={{ mb: 'x1' }}>
              {title}
            </Text>
            <Text color="white" size="body2" numberOfLines={2}>
              {item.description ? translate(item.description, item.descriptionOptions) : ''}
            </Text>
          </View>
          <View style={styles.arrow}>
            <LoyaltyIcon name="keyboard-arrow-right" size={22} color="white" />
          </View>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * A lone card is centred with 20 taken off, so a DeviceWidth of 360 gives 340 with 10 free at each
 * side. In the strip, one card takes BANNER_WIDTH plus its right margin, BANNER_SPACING;
 * snapOffsets steps by that same sum, so a change to either must be made in bannerLayout.
 */
const styles = StyleSheet.create({
  full: { width: DeviceWidth - 20, alignSelf: 'center', marginBottom: Metrics.Grid.x1 },
  inStrip: { width: BANNER_WIDTH, marginRight: BANNER_SPACING },
  card: { borderRadius: 4, flex: 1, padding: Metrics.Grid.x2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { justifyContent: 'center', marginRight: Metrics.Grid.x2 },
  texts: { flex: 1 },
  arrow: { width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.3)', alignItems: 'center', justifyContent: 'center' },
});

export default Banner;
