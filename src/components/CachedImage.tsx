/*
 * Shows a picture by address and covers it with a preview and a tinted layer until it has loaded.
 * A load starts a fade of the opacity both covers share, and the end of that fade removes them. An
 * error switches to the default picture, whose own load then runs the same fade. When the source
 * prop changes, the update hook puts opacity and flags back to their starting values, so one
 * instance can serve one source after another.
 */
import { a11yLabel } from './a11yStrings';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, ImageBackground, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { defaultImage } from '../styles/pictures';

export type CachedImagePriority = 'low' | 'normal' | 'high';
export type CachedImageResizeMode = 'cover' | 'stretch' | 'contain' | 'center';

export type CachedImageProps = {
  source?: string | null;
  /**
   * Undefined, null or an empty string draws no preview, only the tinted placeholder.
   */
  preview?: string | null;
  style?: StyleProp<ImageStyle>;
  /**
   * Applies to the caller's picture only; the default picture is drawn at cover.
   */
  resizeMode?: CachedImageResizeMode;
  placeholderColor?: string;
  border?: boolean;
  priority?: CachedImagePriority;
  hasSpinner?: boolean;
  /**
   * Passed straight to the image, so it also runs after a failure and can run again when the
   * default picture finishes.
   */
  onLoadEnd?: () => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The opacity object stays the same for the component's life and is changed in place, so the fade
 * runs without a state change for each frame.
 */
type CachedImageState = { error: boolean; loaded: boolean; placeholderOpacity: Animated.Value };

const PLACEHOLDER_OPACITY = 0.8;
const FADE_MS = 100;

/**
 * A remote picture with a blurred preview and a fading placeholder while it loads. A missing
 * source or a failed load shows the kit's default picture; a new source is tried afresh.
 */
export class CachedImage extends Component<CachedImageProps, CachedImageState> {
  // The cached image view's tables, so that callers write the constants through this component.
  static priority = { low: 'low', normal: 'normal', high: 'high' } as const;
  static resizeMode = { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' } as const;

  /**
   * React applies these only to props left undefined; an explicit null is passed on as it is.
   */
  static defaultProps = { resizeMode: 'cover', placeholderColor: '#ffffff0f', priority: 'normal' };

  /**
   * The source that the current flags belong to. It is a plain field because recording it must not
   * cause a redraw.
   */
  settledSource: string | null | undefined;

  constructor(props: CachedImageProps) {
    super(props);
    this.settledSource = props.source;
    this.state = { error: false, loaded: false, placeholderOpacity: new Animated.Value(PLACEHOLDER_OPACITY) };
  }

  override componentDidUpdate(): void {
    // The setState below brings control back to this hook; with the new source already recorded,
    // that second pass stops here instead of looping.
    if (this.props.source === this.settledSource) return;
    this.settledSource = this.props.source;
    // Must come before the setState below. Setting the value stops a fade still running, and its
    // end callback then sets loaded to true; the later update puts it back to false, so the new
    // source keeps its placeholder.
    this.state.placeholderOpacity.setValue(PLACEHOLDER_OPACITY);
    // A failed picture must not hide the next one: a changed source is loaded again.
    this.setState({ loaded: false, error: false });
  }

  onLoad = (): void => {
    this.settledSource = this.props.source;
    // The opacity goes from 0.8 to 0 in 100 ms, and loaded turns true only afterwards. Setting it
    // at once would remove the covers with no fade.
    Animated.timing(this.state.placeholderOpacity, {
      toValue: 0,
      duration: FADE_MS,
      // The browser has no native driver (react-native-web warns and runs the JS one).
      useNativeDriver: false,
    }).start(() => this.setState({ loaded: true }));
  };

  onError = (): void => {
    // Leaves loaded false on purpose of order: the covers stay until the default picture calls
    // onLoad.
    this.setState({ error: true });
  };

  override render(): ReactNode {
    const { source, preview, style, resizeMode, placeholderColor, border, hasSpinner, onLoadEnd, children } = this.props;
    const { error, loaded, placeholderOpacity } = this.state;
    // False for undefined, null, an empty string or a failed load, and each of these leads to the
    // default picture.
    const remote = !error && typeof source === 'string' && source !== '';
    const rounded = border ? styles.rounded : undefined;
    return (
      <View style={style} testID={this.props.testID}>
        {!loaded && preview ? (
          <Animated.Image
            source={{ uri: preview }}
            blurRadius={5}
            style={[StyleSheet.absoluteFill, { opacity: placeholderOpacity }]}
          />
        ) : null}
        <ImageBackground
          style={[style, rounded]}
          imageStyle={rounded}
          source={remote ? { uri: source } : defaultImage}
          resizeMode={(remote ? resizeMode : 'cover') as ImageResizeMode}
          onLoad={this.onLoad}
          onLoadEnd={onLoadEnd}
          onError={this.onError}
          accessibilityLabel={this.props.accessibilityLabel}
        >
          {children}
        </ImageBackground>
        {!loaded ? (
          <Animated.View
            testID="cached-image-placeholder"
            style={[StyleSheet.absoluteFill, rounded, { backgroundColor: placeholderColor, opacity: placeholderOpacity }]}
          >
            {hasSpinner ? <ActivityIndicator aria-label={a11yLabel('loading')} size="large" color="#ffffff44" /> : null}
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

/**
 * Hiding the overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({ rounded: { borderRadius: 5, overflow: 'hidden' } });


export default CachedImage;
