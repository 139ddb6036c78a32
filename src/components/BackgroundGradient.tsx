/*
 * Draws a full-size gradient with a wallpaper inside it and the children laid over both, in a box
 * that makes room for the keyboard. The exported function reads the theme's version and colours
 * from the layout store and hands them, with the caller's props, to a class component. That class
 * settles the wallpaper in its constructor but reads colours and gradient direction at each
 * render, so a theme that loads later recolours a mounted frame without swapping its picture.
 */
import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { gradient } from '../styles/appTheme';
import { useLayoutValue } from '../styles/layoutStore';
import { widthPercentage } from '../styles/scaling';
import { CachedImage } from './CachedImage';
import { LinearGradient } from './LinearGradient';

export type BackgroundGradientProps = {
  isBgImage?: boolean;
  localImage?: ImageSourcePropType;
  coverImage?: string;
  blurRadius?: number;
  /**
   * Replaces both theme colours. The gradient is given two locations, 0 and 0.5, so a pair of
   * colours matches them.
   */
  customGradientColor?: string[];
  children?: ReactNode;
};

type ConnectedProps = BackgroundGradientProps & {
  version: number | string | undefined;
  gradientPrimary: string;
  gradientSecondary: string;
};

/**
 * At 0.65 opacity the gradient behind the wallpaper still shows through.
 */
const wallpaperStyle = { flex: 1, width: widthPercentage(100), opacity: 0.65 } as const;

class BackgroundGradientView extends Component<ConnectedProps> {
  // Chosen once: a frame keeps its wallpaper when the theme or the props change later.
  readonly wallpaper: ReactElement;

  constructor(props: ConnectedProps) {
    super(props);
    const { isBgImage, version, localImage, coverImage, blurRadius } = props;
    // The comparison is strict: only the number 0 means the built-in theme. A version such as
    // '0.0.9', or undefined, takes the cover branch below.
    if (isBgImage && version === 0 && localImage) {
      this.wallpaper = <Image testID="wallpaper-local" source={localImage} blurRadius={blurRadius} style={wallpaperStyle} />;
    } else if (isBgImage && version !== 0) {
      this.wallpaper = <CachedImage testID="wallpaper-cover" source={coverImage} resizeMode="cover" style={wallpaperStyle} />;
    } else {
      // Reached without isBgImage, or at version 0 with no local picture. The empty view leaves
      // the plain gradient.
      this.wallpaper = <View style={wallpaperStyle} />;
    }
  }

  override render(): ReactNode {
    const { customGradientColor, gradientPrimary, gradientSecondary, coverImage, children } = this.props;
    // Depends on coverImage alone, even when the wallpaper is the local picture or the empty view.
    const geometry = coverImage ? gradient.bgImage : gradient.solid;
    return (
      <View style={styles.box}>
        <LinearGradient
          testID="background-gradient"
          colors={customGradientColor ?? [gradientPrimary, gradientSecondary]}
          locations={[0, 0.5]}
          start={geometry.start}
          end={geometry.end}
          style={styles.box}
        >
          {this.wallpaper}
        </LinearGradient>
        <KeyboardAvoidingView behavior="padding" style={styles.over}>
          {children}
        </KeyboardAvoidingView>
      </View>
    );
  }
}

/** The full-screen background: the theme's two gradient colours and an optional wallpaper. */
export function BackgroundGradient(props: BackgroundGradientProps): ReactElement {
  // Later changes of the version redraw the view but do not reach its wallpaper; mounting a new
  // frame does.
  const version = useLayoutValue((layout) => layout.version);
  const colors = useLayoutValue((layout) => layout.theme.global.colors);
  return (
    <BackgroundGradientView
      {...props}
      version={version}
      gradientPrimary={colors.gradientPrimary}
      gradientSecondary={colors.gradientSecondary}
    />
  );
}


const styles = StyleSheet.create({
  box: { flex: 1 },
  over: { ...StyleSheet.absoluteFillObject, alignItems: 'center' },
});

export default BackgroundGradient;
