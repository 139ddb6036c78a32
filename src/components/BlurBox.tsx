import type { ReactElement, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { blurBehind } from '../platform/backdropBlur';
import { objects } from '../styles/appTheme';
import { useLayoutValue } from '../styles/layoutStore';
import type { Palette } from '../styles/palette';
import { solidColour } from '../styles/colorFunctions';
import { Div } from './Div';
import type { DivProps } from './Div';

export type BlurBoxColor = 'primary' | 'secondary' | 'primaryAlpha' | 'secondaryAlpha' | 'surface' | 'accent' | 'black';

export type BlurBoxProps = {
  containerProps?: DivProps;
  flex?: number;
  margin?: boolean;
  radius?: number;
  hasTopRadius?: boolean;
  hasBottomRadius?: boolean;
  color?: BlurBoxColor;
  children?: ReactNode;
};

type BlurBoxCardProps = BlurBoxProps & { colors: Palette };

/**
 * A translucent palette colour reads only over a blur of what lies behind; without one, the
 * card is filled with the same colour made opaque.
 */
export function cardGround(colour: string, blur: ViewStyle | null = blurBehind()): ViewStyle {
  return blur ? { backgroundColor: colour, ...blur } : { backgroundColor: solidColour(colour) };
}

function BlurBoxCard({
  colors,
  color = 'surface',
  radius = 7,
  hasTopRadius = true,
  hasBottomRadius = true,
  margin = false,
  flex,
  containerProps = {},
  children,
}: BlurBoxCardProps): ReactElement {
  const top = hasTopRadius ? radius : 0;
  const bottom = hasBottomRadius ? radius : 0;
  const card: ViewStyle = {
    ...cardGround(colors[color] as string),
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
    marginTop: margin ? objects.component.space.spaceV / 8 : 0,
    ...(flex ? { flex } : {}),
  };
  // A `style` inside containerProps replaces the card style whole, by design of its callers.
  return (
    <Div style={card} {...containerProps}>
      {children}
    </Div>
  );
}

/** A card on a palette colour, over a blur of what lies behind it, with configurable corners. */
export function BlurBox({ containerProps, flex, margin, radius, hasTopRadius, hasBottomRadius, color, children }: BlurBoxProps): ReactElement {
  const colors = useLayoutValue((layout) => layout.theme.global.colors);
  return (
    <BlurBoxCard
      colors={colors}
      containerProps={containerProps}
      flex={flex}
      margin={margin}
      radius={radius}
      hasTopRadius={hasTopRadius}
      hasBottomRadius={hasBottomRadius}
      color={color}
    >
      {children}
    </BlurBoxCard>
  );
}

export default BlurBox;
