/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { locator, type ServiceType } from '../shared/service_registry';
import { OneRoute, OneRouteExt } from './one_route';
import type { BoundHolders } from './route_bindings';

/**
 * The one table of routes: for each path its page and the state holders the page
 * finds in the registry. Pages and holders are reached through getters so that
 * starting the app evaluates the shell and the start screen only; every other page
 * is loaded when its route first opens.
 */

/** A page: it reads its route argument with `useRouteArg` and its holders with `useBound`. */
export type PageComponent = ComponentType;

/**
 * How a route reaches its page: at once (a `require` inside the getter, evaluated
 * when the route first opens), or once its module has loaded (an `import()`); the
 * route host shows the page as soon as the getter gives it.
 */
export type PageGetter = () => PageComponent | Promise<PageComponent>;

export interface Binding {
  type: () => ServiceType<unknown>;
  create: () => unknown;
  permanent: boolean;
}

interface RouteEntry {
  page?: PageGetter;
  bindings?: readonly Binding[];
  /** "ios": an iOS-style page route, a horizontal slide with the back-swipe gesture. */
  transition?: PageTransition;
}

export type PageTransition = 'default' | 'ios';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export interface PageRoute {
  settings: RouteSettings;
  /** undefined: the empty page. */
  page: PageGetter | undefined;
  bindings: readonly Binding[];
  /** How the navigation host animates the page in and out. */
  transition: PageTransition;
}

type HolderClass<T> = new (...args: any[]) => T;

/** A binding of a holder class; `create` builds a new one, as a rule from the registered repositories. */
export function binding<T>(
  type: () => HolderClass<T>,
  create: (type: HolderClass<T>) => T,
  permanent = false,
): Binding {
  return { type, create: () => create(type()), permanent };
}

/** The registered repositories that holders are built from. */
const authRepository = () =>
  locator.get(
    (require('../data/source/auth/auth_repository') as typeof import('../data/source/auth/auth_repository'))
      .AuthRepository,
  );

const homeRepository = () =>
  locator.get(
    (require('../data/source/home/home_repository') as typeof import('../data/source/home/home_repository'))
      .HomeRepository,
  );

const loginBloc = binding(
  () =>
    (require('../data/bloc/login/login_bloc') as typeof import('../data/bloc/login/login_bloc')).LoginBloc,
  (LoginBloc) => new LoginBloc(authRepository()),
);

const registerBloc = binding(
  () =>
    (require('../data/bloc/register/register_bloc') as typeof import('../data/bloc/register/register_bloc'))
      .RegisterBloc,
  (RegisterBloc) => new RegisterBloc(authRepository()),
);

const forgotPasswordCubit = binding(
  () =>
    (
      require('../data/bloc/forgot_password/forgot_password_cubit') as typeof import('../data/bloc/forgot_password/forgot_password_cubit')
    ).ForgotPasswordCubit,
  (ForgotPasswordCubit) => new ForgotPasswordCubit(authRepository()),
);

const newPasswordBloc = binding(
  () =>
    (
      require('../data/bloc/new_password/new_password_bloc') as typeof import('../data/bloc/new_password/new_password_bloc')
    ).NewPasswordBloc,
  (NewPasswordBloc) => new NewPasswordBloc(authRepository()),
);

/** One `UserProfileBloc` is shared: "/main" registers it for the app's life, the profile pages reuse it. */
const userProfileBloc = (permanent: boolean) =>
  binding(
    () =>
      (
        require('../data/bloc/user_profile/user_profile_bloc') as typeof import('../data/bloc/user_profile/user_profile_bloc')
      ).UserProfileBloc,
    (UserProfileBloc) => new UserProfileBloc(homeRepository()),
    permanent,
  );

