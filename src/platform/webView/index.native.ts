// Server HTML in the phone's web view, locked down in place of the browser's sandboxed frame:
// no JavaScript, no storage, no file access, and no navigation inside it.
import { createElement, useCallback } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { I18n } from '../../../core/i18n/I18n';
import { openURL } from '../links';
import { framePage } from './framePage';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'transparent' } });
const OWN_PAGE = /^(about:blank|data:)/;

export function WebView({ body, bodyStyle, title, style, testID }: WebViewProps): ReactElement {
  const html = framePage(body, bodyStyle, { lang: I18n.getLocale(), title });
  // Only the page itself loads here; a tapped link goes to the system under the app's rules.
  const onNavigate = useCallback((request: ShouldStartLoadRequest): boolean => {
    if (OWN_PAGE.test(request.url)) return true;
    openURL(request.url);
    return false;
  }, []);
  return createElement(NativeWebView, {
    source: { html },
    originWhitelist: ['about:*', 'data:*'],
    javaScriptEnabled: false,
    domStorageEnabled: false,
    allowFileAccess: false,
    allowsLinkPreview: false,
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: onNavigate,
    accessibilityLabel: title,
    testID,
    style: [styles.box, style],
  });
}
