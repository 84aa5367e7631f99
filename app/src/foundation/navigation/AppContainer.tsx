import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { routerConfig } from './routerConfig';

/** The app's one navigator, reachable from outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff' },
};

const routeEntries = Object.entries(routerConfig);

export interface AppContainerProps {
  /** The stack's first route: `Init`, or an edition's tabs after a recovery. */
  initialRouteName?: string;
  onStateChange?: (state: NavigationState | undefined) => void;
  onReady?: () => void;
}

/**
 * The one stack of both editions. No screen shows a navigator header (each
 * draws its own), and no link configuration is registered: the browser's
 * address never drives the stack.
 */
export function AppContainer({
  initialRouteName = 'Init',
  onStateChange,
  onReady,
}: AppContainerProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
      >
        {routeEntries.map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.screen}
            options={entry.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
