import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { routes } from '../../navigation/routes';
import type { RootState } from '../../state/store';

export type TabsBadgeProps = { readonly tabName: string; readonly size?: number };

type NotificationsView = { readonly data?: unknown; readonly badge?: unknown };

const selectNotifications = (state: RootState): NotificationsView => state.notifications as NotificationsView;

/** Whether a tab carries the unseen-notifications dot: only the others tab, only with lists loaded. */
export function hasTabBadge(tabName: string, notifications: NotificationsView): boolean {
  if (tabName !== routes.TAB_OTHERS_ROUTE) return false;
  const { data, badge } = notifications;
  return data !== undefined && data !== null && typeof badge === 'number' && badge > 0;
}

/** A red dot at the top right of a bottom tab while there are unseen notifications. */
export function TabsBadge({ tabName, size = 10 }: TabsBadgeProps): ReactElement {
  const notifications = useSelector(selectNotifications);
  if (!hasTabBadge(tabName, notifications)) return <View />;
  return (
    <View
      testID="tabs-badge"
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 4, right: '28%', backgroundColor: 'red' },
});

export default TabsBadge;
