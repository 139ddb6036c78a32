import { createElement, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../../core/i18n/I18n';
import { framePage } from './framePage';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

// Popups may open (the cleaned links carry target="_blank") and leave the sandbox; nothing
// else: no scripts, no same origin, no forms, no top navigation.
export const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'transparent' } });
const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent', display: 'block' };
// The browser draws no ring on a frame whose page has the focus: the frame draws its own, inside
// its edge so no parent clips it.
const focusedFrameStyle = { ...frameStyle, outline: '3px solid #1a73e8', outlineOffset: '-3px' };

/**
 * Server HTML in a sandboxed frame, cleaned first. Each new page gets a new frame: Chromium
 * may keep the first page when `srcdoc` changes while that page is still loading (an answer
 * that comes a few ms after the frame was drawn), leaving the old page or a blank frame.
 */
export function WebView({ body, bodyStyle, title, style, testID }: WebViewProps): ReactElement {
  // The framed page is read on its own: it carries the app's language and the frame's title.
  const lang = I18n.getLocale();
  const srcDoc = useMemo(() => framePage(body, bodyStyle, { lang, title }), [body, bodyStyle, lang, title]);
  const pages = useRef<{ srcDoc: string; count: number }>({ srcDoc, count: 0 });
  if (pages.current.srcDoc !== srcDoc) pages.current = { srcDoc, count: pages.current.count + 1 };
  const [focused, setFocused] = useState(false);
  const frame = createElement('iframe', {
    key: pages.current.count,
    srcDoc,
    sandbox: FRAME_SANDBOX,
    title: title ?? '',
    style: focused ? focusedFrameStyle : frameStyle,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  });
  return createElement(View, { style: [styles.box, style], testID }, frame);
}
