import { createElement, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { forgetAllPulls, pullNewest, registerPull } from './pullRegistry';
import type { RefreshControlProps } from './types';

export type { PullToRefreshModule, RefreshControlProps } from './types';

/** Draws the scroll view it hosts; tests pull it through `pullToRefreshDouble.pull`. */
export function RefreshControl({ onRefresh, style, children, refreshing }: RefreshControlProps): ReactElement {
  const handler = useRef(onRefresh);
  handler.current = onRefresh;
  useEffect(() => registerPull(handler), []);
  return createElement(View, { style, testID: refreshing ? 'refresh-control-refreshing' : 'refresh-control' }, children);
}

export const triggerPull = pullNewest;

export const pullToRefreshDouble = {
  /** Pulls the newest mounted control; false when none is mounted. */
  pull: pullNewest,
  reset: forgetAllPulls,
};
