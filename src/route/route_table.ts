/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { locator, type ServiceType } from '../shared/service_registry';
import { OneRoute, OneRouteExt } from './one_route';
import type { BoundHolders } from './route_bindings';
import { pageOf } from './route_pages';

/**
 * The one table of routes: for each path its page (from the list in `page_list`,
 * reached as `route_pages` decides for the platform) and the state holders the
 * page finds in the registry. Pages and holders are reached through getters so
 * that starting the app evaluates the shell and the start screen only; every
 * other page is loaded when its route first opens.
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

/** The home tab's and the catalogue's holders: each is built from the registered `HomeRepository`. */
const homeBannerBloc = (permanent: boolean) =>
  binding(
    () =>
      (require('../data/bloc/home/home_banner_bloc') as typeof import('../data/bloc/home/home_banner_bloc'))
        .HomeBannerBloc,
    (HomeBannerBloc) => new HomeBannerBloc(homeRepository()),
    permanent,
  );

const homeNewsBloc = binding(
  () =>
    (require('../data/bloc/home/home_news_bloc') as typeof import('../data/bloc/home/home_news_bloc'))
      .HomeNewsBloc,
  (HomeNewsBloc) => new HomeNewsBloc(homeRepository()),
  true,
);

const homeProductBloc = binding(
  () =>
    (require('../data/bloc/home/home_product_bloc') as typeof import('../data/bloc/home/home_product_bloc'))
      .HomeProductBloc,
  (HomeProductBloc) => new HomeProductBloc(homeRepository()),
  true,
);

const homeScreenCubit = binding(
  () =>
    (require('../data/bloc/home/home_screen_cubit') as typeof import('../data/bloc/home/home_screen_cubit'))
      .HomeScreenCubit,
  (HomeScreenCubit) => new HomeScreenCubit(homeRepository()),
  true,
);

const listCategoriesBloc = binding(
  () =>
    (
      require('../data/bloc/home/list_categories_bloc') as typeof import('../data/bloc/home/list_categories_bloc')
    ).ListCategoriesBloc,
  (ListCategoriesBloc) => new ListCategoriesBloc(homeRepository()),
  true,
);

const listProductByCategoriesBloc = binding(
  () =>
    (
      require('../data/bloc/home/list_product_by_categories_bloc') as typeof import('../data/bloc/home/list_product_by_categories_bloc')
    ).ListProductByCategoriesBloc,
  (ListProductByCategoriesBloc) => new ListProductByCategoriesBloc(homeRepository()),
  true,
);

/** Builds a holder from the registered `HomeRepository`. */
const fromHome = <T>(Holder: HolderClass<T>) => new Holder(homeRepository());

const listGiftCubit = binding(
  () =>
    (
      require('../data/bloc/list_gift/list_gift_cubit') as typeof import('../data/bloc/list_gift/list_gift_cubit')
    ).ListGiftCubit,
  fromHome,
  true,
);

const changeGiftBloc = binding(
  () =>
    (
      require('../data/bloc/change_gift/change_gift_bloc') as typeof import('../data/bloc/change_gift/change_gift_bloc')
    ).ChangeGiftBloc,
  fromHome,
);

const giftProgressBloc = binding(
  () =>
    (
      require('../data/bloc/gift_progress/gift_progress_bloc') as typeof import('../data/bloc/gift_progress/gift_progress_bloc')
    ).GiftProgressBloc,
  fromHome,
);

const giftProgressDetailBloc = binding(
  () =>
    (
      require('../data/bloc/gift_progress/gift_progress_detail_bloc') as typeof import('../data/bloc/gift_progress/gift_progress_detail_bloc')
    ).GiftProgressDetailBloc,
  fromHome,
);

/** The company page's holders; its help pages above it use them too. */
const companyPageBlocs = [
  binding(
    () =>
      (
        require('../data/bloc/send_contacts/send_contacts_bloc') as typeof import('../data/bloc/send_contacts/send_contacts_bloc')
      ).SendContactsBloc,
    fromHome,
  ),
  binding(
    () =>
      (require('../data/bloc/help/list_help_bloc') as typeof import('../data/bloc/help/list_help_bloc'))
        .ListHelpBloc,
    fromHome,
  ),
  binding(
    () =>
      (require('../data/bloc/help/detail_help_bloc') as typeof import('../data/bloc/help/detail_help_bloc'))
        .DetailHelpBloc,
    fromHome,
  ),
];
/** One `ActiveProductCubit` serves the app's run: "/main" registers it, the product pages find it. */
const activeProductCubit = (permanent: boolean) =>
  binding(
    () =>
      (
        require('../data/bloc/active_product/active_product_cubit') as typeof import('../data/bloc/active_product/active_product_cubit')
      ).ActiveProductCubit,
    (ActiveProductCubit) => new ActiveProductCubit(homeRepository()),
    permanent,
  );

