/*
 * Draws the bottom bar from two sources: the store and the tab navigator's props. The coupon and
 * raffle flags, the ads flag and the log-in state decide the items, while the navigator's state
 * decides which one is highlighted. A press goes back to the navigator by item name, and the new
 * state returns as props, so item names must match the routes registered there. The colours are
 * held at module level and shared by every mount of the bar.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { a11yLabel } from '../components/a11yStrings';
import { LayoutGradient } from '../components/LayoutGradient';
import { LoyaltyIcon } from '../components/LoyaltyIcon';
import { LoyaltyTouchableOpacity } from '../components/LoyaltyTouchableOpacity';
import { Text, translate } from '../components/Text';
import { TabsBadge } from '../components/shell/TabsBadge';
import { PlanHelper } from '../helpers/PlanHelper';
import { ThemeHelper } from '../helpers/ThemeHelper';
import type { TabsColours } from '../helpers/ThemeHelper';
import type { RootState } from '../state/store';
import { tabs } from './tabs';

/**
 * Undefined until the first drawing asks for the colours; after that a remounted bar gets the same
 * ones.
 */
let colours: TabsColours | undefined;
// Taken when the bar is first drawn: a theme downloaded later recolours it after a restart.
const barColours = (): TabsColours => (colours ??= ThemeHelper.tabsConfig());

/**
 * A configuration that is not there yet, or lacks the key, counts as false.
 */
const selectFlag = (key: 'hasCoupons' | 'hasRaffles') => (state: RootState): boolean =>
  Boolean(state.splash.configuration?.[key]);
/**
 * Built once here rather than while drawing, so useSelector receives the same function each time.
 */
const selectHasCoupons = selectFlag('hasCoupons');
const selectHasRaffles = selectFlag('hasRaffles');
const selectConnected = (state: RootState): boolean => Boolean(state.auth.user?.connectedUser);

/** The bar's height: the notched iPhones get 75 with padding, others 55 above the safe inset. */
export function tabBarHeight(notched: boolean, bottomInset: number): { height: number; paddingBottom: number } {
  // A notched phone ignores the inset it is given. Elsewhere the inset adds to the height: 0 gives
  // 55 and 24 gives 79, with no padding.
  return notched ? { height: 75, paddingBottom: 25 } : { height: 55 + bottomInset, paddingBottom: 0 };
}

/** The four-entry bottom bar; the entry of the route the navigator shows is highlighted. */
export function TabBar({ state, navigation, insets }: BottomTabBarProps): ReactElement {
  const hasCoupons = useSelector(selectHasCoupons);
  const hasRaffles = useSelector(selectHasRaffles);
  const connected = useSelector(selectConnected);
  // The ads flag is read while drawing and not subscribed to, so a change in it shows only when
  // something else redraws the bar.
  const items = tabs({ hasCoupons, hasRaffles, hasAds: PlanHelper.hasAds() }, connected);
  // If the index points at no route the name is undefined, and no item is highlighted.
  const highlighted = state.routes[state.index]?.name;
  const { activeColor, background, backgroundActive } = barColours();
  // An unset global counts as false and gives the plain height.
  const size = tabBarHeight(Boolean(globalThis.__IS_IOS_X_FAMILY__), insets.bottom);

  return (
    <View style={[styles.bar, size]} role="navigation" aria-label={a11yLabel('tabBar')}>
      <LayoutGradient color={background} style={StyleSheet.absoluteFill} />
      <View style={styles.row} accessibilityRole="tablist">
        {items.map((item) => {
          // Compared by name, not by position, so the highlight does not depend on the items and
          // routes sharing an order.
          const active = item.name === highlighted;
          const tint = activeColor(active);
          return (
            <LoyaltyTouchableOpacity
              key={item.name}
              accessibilityRole="tab"
              accessibilityLabel={translate(item.txLabel)}
              aria-selected={active}
              style={[styles.item, active && backgroundActive ? { backgroundColor: backgroundActive } : null]}
              onPress={() => navigation.navigate(item.name)}
            >
              <LoyaltyIcon name={item.icon} size={20} noScale color={tint} />
              <TabsBadge tabName={item.name} size={10} />
              {/* The theme's pair may not keep its contrast: the label is drawn readable on the bar. */}
              <Text tx={item.txLabel} color={tint} on={active && backgroundActive ? backgroundActive : background} size={11} allowFontScaling={false} style={styles.label} />
            </LoyaltyTouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The row's 50 matches the bar's height: on a notched phone 75 less 25 of padding leaves exactly
 * 50, and elsewhere 5 plus the inset stay free below it.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  row: { height: 50, flexDirection: 'row' },
  item: { flex: 1, paddingTop: 6, alignItems: 'center', justifyContent: 'flex-start' },
  label: { marginTop: 4 },
});

export default TabBar;
