// The phone's own pull-to-refresh; the registry keeps the newest control so it can be pulled
// without a finger, as on the other platforms.
import { createElement, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { RefreshControl as NativeRefreshControl } from 'react-native';
import { pullNewest, registerPull } from './pullRegistry';
import type { RefreshControlProps } from './types';

export type { PullToRefreshModule, RefreshControlProps } from './types';

export function RefreshControl(props: RefreshControlProps): ReactElement {
  const handler = useRef(props.onRefresh);
  handler.current = props.onRefresh;
  useEffect(() => registerPull(handler), []);
  return createElement(NativeRefreshControl, props);
}

export const triggerPull = pullNewest;
