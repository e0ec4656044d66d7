/*
 * Ties the asset path strings used across the screens to the picture files bundled with the app.
 * `SOURCES` pairs each path with a function instead of a loaded picture, so building the table
 * loads none of them; `IMAGES` is the same table read by key, and `imageOf` is the way in for a
 * path that is only a string at run time. Each `require` needs its path written out as a literal,
 * because the bundler finds the files at build time and cannot follow a computed path. A new
 * picture therefore needs its own entry here, even when its file is already in the folder.
 */
import type { ImageSourcePropType } from 'react-native';

import { lazyRecord } from '../../utils/lazily';

/**
 * The app's images by their asset path. The pictures the screens name ".jpg" are PNG
 * files of the same name ("ic_placeholder.jpg" is ic_placeholder.png).
 * Phones pick the @2x/@3x files next to a picture by themselves.
 */
/** Each picture's module is evaluated when a screen first asks for the picture. */
const SOURCES = {
  'lib/asset/images/bg_consultation_result.png': () =>
    require('../../../assets/images/bg_consultation_result.png'),
  'lib/asset/images/bg_gift_campaign.png': () => require('../../../assets/images/bg_gift_campaign.png'),
  'lib/asset/images/bg_lightning_consultant.png': () =>
    require('../../../assets/images/bg_lightning_consultant.png'),
  'lib/asset/images/bg_new_product.png': () => require('../../../assets/images/bg_new_product.png'),
  'lib/asset/images/bg_point_standing.png': () => require('../../../assets/images/bg_point_standing.png'),
  'lib/asset/images/bg_profile_unauthorized.png': () =>
    require('../../../assets/images/bg_profile_unauthorized.png'),
  'lib/asset/images/bg_saving_point.png': () => require('../../../assets/images/bg_saving_point.png'),
  'lib/asset/images/bg_standing_bronze.png': () => require('../../../assets/images/bg_standing_bronze.png'),
  'lib/asset/images/bg_standing_diamond.png': () => require('../../../assets/images/bg_standing_diamond.png'),
  'lib/asset/images/bg_standing_gold.png': () => require('../../../assets/images/bg_standing_gold.png'),
  'lib/asset/images/bg_standing_normal.png': () => require('../../../assets/images/bg_standing_normal.png'),
  'lib/asset/images/bg_standing_silver.png': () => require('../../../assets/images/bg_standing_silver.png'),
  'lib/asset/images/bg_user_bronze.png': () => require('../../../assets/images/bg_user_bronze.png'),
  'lib/asset/images/bg_user_diamond.png': () => require('../../../assets/images/bg_user_diamond.png'),
  'lib/asset/images/bg_user_gold.png': () => require('../../../assets/images/bg_user_gold.png'),
  'lib/asset/images/bg_user_normal.png': () => require('../../../assets/images/bg_user_normal.png'),
  'lib/asset/images/bg_user_silver.png': () => require('../../../assets/images/bg_user_silver.png'),
  'lib/asset/images/bg_zev_slogan.png': () => require('../../../assets/images/bg_zev_slogan.png'),
  'lib/asset/images/btn_gift_campaign_confirm.png': () =>
    require('../../../assets/images/btn_gift_campaign_confirm.png'),
  'lib/asset/images/ic_bg_doroi.png': () => require('../../../assets/images/ic_bg_doroi.png'),
  'lib/asset/images/ic_bg_home.png': () => require('../../../assets/images/ic_bg_home.png'),
  'lib/asset/images/ic_bg_login.png': () => require('../../../assets/images/ic_bg_login.png'),
  'lib/asset/images/ic_birthday.jpg': () => require('../../../assets/images/ic_birthday.png'),
  'lib/asset/images/ic_branch_placeholder.png': () =>
    require('../../../assets/images/ic_branch_placeholder.png'),
  'lib/asset/images/ic_calendar.png': () => require('../../../assets/images/ic_calendar.png'),
  'lib/asset/images/ic_camera_new.png': () => require('../../../assets/images/ic_camera_new.png'),
  'lib/asset/images/ic_chieusang.png': () => require('../../../assets/images/ic_chieusang.png'),
  'lib/asset/images/ic_current_location.png': () => require('../../../assets/images/ic_current_location.png'),
  'lib/asset/images/ic_current_location_moving.png': () =>
    require('../../../assets/images/ic_current_location_moving.png'),
  'lib/asset/images/ic_danhmuc.png': () => require('../../../assets/images/ic_danhmuc.png'),
  'lib/asset/images/ic_doroi.png': () => require('../../../assets/images/ic_doroi.png'),
  'lib/asset/images/ic_doroi_hanhlang.png': () => require('../../../assets/images/ic_doroi_hanhlang.png'),
  'lib/asset/images/ic_doroi_phonghoc.png': () => require('../../../assets/images/ic_doroi_phonghoc.png'),
  'lib/asset/images/ic_doroi_phonghop.png': () => require('../../../assets/images/ic_doroi_phonghop.png'),
  'lib/asset/images/ic_doroi_phongkhach.png': () => require('../../../assets/images/ic_doroi_phongkhach.png'),
  'lib/asset/images/ic_doroi_phongngu.png': () => require('../../../assets/images/ic_doroi_phongngu.png'),
  'lib/asset/images/ic_empty_tientrinh.png': () => require('../../../assets/images/ic_empty_tientrinh.png'),
  'lib/asset/images/ic_flash_new.png': () => require('../../../assets/images/ic_flash_new.png'),
  'lib/asset/images/ic_flash_point.png': () => require('../../../assets/images/ic_flash_point.png'),
  'lib/asset/images/ic_gift.jpg': () => require('../../../assets/images/ic_gift.png'),
  'lib/asset/images/ic_gift_box.gif': () => require('../../../assets/images/ic_gift_box.gif'),
  'lib/asset/images/ic_gift_box_profile.png': () => require('../../../assets/images/ic_gift_box_profile.png'),
  'lib/asset/images/ic_gift_exchange.png': () => require('../../../assets/images/ic_gift_exchange.png'),
  'lib/asset/images/ic_gift_process.png': () => require('../../../assets/images/ic_gift_process.png'),
  'lib/asset/images/ic_gift_process_tick.png': () =>
    require('../../../assets/images/ic_gift_process_tick.png'),
  'lib/asset/images/ic_introduce.jpg': () => require('../../../assets/images/ic_introduce.png'),
  'lib/asset/images/ic_keyboard_new.png': () => require('../../../assets/images/ic_keyboard_new.png'),
  'lib/asset/images/ic_logo_login.png': () => require('../../../assets/images/ic_logo_login.png'),
  'lib/asset/images/ic_lucky_wheel.png': () => require('../../../assets/images/ic_lucky_wheel.png'),
  'lib/asset/images/ic_lucky_wheel_shake.gif': () =>
    require('../../../assets/images/ic_lucky_wheel_shake.gif'),
  'lib/asset/images/ic_marker_destination.png': () =>
    require('../../../assets/images/ic_marker_destination.png'),
  'lib/asset/images/ic_measuring.gif': () => require('../../../assets/images/ic_measuring.gif'),
  'lib/asset/images/ic_minus.png': () => require('../../../assets/images/ic_minus.png'),
  'lib/asset/images/ic_new_product.png': () => require('../../../assets/images/ic_new_product.png'),
  'lib/asset/images/ic_notification_home.png': () =>
    require('../../../assets/images/ic_notification_home.png'),
  'lib/asset/images/ic_placeholder.jpg': () => require('../../../assets/images/ic_placeholder.png'),
  'lib/asset/images/ic_plus.png': () => require('../../../assets/images/ic_plus.png'),
  'lib/asset/images/ic_point_achieve.png': () => require('../../../assets/images/ic_point_achieve.png'),
  'lib/asset/images/ic_point_branch.png': () => require('../../../assets/images/ic_point_branch.png'),
  'lib/asset/images/ic_point_total.png': () => require('../../../assets/images/ic_point_total.png'),
  'lib/asset/images/ic_point_user.png': () => require('../../../assets/images/ic_point_user.png'),
  'lib/asset/images/ic_profile_code_introduce.png': () =>
    require('../../../assets/images/ic_profile_code_introduce.png'),
  'lib/asset/images/ic_profile_dangxuat.png': () => require('../../../assets/images/ic_profile_dangxuat.png'),
  'lib/asset/images/ic_profile_doimatkhau.png': () =>
    require('../../../assets/images/ic_profile_doimatkhau.png'),
  'lib/asset/images/ic_profile_dstho.png': () => require('../../../assets/images/ic_profile_dstho.png'),
  'lib/asset/images/ic_profile_giahan_bh.png': () =>
    require('../../../assets/images/ic_profile_giahan_bh.png'),
  'lib/asset/images/ic_profile_gioithieucongty.png': () =>
    require('../../../assets/images/ic_profile_gioithieucongty.png'),
  'lib/asset/images/ic_profile_history_scan.png': () =>
    require('../../../assets/images/ic_profile_history_scan.png'),
  'lib/asset/images/ic_profile_standing.png': () => require('../../../assets/images/ic_profile_standing.png'),
  'lib/asset/images/ic_profile_thongtincanhan.png': () =>
    require('../../../assets/images/ic_profile_thongtincanhan.png'),
  'lib/asset/images/ic_profile_thuongdaily.png': () =>
    require('../../../assets/images/ic_profile_thuongdaily.png'),
  'lib/asset/images/ic_profile_tientrinh.png': () =>
    require('../../../assets/images/ic_profile_tientrinh.png'),
  'lib/asset/images/ic_profile_tientrinh_giahan_bh.png': () =>
    require('../../../assets/images/ic_profile_tientrinh_giahan_bh.png'),
  'lib/asset/images/ic_scan_qrcode.png': () => require('../../../assets/images/ic_scan_qrcode.png'),
  'lib/asset/images/ic_search.png': () => require('../../../assets/images/ic_search.png'),
  'lib/asset/images/ic_search_white.png': () => require('../../../assets/images/ic_search_white.png'),
  'lib/asset/images/ic_share.png': () => require('../../../assets/images/ic_share.png'),
  'lib/asset/images/ic_start.gif': () => require('../../../assets/images/ic_start.gif'),
  'lib/asset/images/ic_success1.png': () => require('../../../assets/images/ic_success1.png'),
  'lib/asset/images/ic_tabbar_agency.png': () => require('../../../assets/images/ic_tabbar_agency.png'),
  'lib/asset/images/ic_tabbar_agency_selected.png': () =>
    require('../../../assets/images/ic_tabbar_agency_selected.png'),
  'lib/asset/images/ic_tabbar_gif.png': () => require('../../../assets/images/ic_tabbar_gif.png'),
  'lib/asset/images/ic_tabbar_gif_selected.png': () =>
    require('../../../assets/images/ic_tabbar_gif_selected.png'),
  'lib/asset/images/ic_tabbar_home.png': () => require('../../../assets/images/ic_tabbar_home.png'),
  'lib/asset/images/ic_tabbar_home_selected.png': () =>
    require('../../../assets/images/ic_tabbar_home_selected.png'),
  'lib/asset/images/ic_tabbar_profile.png': () => require('../../../assets/images/ic_tabbar_profile.png'),
  'lib/asset/images/ic_tabbar_profile_selected.png': () =>
    require('../../../assets/images/ic_tabbar_profile_selected.png'),
  'lib/asset/images/ic_tabbar_scan.png': () => require('../../../assets/images/ic_tabbar_scan.png'),
  'lib/asset/images/ic_tichluy.png': () => require('../../../assets/images/ic_tichluy.png'),
  'lib/asset/images/ic_user_bronze.png': () => require('../../../assets/images/ic_user_bronze.png'),
  'lib/asset/images/ic_user_bronze_large.png': () =>
    require('../../../assets/images/ic_user_bronze_large.png'),
  'lib/asset/images/ic_user_diamond.png': () => require('../../../assets/images/ic_user_diamond.png'),
  'lib/asset/images/ic_user_diamond_large.png': () =>
    require('../../../assets/images/ic_user_diamond_large.png'),
  'lib/asset/images/ic_user_gold.png': () => require('../../../assets/images/ic_user_gold.png'),
  'lib/asset/images/ic_user_gold_large.png': () => require('../../../assets/images/ic_user_gold_large.png'),
  'lib/asset/images/ic_user_normal.png': () => require('../../../assets/images/ic_user_normal.png'),
  'lib/asset/images/ic_user_normal_large.png': () =>
    require('../../../assets/images/ic_user_normal_large.png'),
  'lib/asset/images/ic_user_silver.png': () => require('../../../assets/images/ic_user_silver.png'),
  'lib/asset/images/ic_user_silver_large.png': () =>
    require('../../../assets/images/ic_user_silver_large.png'),
  'lib/asset/images/ic_worker_referral_bonus1.png': () =>
    require('../../../assets/images/ic_worker_referral_bonus1.png'),
  'lib/asset/images/ic_worker_referral_bonus2.png': () =>
    require('../../../assets/images/ic_worker_referral_bonus2.png'),
  'lib/asset/images/ic_worker_referral_bonus3.png': () =>
    require('../../../assets/images/ic_worker_referral_bonus3.png'),
  'lib/asset/images/ic_worker_referral_bonus4.png': () =>
    require('../../../assets/images/ic_worker_referral_bonus4.png'),
  'lib/asset/images/ic_worker_referral_bonus5.png': () =>
    require('../../../assets/images/ic_worker_referral_bonus5.png'),
  'lib/asset/images/ic_worker_referral_bonus6.png': () =>
    require('../../../assets/images/ic_worker_referral_bonus6.png'),
  'lib/asset/images/logo_splash.png': () => require('../../../assets/images/logo_splash.png'),
} as const satisfies Record<string, () => ImageSourcePropType>;

