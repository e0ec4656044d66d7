/* eslint-disable @typescript-eslint/no-require-imports */
import type { PageRoute, RouteSettings } from './route_table';

/** The app's 49 named routes, in table order. */
export enum OneRoute {
  LOGIN,
  MAIN,
  ONBOARDING,
  SPLASH,
  REGISTER,
  CATEGORIES,
  CHILD_CATEGORIES,
  LIST_PRODUCT,
  LIST_NEWS,
  DETAIL_NEWS,
  OTP,
  FORGOT_PW,
  RECOVERY_PASSWORD,
  CHANGE_PASSWORD_RESULT,
  USER_PROFILE_NEW_PASSWORD,
  ACTIVE_WARRANTY,
  ACTIVE_WARRANTY_RESULT,
  PRODUCT_DETAIL,
  VIEW_PROFILE,
  UPDATE_PROFILE,
  NOTIFICATION,
  NOTIFICATION_DETAIL,
  POINT_HISTORY,
  POINT_STANDING,
  POINT_ACTIVE_WARRANTY,
  USER_RANKING,
  DIRECTION_MAP,
  PROFILE_INTRODUCE,
  SEARCH_PRODUCT,
  SEARCH_PRODUCT_RESULT,
  CODE_REFER,
  LIST_HELP,
  DETAIL_HELP,
  TUTORIAL_GIFT,
  CHANGE_PASSWORD,
  DETAIL_GIFT,
  GIFT_PROGRESS,
  DETAIL_GIFT_PROGRESS,
  LIGHTNING_CONSULTANT,
  LIGHTNING_CONSULTANT_RESULT,
  LIGHTING_SENSOR,
  INPUT_SERIAL,
  QR_CODE_SCREEN,
  AGENT_LIST,
  WORKER_REFERRAL_BONUS,
  TMP_NOTIFICATION_ROUTE,
  TIENTRINH_GIAHAN_BAOHANH,
  QUET_GIAHAN_BAOHANH,
  LUCKY_WHEEL,
}

const PATHS = {
  [OneRoute.LOGIN]: '/login',
  [OneRoute.MAIN]: '/main',
  [OneRoute.ONBOARDING]: '/onboarding',
  [OneRoute.SPLASH]: '/splash',
  [OneRoute.REGISTER]: '/register',
  [OneRoute.CATEGORIES]: '/categories',
  [OneRoute.CHILD_CATEGORIES]: '/child_categories',
  [OneRoute.LIST_PRODUCT]: '/list_product',
  [OneRoute.LIST_NEWS]: '/list_news',
  [OneRoute.DETAIL_NEWS]: '/detail_news',
  [OneRoute.OTP]: '/otp',
  [OneRoute.FORGOT_PW]: '/forgot_pw',
  [OneRoute.RECOVERY_PASSWORD]: '/recovery_pw',
  [OneRoute.CHANGE_PASSWORD_RESULT]: '/change_password_result',
  [OneRoute.USER_PROFILE_NEW_PASSWORD]: '/user_change_pw',
  [OneRoute.ACTIVE_WARRANTY]: '/active_warranty',
  [OneRoute.ACTIVE_WARRANTY_RESULT]: '/active_warranty_result',
  [OneRoute.PRODUCT_DETAIL]: '/product_detail',
  [OneRoute.VIEW_PROFILE]: '/view_profile',
  [OneRoute.UPDATE_PROFILE]: '/update_profile',
  [OneRoute.NOTIFICATION]: '/notification',
  [OneRoute.NOTIFICATION_DETAIL]: '/notification_detail',
  [OneRoute.POINT_HISTORY]: '/point_history',
  [OneRoute.POINT_STANDING]: '/point_standing',
  [OneRoute.POINT_ACTIVE_WARRANTY]: '/point_active_warranty',
  [OneRoute.USER_RANKING]: '/user_ranking',
  [OneRoute.DIRECTION_MAP]: '/direction_map',
  [OneRoute.PROFILE_INTRODUCE]: '/profile-introduce',
  [OneRoute.SEARCH_PRODUCT]: '/search-product',
  [OneRoute.SEARCH_PRODUCT_RESULT]: '/search-product-result',
  [OneRoute.CODE_REFER]: '/code_refer',
  [OneRoute.LIST_HELP]: '/list-help',
  [OneRoute.DETAIL_HELP]: '/detail-help',
  [OneRoute.TUTORIAL_GIFT]: '/tutorial-gift',
  [OneRoute.CHANGE_PASSWORD]: '/change_password',
  [OneRoute.DETAIL_GIFT]: '/detail-gift',
  [OneRoute.GIFT_PROGRESS]: '/gift-progress',
  [OneRoute.DETAIL_GIFT_PROGRESS]: '/detail-gift-progress',
  [OneRoute.LIGHTNING_CONSULTANT]: '/lightning-consultant',
  [OneRoute.LIGHTNING_CONSULTANT_RESULT]: '/lightning-consultant-result',
  [OneRoute.LIGHTING_SENSOR]: '/lighting-sensor',
  [OneRoute.INPUT_SERIAL]: '/input-serial',
  [OneRoute.QR_CODE_SCREEN]: '/qr-code-screen',
  [OneRoute.AGENT_LIST]: '/agent-list',
  [OneRoute.WORKER_REFERRAL_BONUS]: '/worker-referral-bonus',
  [OneRoute.TMP_NOTIFICATION_ROUTE]: '/tmp-notification_route',
  [OneRoute.TIENTRINH_GIAHAN_BAOHANH]: '/tientrinh-giahan-baohanh',
  [OneRoute.QUET_GIAHAN_BAOHANH]: '/quet-giahan-baohanh',
  [OneRoute.LUCKY_WHEEL]: '/lucky-wheel',
} as const satisfies Record<OneRoute, `/${string}`>;

/** The path of a route, as a literal type: `PathOf<OneRoute.LOGIN>` is "/login". */
export type PathOf<R extends OneRoute> = (typeof PATHS)[R];

/** Every path of the table. */
export type RoutePath = PathOf<OneRoute>;

/** The route of a path of the table. */
export type RouteOfPath<P extends RoutePath> = {
  [R in OneRoute]: PathOf<R> extends P ? R : never;
}[OneRoute];

/** The path the navigator opens first below every other: the route table gives it the empty page. */
export const ROOT_PATH = '/';

/** Every route, in table order. */
export const ALL_ROUTES: readonly OneRoute[] = Object.keys(PATHS)
  .map(Number)
  .sort((a, b) => a - b);

export const OneRouteExt = {
  /** The page route of a path and its optional argument (the table itself loads lazily). */
  generateRoute(settings: RouteSettings): PageRoute {
    return (require('./route_table') as typeof import('./route_table')).generateRoute(settings);
  },

  /** The route's path text. */
  path<R extends OneRoute>(route: R): PathOf<R> {
    return PATHS[route];
  },

  /** The route whose path equals `name` exactly (case-sensitive), or undefined. */
  from(name: string): OneRoute | undefined {
    return ALL_ROUTES.find((route) => PATHS[route] === name);
  },

  /** The text form, "OneRoute." followed by the route's name. */
  describe(route: OneRoute): string {
    return `OneRoute.${OneRoute[route]}`;
  },
};
