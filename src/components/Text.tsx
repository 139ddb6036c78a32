import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { StyleProp, TextProps as NativeTextProps, TextStyle } from 'react-native';
import { I18n } from '../../core/i18n/I18n';
import type { TranslateOptions } from '../../core/i18n/I18n';
import { fontSizeValidation } from '../styles/fontSizeValidation';
import type { FontSizeValue } from '../styles/fontSizeValidation';
import { isLargeText, readableColor, readableColorOnStops } from '../styles/contrast';
import { lineSize, textSize } from '../styles/textScale';
import { resolveColor, usePalette } from '../styles/usePalette';
import { Div } from './Div';
import type { DivProps } from './Div';
import { log } from '../../core/logger';

export type TextFamily = 'regular' | 'bold' | 'italic';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  tx?: string | null;
  txOptions?: TranslateOptions | null;
  children?: ReactNode;
  /** A palette role name or a literal colour. */
  color?: string;
  /**
   * What lies behind the text (a role name or a colour, or a gradient's or picture's colours):
   * when given, a colour that would not keep its contrast against it (against every one of
   * them) is drawn in the nearest shade that does.
   */
  on?: string | readonly string[];
  family?: TextFamily | string;
  size?: FontSizeValue | string;
  allowFontScaling?: boolean;
  center?: boolean;
  spacing?: number;
  lineHeight?: number;
  upperCase?: boolean;
  divProps?: DivProps;
  style?: StyleProp<TextStyle>;
  /** Accepted and ignored. */
  colors?: unknown;
};

const families = StyleSheet.create({
  regular: { fontFamily: 'Roboto-Regular' },
  bold: { fontFamily: 'Roboto-Bold' },
  italic: { fontFamily: 'Roboto-Italic' },
  center: { textAlign: 'center' },
});

const familyStyle = (family: string): TextStyle | undefined =>
  family === 'regular' || family === 'bold' || family === 'italic' ? families[family] : undefined;

/** A translation as something drawable: a plural table or a miss without text draws nothing. */
export function translate(tx: string, options?: TranslateOptions | null): string {
  const answer = I18n.t(tx, options ?? undefined);
  return typeof answer === 'string' ? answer : '';
}

const nested = (element: ReactElement, key: number): ReactElement => (
  <Text key={key} {...(element.props as TextProps)} />
);

function content(tx: string | null | undefined, txOptions: TranslateOptions | null | undefined, children: ReactNode): ReactNode {
  if (!tx) return children || null;
  const translation = translate(tx, txOptions);
  if (children === undefined || children === null) return translation;
  if (Array.isArray(children)) {
    const parts: ReactNode[] = [translation];
    // Child by child as given: an absent, false or nested-list child is also one that cannot be
    // placed, and is reported like any other.
    (children as ReactNode[]).forEach((child, index) => {
      if (isValidElement(child)) parts.push(nested(child, index));
      else if (typeof child === 'string') parts.push(child);
      else log('WARNING: Caso no mapeado para texto con children array.');
    });
    return parts;
  }
  if (isValidElement(children)) return [translation, nested(children, 0)];
  if (typeof children === 'string') return translation + children;
  log('WARNING: Caso no mapeado para texto con children.');
  return null;
}

function shownColor(colour: string, behind: string | readonly string[] | undefined, fontSize: number | undefined, family: string): string {
  if (behind === undefined) return colour;
  const large = { large: isLargeText(fontSize, family === 'bold') };
  return typeof behind === 'string' ? readableColor(colour, behind, large) : readableColorOnStops(colour, behind, large);
}

/**
 * The app's text. Its colour and size come only from `color` and `size` (a colour or a font size
 * in `style` has no effect), so every screen text follows the palette and the size rule.
 */
export function Text(props: TextProps): ReactElement {
  const palette = usePalette();
  const {
    tx, txOptions, children, color = 'onSurface', on, family = 'regular', size = 13, allowFontScaling = true,
    center = false, spacing, lineHeight, upperCase, divProps, style, colors: _colors, onPress, ...rest
  } = props;
  let body = content(tx, txOptions, children);
  if (upperCase && typeof body === 'string') body = body.toUpperCase();
  const fontSize = fontSizeValidation(size, allowFontScaling);
  const textStyle: StyleProp<TextStyle> = [
    style,
    { color: shownColor(resolveColor(palette, color) || '#000', on === undefined ? undefined : typeof on === 'string' ? resolveColor(palette, on) : on.map((stop) => resolveColor(palette, stop) ?? stop), fontSize, family) },
    familyStyle(family),
    center ? families.center : undefined,
    fontSize === undefined ? undefined : { fontSize: textSize(fontSize, allowFontScaling) },
    spacing ? { letterSpacing: spacing } : undefined,
    lineHeight ? { lineHeight: lineSize(lineHeight, allowFontScaling) } : undefined,
  ];
  const text = (
    <NativeText {...(onPress ? { accessibilityRole: 'button' as const } : {})} {...rest} onPress={onPress} allowFontScaling={allowFontScaling} style={textStyle}>
      {body}
    </NativeText>
  );
  return divProps ? <Div {...divProps}>{text}</Div> : text;
}

export default Text;
