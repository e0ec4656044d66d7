import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { GlobalManager } from './constant/global_manager';
import { PUSH_CHANNEL, PUSH_TOPIC } from './constant/push_settings';
import { SplashBloc } from './data/bloc/splash/splash_bloc';
import { setupServiceLocator } from './data/service/service_locator';
import { AuthRepository } from './data/source/auth/auth_repository';
import { FIRST_FRAME_FACES, MULISH_FACES } from './platform/font_faces';
import { loadFontFaces } from './platform/fonts';
import { localNotifications } from './platform/local_notifications';
import { pushMessaging } from './platform/push_messaging';
import { SafeAreaRoot } from './platform/safe_area_root';
import { StartHost } from './route/start_host';
import { oneNavigator } from './route/one_navigator';
import { OneRoute, OneRouteExt } from './route/one_route';
import { preparePage } from './route/route_host';
import { useIdleAfterFirstPaint } from './shared/after_first_paint';
import { firebaseMessagingBackgroundHandler, onClick, onNotify } from './shared/push_handlers';
import { setUpPush } from './shared/push_setup';
import { locator } from './shared/service_registry';
import { whenIdle } from './shared/when_idle';
import { log } from './utils/logger';

export const INITIAL_ROUTE = OneRouteExt.path(OneRoute.SPLASH);

/** Whether the entry point has finished and the root view may show. */
const rootView = {
  shown: false,
  waiting: [] as (() => void)[],
  show() {
    rootView.shown = true;
    rootView.waiting.splice(0).forEach((resume) => resume());
  },
  /** Ends once the entry point has shown the root view. */
  whenShown(): Promise<void> {
    return rootView.shown ? Promise.resolve() : new Promise((resume) => rootView.waiting.push(resume));
  },
};

/** Starts fetching the start screen's font faces, so that they arrive while the rest of the app loads. */
export function preloadFirstFrameFaces(): void {
  void loadFontFaces(FIRST_FRAME_FACES);
}

/** The entry point: push set-up, services, then the root view. */
export async function main(): Promise<void> {
  setUpPush({ backgroundHandler: firebaseMessagingBackgroundHandler }).catch(() => undefined);
  try {
    await setUpPush({ channel: PUSH_CHANNEL });
  } catch (error) {
    log.i(String(error));
  }
  setupServiceLocator();
  rootView.show();
}

/** Registers the device for push messages: the token goes to `GlobalManager.pushToken`. */
async function configFirebaseMessaging(globalManager: GlobalManager): Promise<void> {
  pushMessaging
    .getToken()
    .then((token) => {
      globalManager.pushToken = token ?? 'null';
    })
    .catch(() => undefined);
  await pushMessaging.subscribeToTopic(PUSH_TOPIC);
  log.i(`SubscribeToTopic ${PUSH_TOPIC}`);
}

/**
 * The snack bars and the layer over every page: nothing of theirs shows at the
 * start, so they, and the animation library they bring, are evaluated once the
 * first frame is painted and the browser is idle, leaving the time right after
 * that frame to the start's own work (on the phones they come at once). What was
 * shown before they mount is in the navigation facility's state and the overlay's
 * list, which they read when they do.
 */
function ShellLayers() {
  if (!useIdleAfterFirstPaint()) return null;
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { SnackBarHost } =
    require('./components/snack_bar/snack_bar_host') as typeof import('./components/snack_bar/snack_bar_host');
  const { OverlayHost } =
    require('./components/overlay/overlay_host') as typeof import('./components/overlay/overlay_host');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return (
    <>
      <SnackBarHost />
      <OverlayHost />
    </>
  );
}

/** The root view: navigation at the start screen, its holder, and the three push listeners. */
export function MyApp() {
  const [globalManager] = useState(() => {
    // Route-owned holders count as live while their route is in the navigation stack.
    locator.setRouteLiveness((key) => oneNavigator.isLive(key));
    locator.register(SplashBloc, new SplashBloc(locator.get(AuthRepository)));
    oneNavigator.start(INITIAL_ROUTE);
    // The start screen is in the root view's first frame, rather than in a second pass after it.
    preparePage(oneNavigator.routes.at(-1)?.key ?? '');
    return locator.get(GlobalManager);
  });

  useEffect(() => {
    configFirebaseMessaging(globalManager).catch(() => undefined);
    // The faces the start screen does not use load behind it, once the start has drawn its frame
    // and is waiting; a page that needs them before then waits for them itself.
    whenIdle(() => void loadFontFaces(MULISH_FACES));
    let mounted = true;
    const subscriptions = [
      pushMessaging.onNotificationOpenedApp(onClick),
      localNotifications.onTap(onClick),
      pushMessaging.onMessage((message) => {
        if (mounted) onNotify(message);
      }),
    ];
    return () => {
      mounted = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [globalManager]);

  // The facility's back step for the system back key; pages that take the key register later and run first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => oneNavigator.back());
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaRoot>
      <StartHost />
      <ShellLayers />
    </SafeAreaRoot>
  );
}

/**
 * Evaluates the start screen's code and its holders' classes (nothing is built):
 * done while its font faces may still be on their way, the first frame need not
 * wait for this code after them.
 */
function evaluateStartScreen(): void {
  const route = OneRouteExt.generateRoute({ name: INITIAL_ROUTE });
  route.bindings.forEach((binding) => binding.type());
  void route.page?.();
}

/**
 * Whether the root view may come in: the entry point has shown it and the start
 * screen's faces have loaded. It comes in as an ordinary update rather than an
 * urgent one (an external store's), which React would follow by running the new
 * tree's effects, the start screen's start-up work among them, before the first
 * frame is painted.
 */
function useRootViewReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const shown = rootView
      .whenShown()
      .then(evaluateStartScreen)
      .catch((error: unknown) => log.e("The start screen's code could not be evaluated", error));
    void Promise.all([shown, loadFontFaces(FIRST_FRAME_FACES)]).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** What the app registers: nothing until the entry point has shown the root view and the start screen's faces are loaded. */
export function AppRoot() {
  return useRootViewReady() ? <MyApp /> : null;
}
