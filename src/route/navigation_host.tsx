import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { CustomTheme } from '../theme/custom_theme';
import { Palette } from '../theme/palette';
import { oneNavigator, type NavRoute } from './one_navigator';
import { ALL_ROUTES, OneRouteExt, ROOT_PATH } from './one_route';
import { RouteHost } from './route_host';

/** Screen names: the table's paths, "/" for the root page, and generic names for the rest. */
const UNKNOWN_PAGE = '__page__';
const DIALOG = '__dialog__';
const FACILITY_DIALOG = '__facility_dialog__';
const PAGE_NAMES: readonly string[] = [ROOT_PATH, ...ALL_ROUTES.map((route) => OneRouteExt.path(route))];

type Params = { routeKey: string };
type StackParams = Record<string, Params>;

const Stack = createNativeStackNavigator<StackParams>();

/** The container's handle: the host dispatches the facility's stack through it. */
export const navigationRef = createNavigationContainerRef<StackParams>();

function screenName(route: NavRoute): string {
  if (route.kind === 'facilityDialog') return FACILITY_DIALOG;
  if (route.kind !== 'page') return DIALOG;
  return PAGE_NAMES.includes(route.path) ? route.path : UNKNOWN_PAGE;
}

function stackState(routes: readonly NavRoute[]): PartialState<NavigationState> {
  return {
    index: routes.length - 1,
    routes: routes.map((route) => ({
      key: route.key,
      name: screenName(route),
      params: { routeKey: route.key },
    })),
  };
}

const PAGE_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'default' };
const IOS_STYLE_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
};
const DIALOG_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  contentStyle: { backgroundColor: Palette.transparent },
};

// The loading card fades itself in over its own 300 ms.
const FACILITY_DIALOG_OPTIONS: NativeStackNavigationOptions = { ...DIALOG_OPTIONS, animation: 'none' };

/** A page's options follow the transition that the route table gives its page route. */
export function optionsFor(name: string): NativeStackNavigationOptions {
  if (name === DIALOG) return DIALOG_OPTIONS;
  if (name === FACILITY_DIALOG) return FACILITY_DIALOG_OPTIONS;
  const { transition } = OneRouteExt.generateRoute({ name });
  return transition === 'ios' ? IOS_STYLE_OPTIONS : PAGE_OPTIONS;
}

/**
 * What a screen shows for a route whose page already lives outside the navigator
 * (the start screen drawn before it): the place that page moves into. undefined:
 * the route's own host.
 */
export type HeldPage = (routeKey: string) => ReactNode | undefined;

const NONE_HELD: HeldPage = () => undefined;
const HeldPageContext = createContext<HeldPage>(NONE_HELD);

function RouteScreen({ route }: { route: { params: Params } }) {
  const held = useContext(HeldPageContext)(route.params.routeKey);
  return held ?? <RouteHost routeKey={route.params.routeKey} />;
}

/**
 * Renders the navigation facility's stack with React Navigation's native stack.
 * The facility is the source of truth: every change is dispatched as the whole
 * stack, and routes that the platform closed by itself (the back swipe) are
 * reported back. No route or argument is ever mapped into a web address, and the
 * navigation state is never persisted.
 */
export function NavigationHost({ heldPage }: { heldPage?: HeldPage }) {
  const dispatched = useRef<string[]>(oneNavigator.routes.map((route) => route.key));

  const sync = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const routes = oneNavigator.routes;
    dispatched.current = routes.map((route) => route.key);
    navigationRef.dispatch(CommonActions.reset(stackState(routes)));
  }, []);

  useEffect(() => oneNavigator.subscribe(sync), [sync]);
  const [theme] = useState(() => CustomTheme.fromContext().toNavigationTheme());

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const shown = new Set(state?.routes.map((route) => route.key) ?? []);
    const closed = dispatched.current.filter((key) => !shown.has(key));
    if (closed.length > 0) {
      dispatched.current = dispatched.current.filter((key) => shown.has(key));
      oneNavigator.closedByPlatform(closed);
    }
  }, []);

  const navigator = (
    <NavigationContainer
      ref={navigationRef}
      initialState={stackState(oneNavigator.routes)}
      onReady={sync}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
      theme={theme}
    >
      <Stack.Navigator screenOptions={PAGE_OPTIONS}>
        {[...PAGE_NAMES, UNKNOWN_PAGE, DIALOG, FACILITY_DIALOG].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} options={optionsFor(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return <HeldPageContext.Provider value={heldPage ?? NONE_HELD}>{navigator}</HeldPageContext.Provider>;
}
