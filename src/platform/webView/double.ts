import { createElement } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

let shown: WebViewProps[] = [];

/** Stands in for the frame: the body shows as plain text, so tests can read what was handed. */
export function WebView(props: WebViewProps): ReactElement {
  shown.push(props);
  return createElement(
    View,
    { testID: props.testID ?? 'web-view', accessibilityLabel: props.title },
    createElement(Text, { testID: 'web-view-body' }, props.body),
  );
}

export const webViewDouble = {
  /** The props of the latest drawing, if any. */
  last(): WebViewProps | undefined {
    return shown[shown.length - 1];
  },
  reset(): void {
    shown = [];
  },
};
