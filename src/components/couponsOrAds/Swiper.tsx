import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { RefreshControl } from '../../platform/pullToRefresh';
import { WIDTH } from '../../styles/appTheme';
import type { Palette } from '../../styles/palette';
import { isOldIOS } from '../../styles/systemVersion';
import { usePalette } from '../../styles/usePalette';
import { BackgroundGradient } from '../BackgroundGradient';
import { InsideMainLandmark, mainRole, useInsideMain } from '../landmarks';
import { LoyaltyHeader } from '../LoyaltyHeader';
import type { HeaderNavigation } from '../LoyaltyHeader';
import { SafeArea } from '../SafeArea';
import { Text } from '../Text';
import { Empty } from './Empty';
import { Indicator } from './Indicator';
import { NavFooter } from './NavFooter';
import { PopUpIndicator } from './PopUpIndicator';
import { SwiperPage } from './SwiperPage';
import type { SwiperItem } from './SwiperPage';
import './couponsOrAdsStrings';
import { isMotionReduced } from '../motion/reducedMotion';

export type { SwiperItem } from './SwiperPage';

export type SwiperProps = {
  data?: readonly SwiperItem[] | null;
  colors?: Palette;
  onTab?: boolean;
  isCoupon?: boolean;
  default?: boolean;
  fullScreen?: boolean;
  isAds?: boolean;
  buttonTx?: string;
  onPress?: (item?: SwiperItem) => void;
  request?: () => void;
  showEmptyComponent?: boolean;
  emptyComponentProps?: { icon?: string };
  emptyMessageTx?: string;
  header?: string;
  /** The screen's name for a reader where no header title is drawn (a tab's carousel). */
  screenTitleTx?: string;
  navigation?: HeaderNavigation;
  /** Passed by screens; the carousel draws nothing from them. */
  loading?: unknown;
  refresh?: unknown;
  forceUpdate?: unknown;
  isRafflesList?: unknown;
};

export const BADGE_MS = 1500;
// The browser reports no end of a swipe: a swipe is at rest once no scroll came for this long.
const REST_MS = 120;

/** The page a horizontal offset rests on: the nearer one. */
export const pageAt = (offset: number, width: number = WIDTH): number => (width > 0 ? Math.round(offset / width) : 0);

const doNothing = (): void => undefined;

/** The paged picture carousel of coupons, announcements and raffles, on a tab or as a wizard. */
export function Swiper(props: SwiperProps): ReactElement {
  const {
    data, onTab = false, isCoupon = false, fullScreen = false, isAds = false, buttonTx, onPress, request = doNothing,
    showEmptyComponent = false, emptyComponentProps = { icon: 'Cupon_Diagonal' }, emptyMessageTx = 'couponsOrAds.empty', header, navigation, screenTitleTx,
  } = props;
  const boxDefault = props.default ?? false;
  const nested = useInsideMain();
  const theme = usePalette();
  const colors = props.colors ?? theme;
  const items = data ?? [];
  const [index, setIndex] = useState(0);
  const [popUp, setPopUp] = useState(true);
  const badgeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const list = useRef<FlatList<SwiperItem>>(null);
  // A horizontal list does not stretch its pages across: each page is told the list's height.
  const [pageHeight, setPageHeight] = useState(0);

  const restartBadge = useCallback((): void => {
    clearTimeout(badgeTimer.current);
    badgeTimer.current = setTimeout(() => setPopUp(false), BADGE_MS);
  }, []);

  useEffect(() => {
    restartBadge();
    return () => {
      clearTimeout(badgeTimer.current);
      clearTimeout(restTimer.current);
    };
  }, [restartBadge]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      setPopUp(true);
      setIndex(pageAt(offset));
      restartBadge();
    }, REST_MS);
  };

  const next = (): void => {
    setPopUp(true);
    if (index < items.length - 1) {
      list.current?.scrollToOffset({ offset: (index + 1) * WIDTH, animated: !isMotionReduced() });
      setIndex(index + 1);
    } else {
      onPress?.();
    }
    restartBadge();
  };

  if (items.length === 0) {
    return (
      <Empty titleTx={header} navigation={navigation} emptyComponentProps={emptyComponentProps} initialState={showEmptyComponent} textTx={emptyMessageTx} color={colors} refresh={request} />
    );
  }

  const withBox = boxDefault || isCoupon;
  const pages = (
    <FlatList
      // Switching the mode builds the page list anew.
      key={onTab ? 'tab' : 'wizard'}
      ref={list}
      data={items}
      horizontal
      pagingEnabled
      // Reachable by keyboard, so its pages can be scrolled without a pointer.
      focusable
      bounces={false}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={2}
      windowSize={3}
      maxToRenderPerBatch={2}
      keyExtractor={(_, position) => String(position)}
      getItemLayout={(_, position) => ({ length: WIDTH, offset: WIDTH * position, index: position })}
      onScroll={onScroll}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      scrollEventThrottle={16}
      // The pages not shown stay out of the Tab order and the reader's tree.
      extraData={index}
      renderItem={({ item, index: position }) => (
        <SwiperPage item={item} index={position} height={pageHeight} colors={colors} fullScreen={fullScreen} withBox={withBox} isCoupon={isCoupon} buttonTx={buttonTx} onPress={onPress} shown={position === index} />
      )}
      style={styles.pages}
    />
  );

  return (
    <SafeArea>
      <BackgroundGradient>
        <View style={styles.frame}>
          <LoyaltyHeader titleTx={header} navigation={navigation} />
          {/* The pages are the screen's main landmark, as a framed page's content is. */}
          <View role={mainRole(nested)} style={[styles.area, isOldIOS() ? styles.oldIos : null]}>
            {/* Inside the main landmark, as all of the screen's content is. */}
            {!header && screenTitleTx ? <Text tx={screenTitleTx} role="heading" aria-level={1} style={styles.unseen} /> : null}
            <PopUpIndicator visible={popUp} state={index} length={items.length} />
            <InsideMainLandmark>
              {onTab ? (
                <ScrollView contentContainerStyle={styles.area} refreshControl={<RefreshControl refreshing={false} onRefresh={request} />}>
                  {pages}
                </ScrollView>
              ) : (
                pages
              )}
            </InsideMainLandmark>
            {onTab ? (
              <Indicator state={index} length={items.length} onTab isAds={isAds} isBoxDefaultMode={boxDefault} bg={colors.surface} colors={{ active: colors.accent, inactive: colors.onSurface }} />
            ) : null}
          </View>
          {onTab ? null : (
            <NavFooter state={index} length={items.length} colors={colors} onPressLeft={() => onPress?.()} onPressRigth={next} />
          )}
        </View>
      </BackgroundGradient>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: WIDTH },
  area: { flex: 1 },
  oldIos: { marginTop: 20 },
  pages: { flex: 1 },
  // Read, not seen: the carousel draws no title of its own.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

export default Swiper;
