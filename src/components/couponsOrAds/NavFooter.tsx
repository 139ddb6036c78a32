/*
 * Draws the wizard's bottom bar and routes its presses to two callbacks. The left one ends the
 * wizard and the right one moves a page on; which of them the arrow calls depends on state and
 * length. Swiper owns the page index and passes it in, so a press changes nothing here until the
 * caller draws again.
 */
import { a11yLabel } from '../a11yStrings';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import type { Palette } from '../../styles/palette';
import { WIDTH } from '../../styles/appTheme';
import { LayoutGradient } from '../LayoutGradient';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { Text } from '../Text';
import { Indicator } from './Indicator';
import './couponsOrAdsStrings';

export type NavFooterProps = {
  state?: number;
  length?: number;
  onTab?: boolean;
  skipTx?: string;
  finishTx?: string;
  colors?: Palette;
  /**
   * Ends the wizard from three places: the skip text, the finish text of a single page, and the
   * arrow on the last page.
   */
  onPressLeft?: () => void;
  /**
   * Called by the arrow only while a further page exists.
   */
  onPressRigth?: () => void;
};

// The tab bar's colours, read once: the footer looks like the bar it hands over to.
const tabs = ThemeHelper.tabsConfig();

/** The wizard's footer: skip, the page dots, and the next arrow (or finish for one page). */
export function NavFooter({ state = 0, length = 1, skipTx = 'couponsOrAds.skip', finishTx = 'couponsOrAds.finish', colors, onPressLeft, onPressRigth }: NavFooterProps): ReactElement {
  const active = tabs.activeColor(true) ?? 'white';
  const inactive = tabs.activeColor(false) ?? 'gray';
  const single = length === 1;
  // With length 3 the arrow turns into the ending one at state 2. Using >= keeps that true for a
  // state past the end.
  const last = state >= length - 1;
  return (
    <LayoutGradient color={tabs.background} style={[styles.bar, { borderTopColor: inactive }]}>
      <View style={styles.side}>
        {single ? null : <Text tx={skipTx} family="bold" color={active} onPress={onPressLeft} />}
      </View>
      <Indicator state={state} length={length} colors={{ active: colors?.accent, inactive }} />
      <View style={[styles.side, styles.right]}>
        {single ? (
          <Text tx={finishTx} family="bold" color={active} onPress={onPressLeft} />
        ) : (
          <LoyaltyIcon name="navigate-next" color={active} accessibilityLabel={a11yLabel('next')} onPress={last ? onPressLeft : onPressRigth} />
        )}
      </View>
    </LayoutGradient>
  );
}

/**
 * Both sides have the same fixed width, so the dots stay centred even when the skip text is left
 * out.
 */
const styles = StyleSheet.create({
  bar: { height: 55, width: WIDTH, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderTopWidth: StyleSheet.hairlineWidth },
  side: { width: 90 },
  right: { alignItems: 'flex-end' },
});

export default NavFooter;
