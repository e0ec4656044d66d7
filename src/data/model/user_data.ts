import { isDealer } from '../../utils/dealer_rules';
import { int, record, text, type RecordOf } from './json_record';

/** The first keys of the user record, "id" to "flagemail", shared with the password-change reply's user. */
export const USER_CORE_SHAPE = {
  id: int(),
  name: text(),
  phone: text(),
  email: text(),
  address: text(),
  referralcode: text(),
  status: int(),
  usertype: text(),
  cmnd: text(),
  provinceid: int(),
  districtid: int(),
  wardid: int(),
  province: text(),
  district: text(),
  ward: text(),
  birthday: text(),
  image: text(),
  flagaddress: int(),
  flagphone: int(),
  flagemail: int(),
};

const shape = {
  ...USER_CORE_SHAPE,
  lat: text(),
  lon: text(),
  gender: int(),
  point: int(),
  hangid: int(),
  SoQuaDoi: int(),
  DiemTichLuy: int(),
  totalunread: int(),
  dadangnhapapp: int(),
  maduthuong: text(),
  flaggioithieu: int(),
};

/** "dadangnhapapp" while the user has never signed in to the app. */
export const NEVER_SIGNED_IN_APP = 0;
/** "flaggioithieu" of a dealer who takes part in the worker-referral campaign. */
export const IN_REFERRAL_CAMPAIGN = 1;
/** "gender" of a man; any other code is a woman. */
export const GENDER_MALE = 1;

/** The signed-in user's record; `usertype` "DAILY" in any letter case marks a dealer. */
export type UserData = RecordOf<typeof shape>;

export const UserData = Object.assign(record(shape), {
  /** Whether the user is a dealer ("Đại lý"). */
  isBranchUser: (user: UserData | undefined): boolean => isDealer(user?.usertype),
});
