import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';

import { SCREENS } from './screens';
import { HIDDEN_WHEN_BLURRED, ROUTE_NAMES, TOLD_OF_FOCUS, type RouteName } from '../core/routes';
import { NavigationService } from '../core/NavigationService';
import { withFocus } from '../core/withFocus';
import { FIRST_PAGE_ROUTES } from '../platform/firstPageRoutes';
import { coverWhenBlurred, STACK_SCREEN_OPTIONS } from '../platform/stackCovering';

const Stack = createNativeStackNavigator();

// Tabs shown inside another screen count as on top while that screen is.
const FOCUSED_WITH: Partial<Record<RouteName, readonly string[]>> = { ChatThreads: ['Main'] };

function screenFor(name: RouteName): React.ComponentType<any> {
  const Screen = SCREENS[name];
  if (HIDDEN_WHEN_BLURRED.includes(name)) {
    return withFocus(name, Screen, { hideWhenBlurred: true, alsoFocusedOn: FOCUSED_WITH[name] });
  }
  if (TOLD_OF_FOCUS.includes(name)) return withFocus(name, Screen, { hideWhenBlurred: false });
  return Screen;
}

const REGISTERED = ROUTE_NAMES.map((name) => ({
  name,
  component: coverWhenBlurred(screenFor(name)),
}));

const SCREEN_OPTIONS = { headerShown: false, ...STACK_SCREEN_OPTIONS };

// Registered first, where not every route is (see firstPageRoutes); a reset or a push of
// another route that comes before the rest is there is held until then (see NavigationService).
const firstPage = FIRST_PAGE_ROUTES;
const FIRST_REGISTERED = firstPage
  ? REGISTERED.filter(({ name }) => firstPage.includes(name))
  : REGISTERED;

/** Every route, from the first task after the first page's paint on. */
function useRegisteredRoutes(): typeof REGISTERED {
  const [all, setAll] = useState(FIRST_REGISTERED.length === REGISTERED.length);
  useEffect(() => {
    if (all) return undefined;
    // A frame, then a task: the browser paints in between.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all]);
  useEffect(() => {
    if (all) NavigationService.flushPendingReset();
  }, [all]);
  return all ? REGISTERED : FIRST_REGISTERED;
}

export interface AppNavigatorProps {
  containerRef: (container: NavigationContainerRef<any> | null) => void;
  onStateChange: (state: NavigationState | undefined) => void;
  onReady: () => void;
}

/** One flat stack of every route, without the navigator's own headers. */
export function AppNavigator({ containerRef, onStateChange, onReady }: AppNavigatorProps) {
  const routes = useRegisteredRoutes();
  return (
    <NavigationContainer ref={containerRef} onStateChange={onStateChange} onReady={onReady}>
      <Stack.Navigator initialRouteName="Splashscreen" screenOptions={SCREEN_OPTIONS}>
        {routes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
