import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** HTML from the server: untrusted, cleaned before it is shown, never run. */
  readonly body: string;
  /** The app's own CSS for the page's body (font, margins, colour). */
  readonly bodyStyle?: string;
  /** Accessible name of the framed page. */
  readonly title?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

export type WebViewModule = {
  /** Shows server HTML as a page of its own that cannot run scripts. */
  readonly WebView: ComponentType<WebViewProps>;
};
