import type { Animated } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import type { Palette } from '../../styles/palette';
import { textRoom, textSize } from '../../styles/textScale';

/** Colours a field reads; screens pass the whole palette, a bare field may get none. */
export type FieldColors = Partial<Palette>;

export type FieldError = string | Readonly<Record<string, string>> | undefined | null;

/** A palette role name for the line under a field. */
export type BottomLineRole = 'error' | 'divider';

export type FieldStyleFunctions = {
  toInput(space: number | undefined, value: unknown, error: FieldError, colors: FieldColors): ViewStyle;
  toColorView(value: unknown, error: FieldError, colors: FieldColors): string | undefined;
  toColorText(value: unknown, error: FieldError, colors: FieldColors): string | undefined;
  toPlaceholder(progress: Animated.Value): Animated.WithAnimatedObject<ViewStyle>;
  toText(
    progress: Animated.Value,
    value: unknown,
    error: FieldError,
    focused: boolean,
    colors: FieldColors,
  ): Animated.WithAnimatedObject<TextStyle>;
  bottomLineRole(required: boolean | undefined, error: FieldError): BottomLineRole;
};

type FieldStyleRules = {
  /** Whether a value counts as present, for the outline and the label colour. */
  readonly isPresent: (value: unknown) => boolean;
  /** Label top at rest, inside the box, at the default text size. */
  readonly restingTop: number;
};

const hasError = (error: FieldError): boolean => Boolean(error);

/** The bottom line: `divider` only for a required field without error, else `error`. */
export function bottomLineRole(required: boolean | undefined, error: FieldError): BottomLineRole {
  return required && !hasError(error) ? 'divider' : 'error';
}

// The label's top once raised: over the box's top edge.
const RAISED_TOP = -10;

// The resting label stands where the typed text will be, at the same size.
const TYPED_SIZE = 14;

/** The typed text of a text-like field: it grows with the browser's text size, as the label does. */
export const typedText: TextStyle = { fontSize: textSize(TYPED_SIZE) };

/**
 * The style functions of one text-like field, differing only by their rules. The box and the
 * label's places grow with the label's and the typed text's size, so large text fits the box.
 */
export function makeFieldStyles({ isPresent, restingTop }: FieldStyleRules): FieldStyleFunctions {
  const toColorView = (value: unknown, error: FieldError, colors: FieldColors): string | undefined => {
    if (hasError(error)) return colors.error;
    return isPresent(value) ? colors.primary : colors.gray;
  };
  const between = (progress: Animated.Value, rest: number | string, raised: number | string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [rest, raised] as number[] | string[] });
  return {
    toInput: (space, value, error, colors) => ({
      height: textRoom(Metrics.Height.input),
      width: '100%',
      borderWidth: 1,
      borderRadius: 3,
      paddingHorizontal: Metrics.Grid.x3,
      marginLeft: space ?? 0,
      borderColor: toColorView(value, error, colors),
    }),
    toColorView,
    toColorText: toColorView,
    toPlaceholder: (progress) => ({
      position: 'absolute',
      left: Metrics.Grid.x1,
      top: between(progress, textRoom(restingTop), textRoom(RAISED_TOP)),
      backgroundColor: between(progress, 'transparent', 'white'),
    }),
    toText: (progress, value, error, focused, colors) => ({
      fontSize: between(progress, textSize(TYPED_SIZE), textSize(11)),
      fontFamily: focused ? 'Roboto-Bold' : 'Roboto',
      color: toColorView(value, error, colors),
      paddingHorizontal: between(progress, 7, 2),
      marginTop: between(progress, 0, 2),
    }),
    bottomLineRole,
  };
}
