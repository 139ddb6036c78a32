import { createElement, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildSettings } from '../../data/buildSettings';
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
    const begin = (y: number): void => {
      startY = scrollTopOf(node) <= 0 ? y : undefined;
    };
    const finish = (y: number): void => {
      if (startY !== undefined && y - startY >= PULL_DISTANCE) handler.current?.();
      startY = undefined;
    };
    // A finger is followed through touch events: the browser cancels its pointer events as
    // soon as it takes the gesture over for scrolling.
    const down = (event: PointerEvent): void => {
      if (event.pointerType !== 'touch') begin(event.clientY);
    };
    const up = (event: PointerEvent): void => {
      if (event.pointerType !== 'touch') finish(event.clientY);
    };
    const touchStart = (event: TouchEvent): void => begin(event.touches[0]?.clientY ?? 0);
    const touchEnd = (event: TouchEvent): void => finish(event.changedTouches[0]?.clientY ?? 0);
    const cancel = (): void => {
      startY = undefined;
    };
    const listeners: Array<[string, EventListener]> = [
      ['pointerdown', down as EventListener],
      ['pointerup', up as EventListener],
      ['touchstart', touchStart as EventListener],
      ['touchend', touchEnd as EventListener],
      ['touchcancel', cancel],
    ];
    listeners.forEach(([type, listener]) => node.addEventListener(type, listener, { passive: true }));
    return () => listeners.forEach(([type, listener]) => node.removeEventListener(type, listener));
  }, []);
  return createElement(View, { ref: box, style: [styles.box, style] }, children);
}

export const triggerPull = pullNewest;

// Builds for the browser tests let a test pull the list on screen without a pointer.
if (buildSettings.SANDBOX_PLATFORM) Object.assign(globalThis, { __triggerPullToRefresh: triggerPull });

const styles = StyleSheet.create({ box: { flex: 1 } });
