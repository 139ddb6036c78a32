// The stack the app is built on and nothing else: one stack screen holding a bottom-tab
// navigator with two text screens, under the store's provider. The bench weighs the app's first
// load against this page.
import type { ReactElement } from 'react';
import { AppRegistry, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import thunk from 'redux-thunk';
import type { ProviderProps } from 'react-redux';

const store = createStore(combineReducers({ counter: (state: number = 0) => state }), applyMiddleware(thunk));
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

const First = (): ReactElement => <Text>First tab</Text>;
const Second = (): ReactElement => <Text>Second tab</Text>;

function Tabs(): ReactElement {
  return (
    <Tab.Navigator>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

function Bare(): ReactElement {
  return (
    <Provider store={store as unknown as ProviderProps['store']}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('Bare', { rootTag });
