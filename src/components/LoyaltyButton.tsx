import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ThemeHelper } from '../helpers/ThemeHelper';
import { font, pictures } from '../styles/appTheme';
import type { FontSizeName } from '../styles/Metrics';
import { useLayoutValue } from '../styles/layoutStore';
import { moderateScale } from '../styles/scaling';
import { LoyaltyIcon } from './LoyaltyIcon';
import { LoyaltyText } from './LoyaltyText';
import type { LoyaltyTextProps } from './LoyaltyText';
import { PRESS_GUARD_MS } from './LoyaltyTouchableOpacity';
import { translate } from './Text';

export type LoyaltyButtonProps = {
  text?: string;
  tx?: string;
  textProps?: Partial<LoyaltyTextProps>;
  onPress?: () => void;
  disabled?: boolean;
  length?: number;
  height?: number;
  textSize?: number;
  fontSize?: FontSizeName;
  bgcolor?: string;
  textColor?: string;
  icon?: string;
  iconImg?: string;
  facebook?: boolean;
  transparent?: boolean;
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Any other prop a caller passes has no effect. */
  [ignored: string]: unknown;
};

type ConnectedProps = LoyaltyButtonProps & { accent: string; onSurface: string };

// Resolved once, when the button kind first loads, against the palette in force then: a theme
// downloaded later keeps these two colours, as on the phones.
const actionColors = ThemeHelper.actionButtonsConfig();

const FACEBOOK_BLUE = '#3B5A9A';
// The button's sizes follow the window at this factor unless a length names its own.
const SIZE_FACTOR = 0.3;
const scaled = (size: number): number => moderateScale(size, SIZE_FACTOR);
const doNothing = (): void => undefined;

/** Width, height and corner radius of a button of nominal `length` × `height`. */
export function buttonGeometry(length: number, height: number): { width: number; height: number; borderRadius: number } {
  const scaledHeight = scaled(height);
  return {
    width: scaled(height ? length : length - 30),
    height: scaledHeight === 0 ? scaled(length / 6) : scaledHeight,
    borderRadius: moderateScale(length / 5, 0.5),
  };
}

const isSingleRecord = (style: StyleProp<ViewStyle>): style is ViewStyle =>
  typeof style === 'object' && style !== null && !Array.isArray(style);

class LoyaltyButtonView extends Component<ConnectedProps> {
  isEnabled = true;

  asyncOnPress(handler: () => void): void {
    if (this.props.disabled || !this.isEnabled) return;
    this.isEnabled = false;
    handler();
    // Not cancelled on unmount: it only raises the flag of a gone button.
    setTimeout(() => {
      this.isEnabled = true;
    }, PRESS_GUARD_MS);
  }

  glyphColor(): string | undefined {
    const { facebook, textColor, accent } = this.props;
    return facebook ? 'white' : actionColors.color(textColor || accent);
  }

  labelColor(): string | undefined {
    const { facebook, bordered, textColor, accent, onSurface, style } = this.props;
    if (facebook) return 'white';
    if (bordered) return onSurface;
    return actionColors.color(textColor || accent, isSingleRecord(style) ? style : undefined);
  }

  background(): string | undefined {
    const { transparent, bordered, facebook, bgcolor = 'white' } = this.props;
    if (transparent || bordered) return 'transparent';
    if (facebook) return FACEBOOK_BLUE;
    return actionColors.backgroundColor(bgcolor);
  }

  getIcon(): ReactNode {
    const { icon, iconImg, textSize = font.size.default } = this.props;
    if (icon) {
      return <LoyaltyIcon name={icon} size={scaled(1.2 * textSize)} color={this.glyphColor()} style={styles.iconGap} />;
    }
    if (iconImg) {
      const side = scaled(textSize + 10);
      return <Image source={iconImg === 'waze' ? pictures.waze : pictures.maps} style={[{ width: side, height: side }, styles.iconGap]} />;
    }
    return null;
  }

  override render(): ReactNode {
    const {
      text = 'Button', tx, textProps, onPress = doNothing, disabled = false, length = 22 * font.size.default,
      height = 45, fontSize = 'button', bordered, style,
    } = this.props;
    const label = String(text).toUpperCase();
    // The height is the least: a label that grows with the browser's text size grows the button.
    const { height: leastHeight, ...geometry } = buttonGeometry(length, height);
    const box: ViewStyle = {
      ...geometry,
      minHeight: leastHeight,
      backgroundColor: this.background(),
      ...(bordered ? { borderWidth: 1, borderColor: this.props.onSurface } : {}),
    };
    return (
      <View style={styles.wrapper}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={tx ? translate(tx).toUpperCase() : label}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => this.asyncOnPress(onPress)}
          style={[styles.button, box, style]}
        >
          <View style={styles.content}>
            <View style={styles.left}>{this.getIcon()}</View>
            <LoyaltyText
              tx={tx}
              upperCase
              spacing={2}
              size={fontSize}
              viewStyle={styles.label}
              textStyle={{ color: this.labelColor(), textAlign: 'center' } as TextStyle}
              {...textProps}
            >
              {label}
            </LoyaltyText>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

/** The app's action button: a pill with an upper-case label, theme colours and a press guard. */
export function LoyaltyButton(props: LoyaltyButtonProps): ReactElement {
  const colors = useLayoutValue((layout) => layout.theme.global.colors);
  return <LoyaltyButtonView {...props} accent={colors.accent} onSurface={colors.onSurface} />;
}

const styles = StyleSheet.create({
  wrapper: { marginVertical: moderateScale(4, 0.5) },
  button: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8, 0.5),
    // A label that grows with the browser's text size wraps inside the button.
    flexShrink: 1,
  },
  left: { paddingLeft: moderateScale(8, 0.5) },
  label: { paddingRight: scaled(8) },
  iconGap: { marginRight: scaled(8) },
});

export default LoyaltyButton;