/** One `UserRankingBloc` is shared: "/main" registers it for the app's life, the rank page reuses it. */
const userRankingBloc = (permanent: boolean) =>
  binding(
    () =>
      (
        require('../data/bloc/user_ranking/user_ranking_bloc') as typeof import('../data/bloc/user_ranking/user_ranking_bloc')
      ).UserRankingBloc,
    (UserRankingBloc) => new UserRankingBloc(homeRepository()),
    permanent,
  );

/** The worker-referral pages each bind a holder of their own. */
const workerReferralBonusCubit = binding(
  () =>
    (
      require('../data/bloc/worker_referral_bonus/worker_referral_bonus_cubit') as typeof import('../data/bloc/worker_referral_bonus/worker_referral_bonus_cubit')
    ).WorkerReferralBonusCubit,
  (WorkerReferralBonusCubit) => new WorkerReferralBonusCubit(homeRepository()),
);

const quetGiaHanBHCubit = binding(
  () =>
    (
      require('../data/bloc/quet_gia_han_bh/quet_gia_han_bh_cubit') as typeof import('../data/bloc/quet_gia_han_bh/quet_gia_han_bh_cubit')
    ).QuetGiaHanBHCubit,
  (QuetGiaHanBHCubit) => new QuetGiaHanBHCubit(homeRepository()),
);

const tienTrinhGiaHanBHCubit = binding(
  () =>
    (
      require('../data/bloc/tien_trinh_gia_han_bh/tien_trinh_gia_han_bh_cubit') as typeof import('../data/bloc/tien_trinh_gia_han_bh/tien_trinh_gia_han_bh_cubit')
    ).TienTrinhGiaHanBHCubit,
  (TienTrinhGiaHanBHCubit) => new TienTrinhGiaHanBHCubit(homeRepository()),
);

const historyBarcodeBloc = binding(
  () =>
    (
      require('../data/bloc/history_barcode/history_barcode_bloc') as typeof import('../data/bloc/history_barcode/history_barcode_bloc')
    ).HistoryBarcodeBloc,
  (HistoryBarcodeBloc) => new HistoryBarcodeBloc(homeRepository()),
);

/** One `NotificationListBloc` is shared: "/main" registers it for the app's life, the list and the detail reuse it. */
const notificationListBloc = (permanent: boolean) =>
  binding(
    () =>
      (
        require('../data/bloc/notification_list/notification_list_bloc') as typeof import('../data/bloc/notification_list/notification_list_bloc')
      ).NotificationListBloc,
    (NotificationListBloc) => new NotificationListBloc(homeRepository()),
    permanent,
  );

