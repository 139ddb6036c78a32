/*
 * Turns short layout props into a box style and draws it as a plain view, or as a touchable when a
 * press handler is given. Div resolves the background through the palette, then boxStyle looks up
 * or builds the style record for that combination in a module-wide map. The caller's own style is
 * applied last, outside the map, so it never enters the shared records.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DimensionValue, FlexStyle, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { selectByFlavour } from '../platform/flavour';
import { Metrics, isGridStep } from '../styles/Metrics';
import type { GridStep } from '../styles/Metrics';
import { resolveColor, usePalette } from '../styles/usePalette';

/** A grid step name; any other value (a number, say) sets no spacing. */
export type SpacingValue = GridStep | number;

export type DivProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  mv?: SpacingValue;
  mh?: SpacingValue;
  mt?: SpacingValue;
  mb?: SpacingValue;
  ml?: SpacingValue;
  mr?: SpacingValue;
  pv?: SpacingValue;
  ph?: SpacingValue;
  pt?: SpacingValue;
  pb?: SpacingValue;
  pl?: SpacingValue;
  pr?: SpacingValue;
  ai?: FlexStyle['alignItems'];
  jc?: FlexStyle['justifyContent'];
  f?: number;
  w?: DimensionValue;
  row?: boolean;
  boxShadow?: boolean;
  /** A palette role name or a literal colour. */
  backgroundColor?: string;
  visible?: boolean;
  onPress?: TouchableOpacityProps['onPress'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const fixed = StyleSheet.create({
  row: { flexDirection: 'row' },
  shadow: selectByFlavour<ViewStyle>({
    ios: { shadowColor: 'black', shadowOffset: { width: 0, height: 0.75 }, shadowOpacity: 0.24, shadowRadius: 2 },
    android: { elevation: 3 },
  }),
});

const SPACING = {
  mv: 'marginVertical',
  mh: 'marginHorizontal',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  pb: 'paddingBottom',
  pt: 'paddingTop',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  pv: 'paddingVertical',
  ph: 'paddingHorizontal',
} as const;

type SpacingProp = keyof typeof SPACING;
/**
 * Gives the key and the style loop one shared list, so a spacing prop added to SPACING reaches
 * both.
 */
const SPACING_PROPS = Object.keys(SPACING) as SpacingProp[];

// Boxes are the most drawn element: one style record per distinct combination, kept for good.
const boxStyles = new Map<string, ViewStyle>();

/**
 * Returns the shared record for a combination, so callers must not change it. Any prop that
 * affects the record must also be in the key, or two different boxes would share one style. The
 * key holds the resolved colour, not the role name, so a palette change makes a new record.
 */
function boxStyle(props: DivProps, background: string | undefined): ViewStyle {
  const key = JSON.stringify([
    ...SPACING_PROPS.map((name) => props[name]),
    props.ai,
    props.jc,
    props.f,
    props.row,
    props.w,
    props.boxShadow,
    background,
  ]);
  const known = boxStyles.get(key);
  if (known) return known;
  const layout: ViewStyle = {};
  for (const name of SPACING_PROPS) {
    const step = props[name];
    // A plain number is skipped here, though it still gives the key an entry of its own.
    if (isGridStep(step)) layout[SPACING[name]] = Metrics.Grid[step];
  }
  // Compared with undefined rather than tested for truth, so that a flex or width of 0 is kept.
  if (props.ai !== undefined) layout.alignItems = props.ai;
  if (props.jc !== undefined) layout.justifyContent = props.jc;
  if (props.w !== undefined) layout.width = props.w;
  if (props.f !== undefined) layout.flex = props.f;
  if (background !== undefined) layout.backgroundColor = background;
  const created = StyleSheet.create({ layout }).layout;
  const record = StyleSheet.flatten([created, props.row && fixed.row, props.boxShadow && fixed.shadow]) as ViewStyle;
  boxStyles.set(key, record);
  return record;
}

/** The layout box: grid spacing shorthands, palette colours and an optional press action. */
export function Div(props: DivProps): ReactElement | null {
  const palette = usePalette();
  // The shorthands are named here only to keep them out of rest; boxStyle reads them from props.
  const {
    mv: _mv, mh: _mh, mt: _mt, mb: _mb, ml: _ml, mr: _mr,
    pv: _pv, ph: _ph, pt: _pt, pb: _pb, pl: _pl, pr: _pr,
    ai: _ai, jc: _jc, f: _f, w: _w, row: _row, boxShadow: _boxShadow,
    backgroundColor, visible = true, onPress, activeOpacity, style, children, ...rest
  } = props;
  // Comes after usePalette, because hooks must run in the same order when visibility changes.
  if (!visible) return null;
  // Spread before rest, so a caller's disabled or accessibilityRole wins. An activeOpacity of 0
  // counts as unset and becomes 0.6.
  const computed = {
    onPress,
    style: [boxStyle(props, resolveColor(palette, backgroundColor)), style],
    disabled: !onPress,
    activeOpacity: activeOpacity || 0.6,
  };
  if (onPress) {
    return (
      <TouchableOpacity accessibilityRole="button" {...computed} {...rest}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View {...(rest as object)} style={computed.style}>
      {children}
    </View>
  );
}

export default Div;