const TABLE: { readonly [R in OneRoute]?: RouteEntry } = {
  [OneRoute.LOGIN]: {
    page: () =>
      (require('../ui/user/login/login_screen') as typeof import('../ui/user/login/login_screen'))
        .LoginScreen,
    bindings: [loginBloc],
  },
  [OneRoute.MAIN]: {
    page: () => (require('../ui/main/main_screen') as typeof import('../ui/main/main_screen')).MainScreen,
    // The app-life holders that the tab pages and several later pages share.
    bindings: [
      userProfileBloc(true),
      binding(
        () =>
          (
            require('../data/bloc/user_profile/user_profile_cubit') as typeof import('../data/bloc/user_profile/user_profile_cubit')
          ).UserProfileCubit,
        (UserProfileCubit) => new UserProfileCubit(homeRepository(), authRepository()),
        true,
      ),
      binding(
        () =>
          (
            require('../data/bloc/lucky_wheel/lucky_wheel_cubit') as typeof import('../data/bloc/lucky_wheel/lucky_wheel_cubit')
          ).LuckyWheelCubit,
        (LuckyWheelCubit) => new LuckyWheelCubit(homeRepository()),
        true,
      ),
    ],
  },
  [OneRoute.ONBOARDING]: {
    page: () =>
      (require('../ui/onboarding/onboarding') as typeof import('../ui/onboarding/onboarding')).Onboarding,
  },
  [OneRoute.TMP_NOTIFICATION_ROUTE]: {
    page: () =>
      (require('../ui/main/tmp_notification_route') as typeof import('../ui/main/tmp_notification_route'))
        .TmpNotificationRoute,
  },
  [OneRoute.REGISTER]: {
    page: () =>
      (require('../ui/user/register/register_screen') as typeof import('../ui/user/register/register_screen'))
        .RegisterScreen,
    bindings: [registerBloc],
  },
  // The code page shares the recovery's holder with "/forgot_pw" and the registration's with "/register".
  [OneRoute.OTP]: {
    page: () =>
      (require('../ui/user/otp/otp_screen') as typeof import('../ui/user/otp/otp_screen')).OtpScreen,
    bindings: [forgotPasswordCubit, registerBloc],
  },
  [OneRoute.FORGOT_PW]: {
    page: () =>
      (
        require('../ui/user/password/forgot_password/forgot_password_screen') as typeof import('../ui/user/password/forgot_password/forgot_password_screen')
      ).ForgotPasswordScreen,
    bindings: [forgotPasswordCubit],
  },
  [OneRoute.RECOVERY_PASSWORD]: {
    page: () =>
      (
        require('../ui/user/password/forgot_password/recovery_password_screen') as typeof import('../ui/user/password/forgot_password/recovery_password_screen')
      ).RecoveryPasswordScreen,
    bindings: [forgotPasswordCubit],
  },
  [OneRoute.CHANGE_PASSWORD_RESULT]: {
    page: () =>
      (
        require('../ui/user/password/change_password/change_password_result_screen') as typeof import('../ui/user/password/change_password/change_password_result_screen')
      ).ChangePasswordResultScreen,
  },
  [OneRoute.USER_PROFILE_NEW_PASSWORD]: {
    page: () =>
      (
        require('../ui/user/password/new_password/new_password_screen') as typeof import('../ui/user/password/new_password/new_password_screen')
      ).NewPasswordScreen,
    bindings: [newPasswordBloc],
  },
  [OneRoute.CHANGE_PASSWORD]: {
    page: () =>
      (
        require('../ui/user/password/change_password/change_password_screen') as typeof import('../ui/user/password/change_password/change_password_screen')
      ).ChangePasswordScreen,
    bindings: [newPasswordBloc],
  },
  [OneRoute.QR_CODE_SCREEN]: {
    page: () =>
      (
        require('../ui/user/qr_code/qr_code_scanner_screen') as typeof import('../ui/user/qr_code/qr_code_scanner_screen')
      ).QRCodeScannerScreen,
  },
  [OneRoute.SPLASH]: {
    page: () =>
      (require('../ui/splash/splash_screen') as typeof import('../ui/splash/splash_screen')).SplashScreen,
    bindings: [
      binding(
        () =>
          (require('../data/bloc/splash/splash_bloc') as typeof import('../data/bloc/splash/splash_bloc'))
            .SplashBloc,
        (SplashBloc) => new SplashBloc(authRepository()),
      ),
      loginBloc,
    ],
  },
  // Its page is not built yet; it already slides in iOS-style and records no route settings.
  [OneRoute.CODE_REFER]: { transition: 'ios' },
  [OneRoute.VIEW_PROFILE]: {
    page: () =>
      (
        require('../ui/main/tab_profile/edit_profile/view_profile_screen') as typeof import('../ui/main/tab_profile/edit_profile/view_profile_screen')
      ).ViewProfileScreen,
    bindings: [userProfileBloc(false)],
  },
  [OneRoute.UPDATE_PROFILE]: {
    page: () =>
      (
        require('../ui/main/tab_profile/edit_profile/edit_profile_screen') as typeof import('../ui/main/tab_profile/edit_profile/edit_profile_screen')
      ).EditProfileScreen,
    bindings: [userProfileBloc(false)],
  },
};

/** Builds the page route for a path and its optional argument; a path outside the table gets the empty page. */
export function generateRoute(settings: RouteSettings): PageRoute {
  const route = OneRouteExt.from(settings.name);
  if (route === undefined) return { settings, page: undefined, bindings: [], transition: 'default' };
  const entry = TABLE[route] ?? {};
  return {
    settings,
    page: entry.page,
    bindings: entry.bindings ?? [],
    transition: entry.transition ?? 'default',
  };
}

/**
 * Binds a route's holders, in table order: a live registered holder of the type is
 * reused, else a new one is registered (for the app's life when permanent, else
 * owned by the route).
 */
export function bindRoute(pageRoute: PageRoute, routeKey: string): BoundHolders {
  const bound = new Map<ServiceType<unknown>, unknown>();
  for (const b of pageRoute.bindings) {
    const type = b.type();
    bound.set(type, locator.bind(type, b.create, routeKey, b.permanent));
  }
  return bound;
}
