/*
 * Draws the bar at the top of a screen as three columns: a back arrow, a title and one optional
 * action. LoyaltyHeader reads the theme colours and landmark state through hooks and passes them
 * to the class view, which cannot use hooks itself. The view picks the left action, merges the
 * right action with its defaults and decides whether that shows on the platform. Its default back
 * action clears the error state in the store before it navigates.
 */
import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/i18n/I18n';
import type { TranslateOptions } from '../../core/i18n/I18n';
import { resetError } from '../actions/errorActions';
import { isTablet } from '../platform/deviceInfo';
import { isIOS } from '../platform/flavour';
import { kitStore, useLayoutValue } from '../styles/layoutStore';
import type { Palette } from '../styles/palette';
import { moderateScale } from '../styles/scaling';
import { bannerRole, useInsideMain } from './landmarks';
import { LoyaltyIcon } from './LoyaltyIcon';
import { Text, translate } from './Text';

// Runs when the module loads, so the words are registered before any header renders.
I18n.register('loyaltyHeader', {
  es: { save: 'Guardar', back: 'Volver', coupons: 'Mis cupones' },
  en: { save: 'Save', back: 'Back', coupons: 'My coupons' },
});

/** The header's right action. */
export type RightPress = {
  /**
   * The value 'coupon' is reserved: it draws the coupon icon with its badge instead of the word,
   * and takes precedence over iconName.
   */
  text?: string | null;
  action?: (() => void) | null;
  badge?: number;
  iOSExclusive?: boolean;
  iconName?: string;
  /** What a reader says for an icon-only action; an icon never speaks its glyph name. */
  label?: string;
};

export type HeaderNavigation = { goBack: () => void };

export type LoyaltyHeaderProps = {
  navigation?: HeaderNavigation;
  title?: string | null;
  titleTx?: string | null;
  titleTxOptions?: TranslateOptions;
  /**
   * Replaces the default back action entirely, so the error state is then not reset by the header.
   */
  onLeftPress?: (() => void) | null;
  onRightPress?: RightPress;
};

/**
 * Here color is the whole palette, not one colour.
 */
type ConnectedProps = LoyaltyHeaderProps & { color: Palette; resetError: () => void; nested: boolean };

const DEFAULT_RIGHT: RightPress = { text: null, action: null, badge: 0, iOSExclusive: true };

/**
 * The side columns take one share each and the centre three, so the title has three fifths of the
 * width and stays centred even when a side is empty.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    width: '100%',
    paddingTop: isIOS() && isTablet() ? moderateScale(4, 0.2) : 0,
  },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  center: { flex: 3, alignItems: 'center', justifyContent: 'center', height: moderateScale(50, 0.4) },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  button: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  badge: {
    minWidth: moderateScale(20),
    minHeight: moderateScale(20),
    borderRadius: moderateScale(10),
    padding: moderateScale(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#c10909',
    position: 'absolute',
    top: moderateScale(-6),
    right: moderateScale(-6),
    elevation: 3,
  },
  text: { textAlign: 'center' },
  badgeText: { fontWeight: 'bold' },
  click: { alignItems: 'flex-end', width: moderateScale(84, 0.4) },
});

/**
 * The radius is half the side, which makes a circle. These sizes are fixed and do not follow the
 * window as the others do.
 */
const radiusZone = (colors: Palette) =>
  ({ width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent }) as const;

const iconStyle = (color: string, size = 20) => ({ color, fontSize: moderateScale(size, 0.4) });

class LoyaltyHeaderView extends Component<ConnectedProps> {
  // Fixed at construction: a navigation object handed in later adds no back arrow.
  readonly backAction: (() => void) | undefined;

  constructor(props: ConnectedProps) {
    super(props);
    const { navigation } = props;
    // The navigation object is captured once, while resetError is read from the props at press
    // time.
    this.backAction = navigation
      ? () => {
          // Clears the error first, so the reset is dispatched before navigation starts.
          this.props.resetError();
          navigation.goBack();
        }
      : undefined;
  }

