import { createElement, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { pullNewest, registerPull } from './pullRegistry';
import type { RefreshControlProps } from './types';

export type { PullToRefreshModule, RefreshControlProps } from './types';

// How far a pointer must travel down from the top of the list to count as a pull.
const PULL_DISTANCE = 64;

function scrollTopOf(node: HTMLElement): number {
  const scroller = node.firstElementChild;
  return scroller instanceof HTMLElement ? scroller.scrollTop : 0;
}

/**
 * The browser's refresh control: a pull down from the top of the list (finger or mouse) calls
 * `onRefresh`. The toolkit's own control does nothing in a browser.
 */
export function RefreshControl({ onRefresh, style, children }: RefreshControlProps): ReactElement {
  const handler = useRef(onRefresh);
  handler.current = onRefresh;
  const box = useRef<View>(null);
  useEffect(() => registerPull(handler), []);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | undefined;
    const down = (event: PointerEvent): void => {
      startY = scrollTopOf(node) <= 0 ? event.clientY : undefined;
    };
    const up = (event: PointerEvent): void => {
      if (startY !== undefined && event.clientY - startY >= PULL_DISTANCE) handler.current?.();
      startY = undefined;
    };
    const cancel = (): void => {
      startY = undefined;
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', cancel);
    };
  }, []);
  return createElement(View, { ref: box, style: [styles.box, style] }, children);
}

export const triggerPull = pullNewest;

const styles = StyleSheet.create({ box: { flex: 1 } });
