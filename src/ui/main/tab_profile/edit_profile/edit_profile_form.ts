import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { dequal } from 'dequal';

import { DiaBanErrorState, DiaBanSuccessState } from '../../../../data/bloc/user_profile/user_profile_state';
import { DiaBanRequest } from '../../../../data/model/dia_ban_request';
import type { Data } from '../../../../data/model/dia_ban_response';
import type { UserData } from '../../../../data/model/user_data';
import { UserProfileUpdateRequest } from '../../../../data/model/user_profile_update_request';
import { StringExtension } from '../../../../utils/string_extension';

/** The birthday's pattern in the user record and in the update. */
export const BIRTHDAY_PATTERN = 'dd/MM/yyyy';

export const GENDERS = ['Nam', 'Nữ'] as const;

export const MESSAGES = {
  title: 'Thông báo',
  birthdayLocked: 'Bạn không thể sửa lại ngày sinh. Liên hệ hỗ trợ để biết thêm chi tiết',
  confirmBirthday: 'Ngày tháng năm sinh chỉ được cập nhật một lần duy nhất, bạn có chắc chắn cập nhật không?',
  failure: 'Có lỗi xảy ra, xin hãy thử lại sau.',
  saved: 'Sửa thông tin thành công',
} as const;

/** The earliest birthday the picker offers. */
export const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

/** The latest birthday the picker offers: today, at midnight. */
export function latestBirthday(now: Date = new Date()): Date {
  return startOfDay(now);
}

/** A birthday text of the record read as "dd/MM/yyyy": the day, or an error when it is no such date. */
export function readBirthday(text: string): { day: Date } | { error: Error } {
  const day = parse(text, BIRTHDAY_PATTERN, new Date());
  // The error never carries the text itself: a birthday does not go to the log.
  return isValid(day) ? { day } : { error: new Error(`not a date of the pattern ${BIRTHDAY_PATTERN}`) };
}

/** Day, month and year without leading zeros, joined by "/"; "--" for each part when there is no day. */
export function birthdayFace(day: Date | undefined): string {
  if (day === undefined) return '--/--/--';
  return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}

/** "Nam" for 1, "Nữ" for any other code, the empty text without one. */
export function genderTextOf(gender: number | undefined): string {
  if (gender === undefined) return '';
  return gender === 1 ? 'Nam' : 'Nữ';
}

/** One of the three area choices: the id sent on save and the name shown. */
export interface AreaChoice {
  id?: number;
  name: string;
}

/** What the edit page holds, built from the record at opening. */
export interface EditProfileForm extends AreaLists {
  name: string;
  address: string;
  /** The birthday shown and sent; none when the record has none or an unreadable one. */
  birthday?: Date;
  /** Only a record without birthday may get one, once; computed at opening, never cleared. */
  birthdayEditable: boolean;
  /** The record's own birthday text, sent back unchanged when it cannot be read. */
  storedBirthday: string;
  genderText: string;
  /** Not shown; sent, trimmed, with every save. */
  cmnd: string;
  province: AreaChoice;
  district: AreaChoice;
  ward: AreaChoice;
}

export function initialForm(user: UserData | undefined): {
  form: EditProfileForm;
  dateError?: Error;
} {
  const storedBirthday = user?.birthday ?? '';
  let birthday: Date | undefined;
  let dateError: Error | undefined;
  if (storedBirthday !== '') {
    const read = readBirthday(storedBirthday);
    if ('day' in read) birthday = read.day;
    else dateError = read.error;
  }
  const form: EditProfileForm = {
    name: user?.name ?? '',
    address: user?.address ?? '',
    birthday,
    birthdayEditable: storedBirthday === '',
    storedBirthday,
    genderText: genderTextOf(user?.gender),
    cmnd: user?.cmnd ?? '',
    province: { id: user?.provinceid, name: user?.province ?? '' },
    district: { id: user?.districtid, name: user?.district ?? '' },
    ward: { id: user?.wardid, name: user?.ward ?? '' },
  };
  return { form, dateError };
}

export const choiceOf = (area: Data): AreaChoice => ({ id: area.Id, name: area.TenDiaBan ?? '' });

