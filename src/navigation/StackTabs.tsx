import type { ReactElement } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import type { RootState } from '../state/store';
import { screenFor } from './screens';
import { TabBar } from './TabBar';
import { tabScreens } from './tabScreens';

const Tab = createBottomTabNavigator();

const selectConnected = (state: RootState): boolean => Boolean(state.auth.user?.connectedUser);

const renderTabBar = (props: BottomTabBarProps): ReactElement => <TabBar {...props} />;

/**
 * The screen of the home route: the bottom tabs. The main tab follows the log-in state, so
 * after a log-out it holds the guest home; the focused tab stays where it was.
 */
export function StackTabs(): ReactElement {
  const connected = useSelector(selectConnected);
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {tabScreens(connected).map(({ name, screen }) => (
        <Tab.Screen key={name} name={name} component={screenFor(screen)} />
      ))}
    </Tab.Navigator>
  );
}

export default StackTabs;
