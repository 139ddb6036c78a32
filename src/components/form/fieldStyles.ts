import type { Animated } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { Metrics } from '../../styles/Metrics';
import type { Palette } from '../../styles/palette';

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
  /** Label top at rest, inside the box. */
  readonly restingTop: number;
};

const hasError = (error: FieldError): boolean => Boolean(error);

/** The bottom line: `divider` only for a required field without error, else `error`. */
export function bottomLineRole(required: boolean | undefined, error: FieldError): BottomLineRole {
  return required && !hasError(error) ? 'divider' : 'error';
}

/** The style functions of one text-like field, differing only by their rules. */
export function makeFieldStyles({ isPresent, restingTop }: FieldStyleRules): FieldStyleFunctions {
  const toColorView = (value: unknown, error: FieldError, colors: FieldColors): string | undefined => {
    if (hasError(error)) return colors.error;
    return isPresent(value) ? colors.primary : colors.gray;
  };
  const between = (progress: Animated.Value, rest: number | string, raised: number | string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [rest, raised] as number[] | string[] });
  return {
    toInput: (space, value, error, colors) => ({
      height: Metrics.Height.input,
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
      top: between(progress, restingTop, -10),
      backgroundColor: between(progress, 'transparent', 'white'),
    }),
    toText: (progress, value, error, focused, colors) => ({
      fontSize: between(progress, 14, 11),
      fontFamily: focused ? 'Roboto-Bold' : 'Roboto',
      color: toColorView(value, error, colors),
      paddingHorizontal: between(progress, 7, 2),
      marginTop: between(progress, 0, 2),
    }),
    bottomLineRole,
  };
}
