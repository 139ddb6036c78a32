/*
 * Shows picture cards one full-width page at a time, with a page badge, dots and a footer that all
 * follow one zero-based index in state. A step sets that index first and then scrolls the list. A
 * swipe works the other way round: the list scrolls first, and the index is set once the scroll
 * has stood still. Both end in the same scroll events, so steppingTo is kept to tell them apart.
 * Either way the badge appears again and a timer hides it. In tab mode an empty list gives way to
 * a message with a refresh button.
 */
import { Component, createRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isIOS, selectByFlavour } from '../../platform/flavour';
import { moderateScale } from '../../styles/scaling';
import { DeviceHeight, DeviceWidth } from '../../styles/window';
import { CachedImage } from '../CachedImage';
import { LayoutGradient } from '../LayoutGradient';
import { LoyaltyButton } from '../LoyaltyButton';
import { a11yLabel } from '../a11yStrings';
import { LoyaltyIcon } from '../LoyaltyIcon';
import { LoyaltyTouchableOpacity } from '../LoyaltyTouchableOpacity';
import { Page } from '../Page';
import { Text } from '../Text';
import { autoStep } from './autoStep';
import { ViewerDots } from './ViewerDots';
import { isMotionReduced } from '../motion/reducedMotion';

/**
 * The id becomes the list key, so it must be unique within the data. imagen_lq is handed to the
 * picture as its preview.
 */
export type ViewerItem = { id: string | number; imagen?: string; imagen_lq?: string; nombre?: string; contenido?: string };

/**
 * navigate receives the item from a coupon's button, but nothing from the skip and finish labels.
 * request runs on a refresh, which is offered in tab mode.
 */
export type ContentViewerProps = {
  data: readonly ViewerItem[];
  isTab: boolean;
  type?: string;
  isCoupon?: boolean;
  color?: { primary?: string; text?: string };
  language?: { empty?: string; refresh?: string; coupons?: string; skip?: string; finish?: string };
  navigate?: (item?: ViewerItem) => void;
  request?: () => void;
  loading?: boolean;
  forceUpdate?: boolean;
};

/**
 * index counts from 0. reverse is the direction of the automatic steps and has no effect on
 * swipes.
 */
type ViewerState = { index: number; popUp: boolean; reverse: boolean };

const BADGE_MS = 1500;
// The browser reports no end of a swipe: a scroll that stays still this long has ended.
const SETTLE_MS = 150;
const AUTO_STEP_MS = 5000;
/**
 * A function, so the globals are read at each use and not at import. The second one counts only
 * when the first is null or undefined: an explicit false in the first wins.
 */
const IS_X_FAMILY = (): boolean => Boolean(globalThis.__IS_IOS_X_FAMILY__ ?? globalThis.__IS_IPHONEX__);

/** A full-page horizontal pager of picture cards. */
export class ContentViewer extends Component<ContentViewerProps, ViewerState> {
  /**
   * The badge starts out visible, which is why mounting has to start its hiding timer.
   */
  override state: ViewerState = { index: 0, popUp: true, reverse: false };
  list = createRef<FlatList<ViewerItem>>();
  autoTimer: ReturnType<typeof setInterval> | undefined;
  badgeTimer: ReturnType<typeof setTimeout> | undefined;
  settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** The page a step scrolls to: its own scroll ending there is no swipe. */
  steppingTo: number | undefined;

  override componentDidMount(): void {
    this.hideBadgeLater();
  }

  override componentWillUnmount(): void {
    this.stopAutoStep();
    if (this.badgeTimer !== undefined) clearTimeout(this.badgeTimer);
    // A scroll still waiting to settle would otherwise set the page after the viewer is gone.
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
  }

  // Each show starts its own timer and leaves earlier ones running, so quick steps may hide it sooner.
  hideBadgeLater(): void {
    this.badgeTimer = setTimeout(() => this.setState({ popUp: false }), BADGE_MS);
  }

  showBadge(): void {
    this.setState({ popUp: true });
    this.hideBadgeLater();
  }

  goTo(index: number): void {
    // Set before the scroll starts, so that the scroll's own end finds it and is not taken for a
    // swipe.
    this.steppingTo = index;
    this.setState({ index });
    // The list is absent while the empty tab page shows, hence the optional call. With reduced
    // motion the page jumps instead of sliding.
    this.list.current?.scrollToIndex({ index, animated: !isMotionReduced() });
  }