const TABLE: { readonly [R in OneRoute]?: RouteEntry } = {
  [OneRoute.LOGIN]: {
    bindings: [loginBloc],
  },
  [OneRoute.MAIN]: {
    // The app-life holders that the tab pages and several later pages share.
    bindings: [
      binding(
        () =>
          (
            require('../data/bloc/branches_list/branches_list_bloc') as typeof import('../data/bloc/branches_list/branches_list_bloc')
          ).BranchesListBloc,
        (BranchesListBloc) => new BranchesListBloc(homeRepository()),
        true,
      ),
      listGiftCubit,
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
      activeProductCubit(true),
      userRankingBloc(true),
      homeNewsBloc,
      homeBannerBloc(true),
      homeProductBloc,
      listCategoriesBloc,
      homeScreenCubit,
      notificationListBloc(true),
    ],
  },
  [OneRoute.CATEGORIES]: {
    bindings: [listCategoriesBloc, listProductByCategoriesBloc],
  },
  [OneRoute.CHILD_CATEGORIES]: {
    bindings: [listProductByCategoriesBloc],
  },
  [OneRoute.INPUT_SERIAL]: {
    bindings: [homeBannerBloc(false)],
  },
  [OneRoute.PRODUCT_DETAIL]: {
    bindings: [activeProductCubit(false)],
  },
  [OneRoute.QUET_GIAHAN_BAOHANH]: {
    bindings: [activeProductCubit(false), quetGiaHanBHCubit],
  },
  [OneRoute.TIENTRINH_GIAHAN_BAOHANH]: {
    bindings: [tienTrinhGiaHanBHCubit],
  },
  [OneRoute.POINT_ACTIVE_WARRANTY]: {
    bindings: [historyBarcodeBloc],
  },
  [OneRoute.REGISTER]: {
    bindings: [registerBloc],
  },
  // The code page shares the recovery's holder with "/forgot_pw" and the registration's with "/register".
  [OneRoute.OTP]: {
    bindings: [forgotPasswordCubit, registerBloc],
  },
  [OneRoute.FORGOT_PW]: {
    bindings: [forgotPasswordCubit],
  },
  [OneRoute.RECOVERY_PASSWORD]: {
    bindings: [forgotPasswordCubit],
  },
  [OneRoute.USER_PROFILE_NEW_PASSWORD]: {
    bindings: [newPasswordBloc],
  },
  [OneRoute.CHANGE_PASSWORD]: {
    bindings: [newPasswordBloc],
  },
  [OneRoute.SPLASH]: {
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
  // It slides in iOS-style and records no route settings.
  [OneRoute.CODE_REFER]: { transition: 'ios' },
  [OneRoute.DETAIL_GIFT]: { bindings: [changeGiftBloc] },
  [OneRoute.GIFT_PROGRESS]: { bindings: [giftProgressBloc] },
  [OneRoute.DETAIL_GIFT_PROGRESS]: { bindings: [giftProgressDetailBloc] },
  [OneRoute.PROFILE_INTRODUCE]: { bindings: companyPageBlocs },

  [OneRoute.USER_RANKING]: {
    bindings: [userRankingBloc(false)],
  },
  [OneRoute.POINT_HISTORY]: {
    bindings: [
      binding(
        () =>
          (
            require('../data/bloc/point_history/point_history_bloc') as typeof import('../data/bloc/point_history/point_history_bloc')
          ).PointHistoryBloc,
        (PointHistoryBloc) => new PointHistoryBloc(homeRepository()),
      ),
    ],
  },
  [OneRoute.POINT_STANDING]: {
    bindings: [
      binding(
        () =>
          (
            require('../data/bloc/point_standing/point_standing_bloc') as typeof import('../data/bloc/point_standing/point_standing_bloc')
          ).PointStandingBloc,
        (PointStandingBloc) => new PointStandingBloc(homeRepository()),
      ),
    ],
  },
  [OneRoute.WORKER_REFERRAL_BONUS]: {
    bindings: [workerReferralBonusCubit],
  },
  [OneRoute.AGENT_LIST]: {
    bindings: [workerReferralBonusCubit],
  },
  [OneRoute.SEARCH_PRODUCT_RESULT]: {
    bindings: [
      binding(
        () =>
          (
            require('../data/bloc/search_product/search_product_bloc') as typeof import('../data/bloc/search_product/search_product_bloc')
          ).SearchProductBloc,
        (SearchProductBloc) => new SearchProductBloc(homeRepository()),
      ),
    ],
  },
  [OneRoute.LIST_NEWS]: {
    bindings: [
      binding(
        () =>
          (require('../data/bloc/news/list_news_bloc') as typeof import('../data/bloc/news/list_news_bloc'))
            .ListNewsBloc,
        (ListNewsBloc) => new ListNewsBloc(homeRepository()),
      ),
    ],
  },
  [OneRoute.DETAIL_NEWS]: {
    bindings: [
      binding(
        () =>
          (
            require('../data/bloc/news/detail_news_bloc') as typeof import('../data/bloc/news/detail_news_bloc')
          ).DetailNewsBloc,
        (DetailNewsBloc) => new DetailNewsBloc(homeRepository()),
      ),
    ],
  },
  [OneRoute.NOTIFICATION]: {
    bindings: [notificationListBloc(false)],
  },
  [OneRoute.NOTIFICATION_DETAIL]: {
    bindings: [notificationListBloc(false)],
  },
  [OneRoute.VIEW_PROFILE]: {
    bindings: [userProfileBloc(false)],
  },
  [OneRoute.UPDATE_PROFILE]: {
    bindings: [userProfileBloc(false)],
  },
  [OneRoute.LIGHTNING_CONSULTANT]: {
    bindings: [
      binding(
        () =>
          (
            require('../data/bloc/consultations/consultations_config_bloc') as typeof import('../data/bloc/consultations/consultations_config_bloc')
          ).ConsultationsConfigBloc,
        (ConsultationsConfigBloc) => new ConsultationsConfigBloc(homeRepository()),
      ),
      binding(
        () =>
          (
            require('../data/bloc/consultations/consultations_result_bloc') as typeof import('../data/bloc/consultations/consultations_result_bloc')
          ).ConsultationsResultBloc,
        (ConsultationsResultBloc) => new ConsultationsResultBloc(homeRepository()),
      ),
    ],
  },
  [OneRoute.LIGHTING_SENSOR]: {
    bindings: [
      binding(
        () =>
          (
            require('../data/bloc/light_sensor_info/light_sensor_info_bloc') as typeof import('../data/bloc/light_sensor_info/light_sensor_info_bloc')
          ).LightSensorInfoBloc,
        (LightSensorInfoBloc) => new LightSensorInfoBloc(homeRepository()),
      ),
    ],
  },
};

/** Builds the page route for a path and its optional argument; a path outside the table gets the empty page. */
export function generateRoute(settings: RouteSettings): PageRoute {
  const route = OneRouteExt.from(settings.name);
  if (route === undefined) return { settings, page: undefined, bindings: [], transition: 'default' };
  const entry = TABLE[route] ?? {};
  return {
    settings,
    page: pageOf(route),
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