/**
 * A province chosen: the district and ward choices and their lists are emptied, so that only the
 * chosen province's districts can be picked next. Gives the request for those districts.
 */
export function chooseProvince(form: EditProfileForm, area: Data): [EditProfileForm, DiaBanRequest] {
  const next: EditProfileForm = {
    ...form,
    province: choiceOf(area),
    district: { name: '' },
    ward: { name: '' },
    districts: undefined,
    wards: undefined,
  };
  return [next, DiaBanRequest.districtsOf(area.Id as number)];
}

/** A district chosen: the ward choice and list are emptied; gives the request for its wards. */
export function chooseDistrict(form: EditProfileForm, area: Data): [EditProfileForm, DiaBanRequest] {
  const next: EditProfileForm = { ...form, district: choiceOf(area), ward: { name: '' }, wards: undefined };
  return [next, DiaBanRequest.wardsOf(area.Id as number)];
}

export function chooseWard(form: EditProfileForm, area: Data): EditProfileForm {
  return { ...form, ward: choiceOf(area) };
}

/** Whether an area reply answers the page's latest request (an equal request gives the same list). */
export function answersLatest(latest: DiaBanRequest | undefined, answered: DiaBanRequest): boolean {
  return latest !== undefined && dequal(latest, answered);
}

/** What an area state means to a page whose latest area request is `latest`. */
export type AreaOutcome =
  /** The list for the level of the request it answers. */
  | { kind: 'list'; request: DiaBanRequest; list: Data[] }
  /** The latest request failed, or its reply has no list. */
  | { kind: 'failure' }
  /** No area state, or the answer to an older request, which belongs to another choice. */
  | undefined;

export function areaOutcomeOf(state: unknown, latest: DiaBanRequest | undefined): AreaOutcome {
  if (state instanceof DiaBanSuccessState) {
    if (!answersLatest(latest, state.request)) return undefined;
    const list = state.items.data;
    return list === undefined ? { kind: 'failure' } : { kind: 'list', request: state.request, list };
  }
  if (state instanceof DiaBanErrorState)
    return answersLatest(latest, state.request) ? { kind: 'failure' } : undefined;
  return undefined;
}

/** The three area lists of a form with an address cascade; none while not yet fetched. */
export interface AreaLists {
  provinces?: Data[];
  districts?: Data[];
  wards?: Data[];
}

/** Puts a list into the province, district or ward choices, by the level of the request it answers. */
export function withAreaList<F extends AreaLists>(form: F, answered: DiaBanRequest, list: Data[]): F {
  switch (answered.LoaiDiaBan) {
    case 1:
      return { ...form, provinces: list };
    case 2:
      return { ...form, districts: list };
    case 3:
      return { ...form, wards: list };
    default:
      return form;
  }
}

/** The first failing check's message, in the order the page checks them; undefined when all pass. */
export function firstProblem(form: EditProfileForm): string | undefined {
  if (form.name.trim() === '') return 'Bạn phải điền Họ tên';
  if (form.province.id === undefined) return 'Bạn phải chọn Tỉnh';
  if (form.district.id === undefined) return 'Bạn phải chọn Quận/huyện';
  if (form.ward.id === undefined) return 'Bạn phải chọn Phường/xã';
  return undefined;
}

/** Whether the save must first ask for the one-time birthday confirmation. */
export function needsBirthdayConfirmation(form: EditProfileForm): boolean {
  return form.birthday !== undefined && form.birthdayEditable;
}

/**
 * The update body. A birthday that could not be read goes back as the record had it: the save
 * must not erase it.
 */
export function updateRequestOf(form: EditProfileForm): UserProfileUpdateRequest {
  let birthday: string | undefined;
  if (form.birthday !== undefined) birthday = format(form.birthday, BIRTHDAY_PATTERN);
  else if (form.storedBirthday !== '') birthday = form.storedBirthday;
  return UserProfileUpdateRequest.of({
    name: form.name,
    cmnd: form.cmnd.trim(),
    birthday,
    gender: StringExtension.getGender(form.genderText),
    address: form.address,
    provinceId: form.province.id,
    districtId: form.district.id,
    wardId: form.ward.id,
  });
}

/** Whether two days are the same calendar day. */
export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}
