import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The toolkit's refresh-control props that the app passes. */
export type RefreshControlProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Spinner colours (Android). */
  colors?: string[];
  tintColor?: string;
  /** Set by the scroll view that hosts the control. */
  style?: StyleProp<ViewStyle>;
  /** Set by the scroll view that hosts the control: the scroll view itself. */
  children?: ReactNode;
};

export type PullToRefreshModule = {
  /** Goes in a scroll view's `refreshControl`. */
  RefreshControl: ComponentType<RefreshControlProps>;
  /** Pulls the newest mounted control, as a finger would; false when none is mounted. */
  triggerPull(): boolean;
};
