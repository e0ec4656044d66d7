import type { SvgAssetPath } from '../../../components/icon/svg_assets';
import { type UserData, IN_REFERRAL_CAMPAIGN } from '../../../data/model/user_data';
import type { ImagePath } from '../../common/images';

/** One row of the account menu: its text, its 24-square icon and the number of its action. */
export interface ProfileMenuItem {
  readonly text: string;
  readonly icon: ImagePath | SvgAssetPath;
  readonly action: ProfileAction;
}

/** A row, or the grey bar between two groups. */
export type ProfileMenuEntry = ProfileMenuItem | 'separator';

/** The actions of the menu, by their numbers. */
export enum ProfileAction {
  changePassword = 0,
  giftProgress = 1,
  scanHistory = 2,
  pointStanding = 3,
  companyIntroduction = 4,
  referralCode = 5,
  accountInfo = 6,
  signOut = 7,
  workerReferralBonus = 8,
  workerList = 9,
  warrantyExtensionScan = 10,
  warrantyExtensionProgress = 11,
}

/**
 * A dealer, for this menu: `usertype` "DAILY" exactly, letter case included; nobody without a
 * record. (The header's points icon goes by `UserData.isBranchUser`, which ignores case.)
 */
export function isMenuDealer(user: UserData | undefined): boolean {
  return user?.usertype === 'DAILY';
}

const item = (text: string, icon: ProfileMenuItem['icon'], action: ProfileAction): ProfileMenuItem => ({
  text,
  icon,
  action,
});

/** The menu of a signed-in user, in the order shown. */
export function signedInMenu(user: UserData | undefined): ProfileMenuEntry[] {
  const dealer = isMenuDealer(user);
  const entries: (ProfileMenuEntry | false)[] = [
    item('Bảng xếp hạng tích điểm', 'lib/asset/images/ic_profile_standing.png', ProfileAction.pointStanding),
    dealer &&
      user?.flaggioithieu === IN_REFERRAL_CAMPAIGN &&
      item(
        'Thưởng giới thiệu thợ',
        'lib/asset/images/ic_profile_thuongdaily.png',
        ProfileAction.workerReferralBonus,
      ),
    dealer && item('Danh sách thợ đại lý', 'lib/asset/images/ic_profile_dstho.png', ProfileAction.workerList),
    'separator',
    dealer &&
      item(
        'Quét gia hạn bảo hành sản phẩm',
        'lib/asset/images/ic_profile_giahan_bh.png',
        ProfileAction.warrantyExtensionScan,
      ),
    dealer &&
      item(
        'Tiến trình gia hạn bảo hành',
        'lib/asset/images/ic_profile_tientrinh_giahan_bh.png',
        ProfileAction.warrantyExtensionProgress,
      ),
    dealer && 'separator',
    item('Tiến trình giao quà', 'lib/asset/images/ic_profile_tientrinh.png', ProfileAction.giftProgress),
    item('Lịch sử quét mã', 'lib/asset/images/ic_profile_history_scan.png', ProfileAction.scanHistory),
    'separator',
    item('Thông tin tài khoản', 'lib/asset/images/ic_profile_thongtincanhan.png', ProfileAction.accountInfo),
    item('Đổi mật khẩu', 'lib/asset/images/ic_profile_doimatkhau.png', ProfileAction.changePassword),
    item('Mã giới thiệu', 'lib/asset/images/ic_profile_code_introduce.png', ProfileAction.referralCode),
    'separator',
    item(
      'Giới thiệu công ty',
      'lib/asset/images/ic_profile_gioithieucongty.png',
      ProfileAction.companyIntroduction,
    ),
    item('Đăng xuất', 'lib/asset/images/ic_profile_dangxuat.png', ProfileAction.signOut),
  ];
  return entries.filter((entry): entry is ProfileMenuEntry => entry !== false);
}

/** The one row a user who is not signed in sees. */
export const SIGNED_OUT_MENU: readonly ProfileMenuEntry[] = [
  item(
    'Giới thiệu công ty',
    'lib/asset/images/ic_profile_about_company.svg',
    ProfileAction.companyIntroduction,
  ),
];