  /**
   * Draws the inside of the right button in one of three looks, tried in order: coupon, icon, then
   * text. Keep this order in step with rightLabel, which names the same button for a screen
   * reader.
   */
  renderRight(right: RightPress): ReactNode {
    const { color } = this.props;
    if (right.text === 'coupon') {
      return (
        <View style={{ flexDirection: 'row' }}>
          <View style={radiusZone(color)}>
            <LoyaltyIcon name="Cupon_Diagonal" style={iconStyle('white')} />
          </View>
          {right.badge && right.badge > 0 ? (
            <View style={styles.badge} testID="header-badge">
              <Text color="white" style={styles.badgeText}>{String(right.badge)}</Text>
            </View>
          ) : null}
        </View>
      );
    }
    // An empty text counts as absent and shows the translated save word.
    return (
      <View style={styles.click}>
        {right.iconName ? (
          <LoyaltyIcon name={right.iconName} size={18} color="onPrimary" />
        ) : (
          <Text color="onPrimary" on={[color.gradientPrimary, color.gradientSecondary]} style={styles.text}>{right.text || translate('loyaltyHeader.save')}</Text>
        )}
      </View>
    );
  }

  /**
   * An explicit label wins over everything else. In English a coupon button with a badge of 3 is
   * named 'My coupons (3)', and with a badge of 0 just 'My coupons'.
   */
  rightLabel(right: RightPress): string {
    if (right.label) return right.label;
    // The badge's count is the button's only visible word: the name ends with it.
    if (right.text === 'coupon') return right.badge && right.badge > 0 ? `${translate('loyaltyHeader.coupons')} (${right.badge})` : translate('loyaltyHeader.coupons');
    if (right.iconName) return '';
    return right.text || translate('loyaltyHeader.save');
  }

  override render(): ReactNode {
    const { title, titleTx, titleTxOptions, onLeftPress, color } = this.props;
    // A key the caller passes as undefined still overwrites its default, so later checks cannot
    // rely on the defaults being there.
    const right = { ...DEFAULT_RIGHT, ...this.props.onRightPress };
    // Null and undefined both fall through to the back action; with neither, no arrow is drawn.
    const leftAction = onLeftPress ?? this.backAction;
    // An absent iOSExclusive counts as true: by default the right button shows only on iOS.
    const showRight = Boolean(right.action) && (right.iOSExclusive === false || isIOS());
    // All three columns are drawn even when empty, since they hold the layout in place.
    return (
      <View style={styles.header} role={bannerRole(this.props.nested)}>
        <View style={styles.left}>
          {leftAction ? (
            <TouchableOpacity
              style={styles.button}
              onPress={leftAction}
              accessibilityRole="button"
              accessibilityLabel={translate('loyaltyHeader.back')}
            >
              <LoyaltyIcon name="arrow-back" style={iconStyle(color.onPrimary)} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.center}>
          {title || titleTx != null ? (
            <Text tx={titleTx} txOptions={titleTxOptions} color="onPrimary" on={[color.gradientPrimary, color.gradientSecondary]} style={styles.text} role="heading" aria-level={1}>
              {title ?? undefined}
            </Text>
          ) : null}
        </View>
        <View style={styles.right}>
          {showRight ? (
            <TouchableOpacity
              style={styles.button}
              onPress={() => right.action?.()}
              accessibilityRole="button"
              accessibilityLabel={this.rightLabel(right)}
            >
              {this.renderRight(right)}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

/** The screen header: back arrow, title and an optional right action. */
export function LoyaltyHeader(props: LoyaltyHeaderProps): ReactElement {
  const color = useLayoutValue((layout) => layout.theme.global.colors);
  const nested = useInsideMain();
  // The computed props follow the spread, so a caller cannot replace them.
  return <LoyaltyHeaderView {...props} color={color} nested={nested} resetError={() => kitStore.dispatch(resetError())} />;
}

export default LoyaltyHeader;