/**
 * Views that know their picture when they are written index this directly, as the guest header
 * does with 'lib/asset/images/bg_profile_unauthorized.png'; the type check then rejects a path
 * without an entry. Reading a key gives the picture's source, ready for an image's `source`, not
 * the function that stands in `SOURCES`. Avoid walking over all the values, since reading each one
 * would load every picture and undo the point of the lazy table; the keys alone are enough to tell
 * which paths exist.
 */
export const IMAGES = lazyRecord(SOURCES);

/**
 * The union of the exact keys above. It stays that narrow because `as const satisfies` checks the
 * entries without widening the table to `Record<string, ...>`; with a plain type annotation this
 * would be just `string`, and a misspelt path would compile. The paths that `user_rank.ts` builds
 * from a template are checked against it too: for the tier 'gold', `bg_user_${tier}.png` under
 * 'lib/asset/images/' has to be a key, and likewise for the other tiers. Renaming or removing one
 * of those entries breaks the build there instead of leaving a blank picture on a screen.
 */
export type ImagePath = keyof typeof SOURCES;

/** The image of an asset path, or undefined for a path that names none. */
export function imageOf(path: string): ImageSourcePropType | undefined {
  // The own-key test comes first because the cast claims a picture for every string, so the type
  // check would not notice a missing one. It also turns away names that objects inherit, such as
  // 'toString', which a bare index could find. The match is on the whole key, extension included:
  // 'lib/asset/images/ic_placeholder.jpg' gives the picture, while
  // 'lib/asset/images/ic_placeholder.png' gives undefined although the file itself is a PNG, and
  // so does 'ic_plus.png' without its folder. Callers have to handle the undefined.
  return Object.hasOwn(IMAGES, path) ? (IMAGES as Record<string, ImageSourcePropType>)[path] : undefined;
}
