import type { ImageSourcePropType } from 'react-native';

/**
 * The app's images by their asset path. The placeholder picture is a PNG: its path
 * keeps the name the screens use, "ic_placeholder.jpg", and points at ic_placeholder.png; the two
 * animated pictures (".gif") are still PNGs that the app itself sets in motion.
 * Phones pick the @2x/@3x files next to a picture by themselves.
 */
export const IMAGES = {
  'lib/asset/images/bg_gift_campaign.png': require('../../../assets/images/bg_gift_campaign.png'),
  'lib/asset/images/bg_profile_unauthorized.png': require('../../../assets/images/bg_profile_unauthorized.png'),
  'lib/asset/images/btn_gift_campaign_confirm.png': require('../../../assets/images/btn_gift_campaign_confirm.png'),
  'lib/asset/images/ic_bg_home.png': require('../../../assets/images/ic_bg_home.png'),
  'lib/asset/images/ic_bg_login.png': require('../../../assets/images/ic_bg_login.png'),
  'lib/asset/images/ic_branch_placeholder.png': require('../../../assets/images/ic_branch_placeholder.png'),
  'lib/asset/images/ic_calendar.png': require('../../../assets/images/ic_calendar.png'),
  'lib/asset/images/ic_camera_new.png': require('../../../assets/images/ic_camera_new.png'),
  'lib/asset/images/ic_chieusang.png': require('../../../assets/images/ic_chieusang.png'),
  'lib/asset/images/ic_danhmuc.png': require('../../../assets/images/ic_danhmuc.png'),
  'lib/asset/images/ic_doroi.png': require('../../../assets/images/ic_doroi.png'),
  'lib/asset/images/ic_flash_new.png': require('../../../assets/images/ic_flash_new.png'),
  'lib/asset/images/ic_flash_point.png': require('../../../assets/images/ic_flash_point.png'),
  'lib/asset/images/ic_gift_box.gif': require('../../../assets/images/ic_gift_box.png'),
  'lib/asset/images/ic_logo_login.png': require('../../../assets/images/ic_logo_login.png'),
  'lib/asset/images/ic_lucky_wheel.png': require('../../../assets/images/ic_lucky_wheel.png'),
  'lib/asset/images/ic_lucky_wheel_shake.gif': require('../../../assets/images/ic_lucky_wheel_shake.png'),
  'lib/asset/images/ic_new_product.png': require('../../../assets/images/ic_new_product.png'),
  'lib/asset/images/ic_notification_home.png': require('../../../assets/images/ic_notification_home.png'),
  'lib/asset/images/ic_placeholder.jpg': require('../../../assets/images/ic_placeholder.png'),
  'lib/asset/images/ic_point_branch.png': require('../../../assets/images/ic_point_branch.png'),
  'lib/asset/images/ic_point_user.png': require('../../../assets/images/ic_point_user.png'),
  'lib/asset/images/ic_scan_qrcode.png': require('../../../assets/images/ic_scan_qrcode.png'),
  'lib/asset/images/ic_search_white.png': require('../../../assets/images/ic_search_white.png'),
  'lib/asset/images/ic_tabbar_agency.png': require('../../../assets/images/ic_tabbar_agency.png'),
  'lib/asset/images/ic_tabbar_agency_selected.png': require('../../../assets/images/ic_tabbar_agency_selected.png'),
  'lib/asset/images/ic_tabbar_gif.png': require('../../../assets/images/ic_tabbar_gif.png'),
  'lib/asset/images/ic_tabbar_gif_selected.png': require('../../../assets/images/ic_tabbar_gif_selected.png'),
  'lib/asset/images/ic_tabbar_home.png': require('../../../assets/images/ic_tabbar_home.png'),
  'lib/asset/images/ic_tabbar_home_selected.png': require('../../../assets/images/ic_tabbar_home_selected.png'),
  'lib/asset/images/ic_tabbar_profile.png': require('../../../assets/images/ic_tabbar_profile.png'),
  'lib/asset/images/ic_tabbar_profile_selected.png': require('../../../assets/images/ic_tabbar_profile_selected.png'),
  'lib/asset/images/ic_tabbar_scan.png': require('../../../assets/images/ic_tabbar_scan.png'),
  'lib/asset/images/ic_tichluy.png': require('../../../assets/images/ic_tichluy.png'),
  'lib/asset/images/logo_splash.png': require('../../../assets/images/logo_splash.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImagePath = keyof typeof IMAGES;

/** The image of an asset path, or undefined for a path that names none. */
export function imageOf(path: string): ImageSourcePropType | undefined {
  return (IMAGES as Record<string, ImageSourcePropType>)[path];
}