  /**
   * Shows the badge before moving, so the new page number is seen even if the old badge had gone.
   * With three items, index 1 goes to 2, and at 2 only the direction turns.
   */
  stepForward = (): void => {
    this.showBadge();
    const last = this.props.data.length - 1;
    if (this.state.index < last) this.goTo(this.state.index + 1);
    else this.setState({ reverse: true });
  };

  /** Not started by the viewer itself: a caller may run the pages on their own. */
  startAutoStep(): void {
    // Starting twice would otherwise leave two intervals running, with only the later one within
    // reach of stopAutoStep.
    this.stopAutoStep();
    this.autoTimer = setInterval(() => {
      const step = autoStep(this.state.index, this.props.data.length, this.state.reverse);
      this.showBadge();
      this.setState({ reverse: step.reverse });
      // At a turn the index stays, for example at 2 of three pages. Calling goTo then would cause
      // no scroll, so steppingTo would stay set and could swallow a later swipe ending on that
      // page.
      if (step.index !== this.state.index) this.goTo(step.index);
    }, AUTO_STEP_MS);
  }

  stopAutoStep = (): void => {
    if (this.autoTimer !== undefined) clearInterval(this.autoTimer);
    this.autoTimer = undefined;
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The offset is read at once and kept by the timeout. Each new event cancels the previous
    // timeout, so only the last offset of a movement decides the page.
    const offset = event.nativeEvent.contentOffset.x;
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.onScrollEnd(offset);
    }, SETTLE_MS);
  };

  onScrollEnd(offset: number): void {
    // The nearest page wins: at a width of 360, an offset of 684 is 1.9 pages and gives index 2.
    const index = Math.round(offset / DeviceWidth);
    const stepped = this.steppingTo;
    // Cleared whatever the outcome, so one step excuses one settled scroll at most. If the user
    // drags a step away to another page, the indexes differ and it counts as a swipe.
    this.steppingTo = undefined;
    if (stepped === index) return;
    this.onSwipeEnd(index);
  }

  onSwipeEnd(index: number): void {
    this.showBadge();
    this.setState({ index });
  }

  /**
   * Serves both the page's refresh and the button on the empty page. Automatic steps stop first,
   * so the pages do not move on while new data is requested.
   */
  refresh = (): void => {
    this.stopAutoStep();
    this.props.request?.();
  };

  renderPage = ({ item, index }: { item: ViewerItem; index: number }): ReactElement => {
    const { type, isCoupon, language = {}, navigate, forceUpdate: _force } = this.props;
    const wall = type === 'wall';
    // A wall picture takes the window less 70 or 120, and a card's picture takes half. At a height
    // of 640 that is 570 or 520 against 320, with the card's text box filling 245 or 220 below.
    const pictureHeight = wall ? DeviceHeight - (IS_X_FAMILY() ? 120 : 70) : DeviceHeight / 2;
    return (
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={this.stopAutoStep}>
        <View style={{ width: DeviceWidth }} inert={index !== this.state.index}>
          <CachedImage
            source={item.imagen}
            preview={item.imagen_lq}
            resizeMode="stretch"
            priority={index === 1 ? 'high' : 'normal'}
            accessibilityLabel={item.nombre}
            style={{ width: DeviceWidth, height: pictureHeight }}
          />
          {wall ? null : (
            <View style={[styles.textBox, { height: DeviceHeight / 2 - (IS_X_FAMILY() ? 100 : 75) }]}>
              <Text family="bold" upperCase>{(item.nombre ?? '').toUpperCase()}</Text>
              <View style={styles.textBody}>
                <Text>{item.contenido}</Text>
              </View>
              {isCoupon ? <LoyaltyButton text={language.coupons} height={40} onPress={() => navigate?.(item)} /> : null}
            </View>
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  };

  footer(): ReactNode {
    const { isTab, type, color = {}, language = {}, navigate, data } = this.props;
    const dots = <ViewerDots count={data.length} index={this.state.index} color={color.text} />;
    // In tab mode the dots float over the page, without labels or an arrow.
    if (isTab) return <View style={[styles.tabDots, { bottom: moderateScale(IS_X_FAMILY() ? 70 : 60) }]}>{dots}</View>;
    const wall = type === 'wall';
    // Greater-or-equal also covers an empty list, where 0 is compared with -1: the finish label
    // shows and there is no arrow to press.
    const last = this.state.index >= data.length - 1;
    const label = (text: string | undefined): ReactNode => (
      <LoyaltyTouchableOpacity accessibilityLabel={text ?? ''} onPress={() => navigate?.()}>
        <Text family="bold" color={color.text}>{text}</Text>
      </LoyaltyTouchableOpacity>
    );
    return (
      <View style={{ height: wall ? 55 : 65 }}>
        <LayoutGradient color={color.primary} style={[styles.footer, wall ? null : { borderTopWidth: 1, borderTopColor: color.text }]}>
          <View style={styles.footerSide}>{last ? null : label(language.skip)}</View>
          {dots}
          <View style={[styles.footerSide, styles.footerEnd]}>
            {last ? label(language.finish) : <LoyaltyIcon name="keyboard-arrow-right" size={35} color={color.text} accessibilityLabel={a11yLabel('next')} onPress={this.stepForward} />}
          </View>
        </LayoutGradient>
      </View>
    );
  }

  override render(): ReactNode {
    const { data, isTab, color = {}, language = {}, loading = false } = this.props;
    // Outside tab mode the page gets no refresh at all.
    const onRefresh = isTab ? { toDo: this.refresh, loading } : undefined;
    // Only tab mode has an empty page. Elsewhere an empty list still draws the pager and the
    // footer, which keeps a way out through the finish label.
    if (isTab && data.length === 0) {
      return (
        <Page offCenter onRefresh={onRefresh}>
          <View style={styles.empty}>
            <LoyaltyIcon name="Cupon_Diagonal" size={moderateScale(35)} color={color.text} />
            <Text family="bold" center style={{ maxWidth: DeviceWidth * 0.6 }}>{language.empty}</Text>
            <LoyaltyButton text={language.refresh} height={40} onPress={this.refresh} />
          </View>
        </Page>
      );
    }
    // The badge needs two items or more, since 1 / 1 tells nothing. It adds 1 to the index, so
    // index 0 of three reads 1 / 3.
    return (
      <Page offCenter onRefresh={onRefresh} scrollEnabled={isTab ? isIOS() : undefined}>
        <View style={{ backgroundColor: color.primary }}>
          <View style={styles.veil}>
            {this.state.popUp && data.length >= 2 ? (
              <View style={[styles.badge, { top: selectByFlavour({ ios: 26, android: 16 }) }]}>
                <Text color="white">{`${this.state.index + 1} / ${data.length}`}</Text>
              </View>
            ) : null}
            <FlatList
              ref={this.list}
              testID="viewer-pager"
              // A keyboard reaches the pager to page it with the arrow keys.
              focusable
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={data}
              keyExtractor={(item) => String(item.id)}
              renderItem={this.renderPage}
              // The pages not shown are inert: redrawn when the shown one changes.
              extraData={this.state.index}
              onScroll={this.onScroll}
              scrollEventThrottle={16}
              getItemLayout={(_, index) => ({ length: DeviceWidth, offset: DeviceWidth * index, index })}
            />
            {this.footer()}
          </View>
        </View>
      </Page>
    );
  }
}

/**
 * These sizes are worked out once, when the module loads. At a width of 360 the badge sits 300
 * from the left.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(25,25,25,0.5)' },
  badge: { position: 'absolute', left: DeviceWidth - 60, zIndex: 2, backgroundColor: 'rgba(25,25,25,0.7)', borderRadius: 9, paddingHorizontal: 8, paddingVertical: 2 },
  textBox: { width: '100%', backgroundColor: 'rgba(255,255,255,0.4)', padding: 12 },
  textBody: { maxHeight: 100, overflow: 'hidden', marginVertical: 6 },
  tabDots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  footer: { width: '100%', height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  footerSide: { minWidth: 60 },
  footerEnd: { alignItems: 'flex-end' },
  empty: { height: DeviceHeight * 0.9, alignItems: 'center', justifyContent: 'center', width: DeviceWidth },
});

export default ContentViewer;
