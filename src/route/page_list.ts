/* eslint-disable @typescript-eslint/no-require-imports */
import { OneRoute } from './one_route';
import type { PageComponent } from './route_table';

/**
 * The page of each route that has one. Each getter requires its page module when
 * the route first opens, so that no page but the one shown is evaluated; routes
 * missing here show the empty page. `route_pages` decides how the list is reached.
 */
export const PAGES: { readonly [R in OneRoute]?: () => PageComponent } = {
  // The path is written twice: `require` loads the module at run time, while `typeof import` only
  // gives the compiler its type and is erased. The cast is not checked against the `require`
  // string, so a moved module needs both changed. Both stay literals because React Native's
  // bundler resolves `require` paths while bundling, not while running.
  [OneRoute.LOGIN]: () =>
    (require('../ui/user/login/login_screen') as typeof import('../ui/user/login/login_screen')).LoginScreen,
  // A second call does not evaluate the module again: `require` answers from its module cache, so
  // React meets the same component and keeps its state across renders.
  [OneRoute.MAIN]: () =>
    (require('../ui/main/main_screen') as typeof import('../ui/main/main_screen')).MainScreen,
  [OneRoute.ONBOARDING]: () =>
    (require('../ui/onboarding/onboarding') as typeof import('../ui/onboarding/onboarding')).Onboarding,
  // The place in this list has no effect, as the getters are keyed by enum value: this route is 45
  // in the enum though it stands fourth here.
  [OneRoute.TMP_NOTIFICATION_ROUTE]: () =>
    (require('../ui/main/tmp_notification_route') as typeof import('../ui/main/tmp_notification_route'))
      .TmpNotificationRoute,
  [OneRoute.REGISTER]: () =>
    (require('../ui/user/register/register_screen') as typeof import('../ui/user/register/register_screen'))
      .RegisterScreen,
  // The argument is required here, so a push without an `OtpVerificationModel` does not compile.
  [OneRoute.OTP]: () =>
    (require('../ui/user/otp/otp_screen') as typeof import('../ui/user/otp/otp_screen')).OtpScreen,
  [OneRoute.FORGOT_PW]: () =>
    (
      require('../ui/user/password/forgot_password/forgot_password_screen') as typeof import('../ui/user/password/forgot_password/forgot_password_screen')
    ).ForgotPasswordScreen,
  // The path is "/recovery_pw", not the route's name in lower case; take it from
  // `OneRouteExt.path` instead of deriving it from the name.
  [OneRoute.RECOVERY_PASSWORD]: () =>
    (
      require('../ui/user/password/forgot_password/recovery_password_screen') as typeof import('../ui/user/password/forgot_password/recovery_password_screen')
    ).RecoveryPasswordScreen,
  [OneRoute.CHANGE_PASSWORD_RESULT]: () =>
    (
      require('../ui/user/password/change_password/change_password_result_screen') as typeof import('../ui/user/password/change_password/change_password_result_screen')
    ).ChangePasswordResultScreen,
  // This route ("/user_change_pw") and `CHANGE_PASSWORD` ("/change_password") are separate pages
  // with similar names. Every getter has the same type, so swapping the two would still compile.
  [OneRoute.USER_PROFILE_NEW_PASSWORD]: () =>
    (
      require('../ui/user/password/new_password/new_password_screen') as typeof import('../ui/user/password/new_password/new_password_screen')
    ).NewPasswordScreen,
  // The page has to sit under the route it names in `useRouteArg`: under another key the shown
  // path differs from that route's path, and the hook throws on render.
  [OneRoute.CHANGE_PASSWORD]: () =>
    (
      require('../ui/user/password/change_password/change_password_screen') as typeof import('../ui/user/password/change_password/change_password_screen')
    ).ChangePasswordScreen,
  // The page closes with a plain string, whereas `INPUT_SERIAL` closes with a [code, scan type]
  // pair; a caller cannot treat the two results alike.
  [OneRoute.QR_CODE_SCREEN]: () =>
    (
      require('../ui/user/qr_code/qr_code_scanner_screen') as typeof import('../ui/user/qr_code/qr_code_scanner_screen')
    ).QRCodeScannerScreen,
  // `RouteHost` picks the fonts by this route's path, not by its component: "/splash" waits only
  // for `FIRST_FRAME_FACES`, while another route showing the same component would wait for
  // `MULISH_FACES`.
  [OneRoute.SPLASH]: () =>
    (require('../ui/splash/splash_screen') as typeof import('../ui/splash/splash_screen')).SplashScreen,
  [OneRoute.VIEW_PROFILE]: () =>
    (
      require('../ui/main/tab_profile/edit_profile/view_profile_screen') as typeof import('../ui/main/tab_profile/edit_profile/view_profile_screen')
    ).ViewProfileScreen,
  // The argument may be left out here, while `QUET_GIAHAN_BAOHANH` takes the same
  // `ProductInputParam` as a required one.
  [OneRoute.PRODUCT_DETAIL]: () =>
    (
      require('../ui/main/tab_scanner/product_detail/product_detail_screen') as typeof import('../ui/main/tab_scanner/product_detail/product_detail_screen')
    ).ProductDetailScreen,
  // `TextInputScreen` serves several purposes, told apart by the required `TextInputScreenType`
  // argument.
  [OneRoute.INPUT_SERIAL]: () =>
    (
      require('../ui/main/tab_scanner/text_input/text_input_screen') as typeof import('../ui/main/tab_scanner/text_input/text_input_screen')
    ).TextInputScreen,
  // The whole argument may be missing, and when present only `mainProductPoint` is certain to be
  // set. An undefined `isBox` means the product was not shown yet, which differs from false.
  [OneRoute.ACTIVE_WARRANTY_RESULT]: () =>
    (
      require('../ui/main/tab_scanner/active_warranty/active_warranty_result_screen') as typeof import('../ui/main/tab_scanner/active_warranty/active_warranty_result_screen')
    ).ActiveWarrantyResultScreen,
  [OneRoute.ACTIVE_WARRANTY]: () =>
    (
      require('../ui/main/tab_scanner/active_warranty/active_warranty_screen') as typeof import('../ui/main/tab_scanner/active_warranty/active_warranty_screen')
    ).ActiveWarrantyScreen,
  [OneRoute.QUET_GIAHAN_BAOHANH]: () =>
    (
      require('../ui/main/tab_profile/giahan_baohanh/quet_gia_han_bh_screen') as typeof import('../ui/main/tab_profile/giahan_baohanh/quet_gia_han_bh_screen')
    ).QuetGiaHanBHScreen,
  [OneRoute.TIENTRINH_GIAHAN_BAOHANH]: () =>
    (
      require('../ui/main/tab_profile/giahan_baohanh/tien_trinh_gia_han_bh_screen') as typeof import('../ui/main/tab_profile/giahan_baohanh/tien_trinh_gia_han_bh_screen')
    ).TienTrinhGiaHanBHScreen,
  [OneRoute.POINT_ACTIVE_WARRANTY]: () =>
    (
      require('../ui/main/tab_profile/points/point_active_warranty_screen') as typeof import('../ui/main/tab_profile/points/point_active_warranty_screen')
    ).PointActiveWarrantyScreen,
  // The update route opens `EditProfileScreen`; it takes the same optional `UserData` as
  // `VIEW_PROFILE`, so either page can be opened without a user.
  [OneRoute.UPDATE_PROFILE]: () =>
    (
      require('../ui/main/tab_profile/edit_profile/edit_profile_screen') as typeof import('../ui/main/tab_profile/edit_profile/edit_profile_screen')
    ).EditProfileScreen,
  [OneRoute.DIRECTION_MAP]: () =>
    (
      require('../ui/main/tab_branches/branch_direction_map_screen') as typeof import('../ui/main/tab_branches/branch_direction_map_screen')
    ).BranchDirectionMapScreen,
  [OneRoute.LIST_NEWS]: () =>
    (require('../ui/news/list_news_screen') as typeof import('../ui/news/list_news_screen')).ListNewsScreen,
  // The id is a number or undefined, so a missing id is told by comparing with undefined; a plain
  // truth test would also reject 0.
  [OneRoute.DETAIL_NEWS]: () =>
    (require('../ui/news/detail_news_screen') as typeof import('../ui/news/detail_news_screen'))
      .DetailNewsScreen,
  [OneRoute.NOTIFICATION]: () =>
    (
      require('../ui/notification/notification_list_screen') as typeof import('../ui/notification/notification_list_screen')
    ).NotificationListScreen,
  // The argument is typed as a number, but `useRouteArg` only casts what the route was opened
  // with, so the type does not prove that an id is there at run time.
  [OneRoute.NOTIFICATION_DETAIL]: () =>
    (
      require('../ui/notification/notification_detail_screen') as typeof import('../ui/notification/notification_detail_screen')
    ).NotificationDetailScreen,
  // The search text travels to `SEARCH_PRODUCT_RESULT`, which has no getter in this list, nor have
  // `CATEGORIES`, `CHILD_CATEGORIES` and `LIST_PRODUCT`: 45 of the 49 routes are listed.
  [OneRoute.SEARCH_PRODUCT]: () =>
    (require('../ui/search/search_product_screen') as typeof import('../ui/search/search_product_screen'))
      .SearchProductScreen,
  [OneRoute.TUTORIAL_GIFT]: () =>
    (
      require('../ui/main/tab_gif/tutorial_gift/tutorial_gift_screen') as typeof import('../ui/main/tab_gif/tutorial_gift/tutorial_gift_screen')
    ).TutorialGiftScreen,
  // Despite its name, the `ListGift` argument is a single object, not an array.
  [OneRoute.DETAIL_GIFT]: () =>
    (
      require('../ui/main/tab_gif/detail_gift/detail_gift_screen') as typeof import('../ui/main/tab_gif/detail_gift/detail_gift_screen')
    ).DetailGiftScreen,
  [OneRoute.GIFT_PROGRESS]: () =>
    (
      require('../ui/main/tab_profile/gift_progress/gift_progress_screen') as typeof import('../ui/main/tab_profile/gift_progress/gift_progress_screen')
    ).GiftProgressScreen,
  [OneRoute.DETAIL_GIFT_PROGRESS]: () =>
    (
      require('../ui/main/tab_profile/gift_progress/gift_progress_detail_screen') as typeof import('../ui/main/tab_profile/gift_progress/gift_progress_detail_screen')
    ).GiftProgressDetailScreen,
  [OneRoute.PROFILE_INTRODUCE]: () =>
    (
      require('../ui/main/tab_profile/introduce_company/introduce_company_screen') as typeof import('../ui/main/tab_profile/introduce_company/introduce_company_screen')
    ).IntroduceCompanyScreen,
  [OneRoute.LIST_HELP]: () =>
    (
      require('../ui/main/tab_profile/help/list_help_screen') as typeof import('../ui/main/tab_profile/help/list_help_screen')
    ).ListHelpScreen,
  [OneRoute.DETAIL_HELP]: () =>
    (
      require('../ui/main/tab_profile/help/detail_help_screen') as typeof import('../ui/main/tab_profile/help/detail_help_screen')
    ).DetailHelpScreen,
  [OneRoute.USER_RANKING]: () =>
    (
      require('../ui/loyalty/user_ranking/user_ranking_screen') as typeof import('../ui/loyalty/user_ranking/user_ranking_screen')
    ).UserRankingScreen,
  [OneRoute.CODE_REFER]: () =>
    (
      require('../ui/loyalty/code_refer/code_refer_screen') as typeof import('../ui/loyalty/code_refer/code_refer_screen')
    ).CodeReferScreen,
  [OneRoute.POINT_HISTORY]: () =>
    (
      require('../ui/loyalty/point_history/point_history_screen') as typeof import('../ui/loyalty/point_history/point_history_screen')
    ).PointHistoryScreen,
  [OneRoute.POINT_STANDING]: () =>
    (
      require('../ui/loyalty/point_standing/point_standing_screen') as typeof import('../ui/loyalty/point_standing/point_standing_screen')
    ).PointStandingScreen,
  [OneRoute.WORKER_REFERRAL_BONUS]: () =>
    (
      require('../ui/loyalty/worker_referral/worker_referral_bonus_screen') as typeof import('../ui/loyalty/worker_referral/worker_referral_bonus_screen')
    ).WorkerReferralBonusScreen,
  [OneRoute.AGENT_LIST]: () =>
    (
      require('../ui/loyalty/worker_referral/agent_list_screen') as typeof import('../ui/loyalty/worker_referral/agent_list_screen')
    ).AgentListScreen,
  // The folder is spelled "lighting_consultant" but the file, route and component say "lightning";
  // the paths must keep this mix to resolve.
  [OneRoute.LIGHTNING_CONSULTANT]: () =>
    (
      require('../ui/main/tab_home/lighting_consultant/lightning_consultant_screen') as typeof import('../ui/main/tab_home/lighting_consultant/lightning_consultant_screen')
    ).LightningConsultantScreen,
  [OneRoute.LIGHTNING_CONSULTANT_RESULT]: () =>
    (
      require('../ui/main/tab_home/lighting_consultant/lightning_consultant_result_screen') as typeof import('../ui/main/tab_home/lighting_consultant/lightning_consultant_result_screen')
    ).LightningConsultantResultScreen,
  [OneRoute.LIGHTING_SENSOR]: () =>
    (
      require('../ui/main/tab_home/lighting_sensor/lighting_sensor_screen') as typeof import('../ui/main/tab_home/lighting_sensor/lighting_sensor_screen')
    ).LightingSensorScreen,
  // The enum counts from 0, so this last of the 49 routes has the value 48. Inserting a route
  // earlier shifts the later numbers, but these keys follow because they are computed from the
  // enum.
  [OneRoute.LUCKY_WHEEL]: () =>
    (
      require('../ui/main/lucky_wheel/lucky_wheel_screen') as typeof import('../ui/main/lucky_wheel/lucky_wheel_screen')
    ).LuckyWheelScreen,
};
