import type { ConfirmOTPType, TextInputScreenType } from '../constant/constants';
import type { BranchData } from '../data/model/branch_response';
import type { ConfigurationResponseData } from '../data/model/configuration_response';
import type { ConsultationsResultData } from '../data/model/consultations_result';
import type { GiftProgress } from '../data/model/gift_progress';
import type { HomeNews } from '../data/model/home_news';
import type { ListCategories, ListCategoriesModel } from '../data/model/list_categories';
import type { ListGift } from '../data/model/list_gift';
import type { DetailHelp, ListHelpModel } from '../data/model/list_help';
import type { ListProductModel } from '../data/model/list_product_model';
import type { OtpVerificationModel } from '../data/model/otp_verification_model';
import type { ProductActiveWarrantyData } from '../data/model/product_active_warranty_response';
import type { ProductInputParam } from '../data/model/product_input_param';
import type { UserData } from '../data/model/user_data';
import type { UserRankingResponse } from '../data/model/user_ranking_response';
import type { NotificationPayload } from '../shared/notification_payload';
import type { OneRoute } from './one_route';

/** The outcome of an activation, as the product page opens the activation result with it. */
export interface ActiveWarrantyResultArgs {
  /** The activation reply's data: its `Name` and `Date` are shown. */
  data?: ProductActiveWarrantyData;
  /** The product page's dealer test. */
  isBranchUser?: boolean;
  /** Whether the activated code is a box code; none when the product was not shown yet. */
  isBox?: boolean;
  /** The product's points as the product page worked them out; 0 when the product was not shown yet. */
  mainProductPoint: number;
}

/** What the serial input closes with in mode `isGiaHanBHNoFirst`: [code, scan type]. */
export type ScannedCode = [code: string, scanType: number];

/**
 * The argument each route is opened with. `undefined` alone: the route takes none;
 * `T | undefined`: it may be left out; `T`: the route must be opened with it. The
 * navigator's push, replace and replace-all check their argument against this map,
 * and a page reads its own through `useRouteArg`.
 */
export interface RouteArgs {
  /** `LoginScreen.fromInside`: true when opened above another page of the app. */
  [OneRoute.LOGIN]: boolean;
  [OneRoute.MAIN]: undefined;
  [OneRoute.ONBOARDING]: ConfigurationResponseData | undefined;
  [OneRoute.SPLASH]: undefined;
  [OneRoute.REGISTER]: undefined;
  /** The home tile passes one with no categories; the page does not read it. */
  [OneRoute.CATEGORIES]: ListCategoriesModel | undefined;
  [OneRoute.CHILD_CATEGORIES]: ListCategories[] | undefined;
  [OneRoute.LIST_PRODUCT]: ListProductModel | undefined;
  [OneRoute.LIST_NEWS]: HomeNews | undefined;
  /** The news id. */
  [OneRoute.DETAIL_NEWS]: number | undefined;
  /** Every caller gives it: the page reads the phone number and the purpose from it. */
  [OneRoute.OTP]: OtpVerificationModel;
  [OneRoute.FORGOT_PW]: undefined;
  [OneRoute.RECOVERY_PASSWORD]: undefined;
  [OneRoute.CHANGE_PASSWORD_RESULT]: ConfirmOTPType | undefined;
  [OneRoute.USER_PROFILE_NEW_PASSWORD]: undefined;
  [OneRoute.ACTIVE_WARRANTY]: undefined;
  [OneRoute.ACTIVE_WARRANTY_RESULT]: ActiveWarrantyResultArgs | undefined;
  [OneRoute.PRODUCT_DETAIL]: ProductInputParam | undefined;
  [OneRoute.VIEW_PROFILE]: UserData | undefined;
  [OneRoute.UPDATE_PROFILE]: UserData | undefined;
  [OneRoute.NOTIFICATION]: undefined;
  /** The notification id; only a link without an id opens it without one. */
  [OneRoute.NOTIFICATION_DETAIL]: number;
  [OneRoute.POINT_HISTORY]: undefined;
  [OneRoute.POINT_STANDING]: undefined;
  [OneRoute.POINT_ACTIVE_WARRANTY]: undefined;
  [OneRoute.USER_RANKING]: UserRankingResponse | undefined;
  [OneRoute.DIRECTION_MAP]: BranchData | undefined;
  [OneRoute.PROFILE_INTRODUCE]: undefined;
  [OneRoute.SEARCH_PRODUCT]: undefined;
  /** The search text. */
  [OneRoute.SEARCH_PRODUCT_RESULT]: string | undefined;
  /** The user's phone number, which serves as the referral code. */
  [OneRoute.CODE_REFER]: string | undefined;
  [OneRoute.LIST_HELP]: ListHelpModel | undefined;
  [OneRoute.DETAIL_HELP]: DetailHelp | undefined;
  [OneRoute.TUTORIAL_GIFT]: undefined;
  /** True for the change a dealer must make at the first login. */
  [OneRoute.CHANGE_PASSWORD]: boolean;
  [OneRoute.DETAIL_GIFT]: ListGift | undefined;
  [OneRoute.GIFT_PROGRESS]: undefined;
  [OneRoute.DETAIL_GIFT_PROGRESS]: GiftProgress | undefined;
  [OneRoute.LIGHTNING_CONSULTANT]: undefined;
  [OneRoute.LIGHTNING_CONSULTANT_RESULT]: ConsultationsResultData | undefined;
  [OneRoute.LIGHTING_SENSOR]: undefined;
  [OneRoute.INPUT_SERIAL]: TextInputScreenType;
  [OneRoute.QR_CODE_SCREEN]: undefined;
  [OneRoute.AGENT_LIST]: undefined;
  [OneRoute.WORKER_REFERRAL_BONUS]: undefined;
  [OneRoute.TMP_NOTIFICATION_ROUTE]: NotificationPayload | undefined;
  [OneRoute.TIENTRINH_GIAHAN_BAOHANH]: undefined;
  [OneRoute.QUET_GIAHAN_BAOHANH]: ProductInputParam;
  [OneRoute.LUCKY_WHEEL]: undefined;
}

/** The results of the routes that close with one; a push of any other route gives undefined. */
export interface RouteResults {
  /** true after a login, false when the page was closed without one. */
  [OneRoute.LOGIN]: boolean;
  /** The scanned referral code. */
  [OneRoute.QR_CODE_SCREEN]: string;
  /** The code scanned or typed for the warranty-extension list that opened it. */
  [OneRoute.INPUT_SERIAL]: ScannedCode;
}

export type ArgOf<R extends OneRoute> = RouteArgs[R];

export type ResultOf<R extends OneRoute> = R extends keyof RouteResults ? RouteResults[R] : undefined;

/** The argument part of a call that opens a route: none, an optional one, or a required one. */
export type ArgList<R extends OneRoute> = [RouteArgs[R]] extends [undefined]
  ? []
  : undefined extends RouteArgs[R]
    ? [arg?: RouteArgs[R]]
    : [arg: RouteArgs[R]];
