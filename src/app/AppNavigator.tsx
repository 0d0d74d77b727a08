/*
 * Builds one native stack from the route list when the module loads and renders it inside a
 * navigation container. Each route's screen first goes through `screenFor`, which may add a focus
 * wrapper, and then through `coverWhenBlurred`. The container's ref, ready and state events are
 * handed straight to the caller, which keeps the focus tracking and pending resets going.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SCREENS } from './screens';
import { HIDDEN_WHEN_BLURRED, ROUTE_NAMES, TOLD_OF_FOCUS, type RouteName } from '../core/routes';
import { withFocus } from '../core/withFocus';
import { coverWhenBlurred, STACK_SCREEN_OPTIONS } from '../platform/stackCovering';

const Stack = createNativeStackNavigator();

// Tabs shown inside another screen count as on top while that screen is.
const FOCUSED_WITH: Partial<Record<RouteName, readonly string[]>> = { ChatThreads: ['Main'] };

function screenFor(name: RouteName): React.ComponentType<any> {
  const Screen = SCREENS[name];
  // Checked before `TOLD_OF_FOCUS`, so a name in both lists is hidden when blurred.
  if (HIDDEN_WHEN_BLURRED.includes(name)) {
    return withFocus(name, Screen, { hideWhenBlurred: true, alsoFocusedOn: FOCUSED_WITH[name] });
  }
  if (TOLD_OF_FOCUS.includes(name)) return withFocus(name, Screen, { hideWhenBlurred: false });
  return Screen;
}

/**
 * Wrapped once, outside the render: wrapping during a render would give React new component types
 * each time, and it would remount every screen.
 */
const REGISTERED = ROUTE_NAMES.map((name) => ({
  name,
  component: coverWhenBlurred(screenFor(name)),
}));

const SCREEN_OPTIONS = { headerShown: false, ...STACK_SCREEN_OPTIONS };

export interface AppNavigatorProps {
  containerRef: (container: NavigationContainerRef<any> | null) => void;
  onStateChange: (state: NavigationState | undefined) => void;
  onReady: () => void;
}

/** One flat stack of every route, without the navigator's own headers. */
export function AppNavigator({ containerRef, onStateChange, onReady }: AppNavigatorProps) {
  return (
    <NavigationContainer ref={containerRef} onStateChange={onStateChange} onReady={onReady}>
      <Stack.Navigator initialRouteName="Splashscreen" screenOptions={SCREEN_OPTIONS}>
        {REGISTERED.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
