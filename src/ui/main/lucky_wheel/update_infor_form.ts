import { DiaBanRequest } from '../../../data/model/dia_ban_request';
import type { Data } from '../../../data/model/dia_ban_response';
import { LuckyWheelUpdateParam } from '../../../data/model/lucky_wheel_update_param';
import { choiceOf, type AreaChoice, type AreaLists } from '../tab_profile/edit_profile/edit_profile_form';

/** What the prize-delivery form holds. */
export interface UpdateInforForm extends AreaLists {
  name: string;
  phone: string;
  /** The hamlet: the one text that may stay empty. */
  street: string;
  province: AreaChoice;
  district: AreaChoice;
  ward: AreaChoice;
}

export const EMPTY_UPDATE_INFOR_FORM: UpdateInforForm = {
  name: '',
  phone: '',
  street: '',
  province: { name: '' },
  district: { name: '' },
  ward: { name: '' },
};

/**
 * A province chosen: the district and ward choices are emptied; their lists stay until the new
 * province's districts arrive. Gives the request for those districts.
 */
export function chooseDeliveryProvince(form: UpdateInforForm, area: Data): [UpdateInforForm, DiaBanRequest] {
  const next = { ...form, province: choiceOf(area), district: { name: '' }, ward: { name: '' } };
  return [next, DiaBanRequest.districtsOf(area.Id as number)];
}

/**
 * A district chosen: the ward choice is emptied, so that a ward of the district chosen before is
 * not sent unseen; the ward list stays until the new district's wards arrive. Gives the request
 * for those wards.
 */
export function chooseDeliveryDistrict(form: UpdateInforForm, area: Data): [UpdateInforForm, DiaBanRequest] {
  const next = { ...form, district: choiceOf(area), ward: { name: '' } };
  return [next, DiaBanRequest.wardsOf(area.Id as number)];
}

export function chooseDeliveryWard(form: UpdateInforForm, area: Data): UpdateInforForm {
  return { ...form, ward: choiceOf(area) };
}

/** The checks in the order the form shows them; a text of spaces is not empty. */
const CHECKS: [(form: UpdateInforForm) => boolean, string][] = [
  [(form) => form.name.length === 0, 'Tên đại lý không để trống'],
  [(form) => form.phone.length === 0, 'Số điện thoại không để trống'],
  [(form) => form.province.id === undefined, 'Chưa chọn Tỉnh/ Thành phố'],
  [(form) => form.district.id === undefined, 'Chưa chọn Quận/ Huyện'],
  [(form) => form.ward.id === undefined, 'Chưa chọn Phường/ Xã'],
];

/** Every failing check's message, in order; empty when the form may be sent. */
export function deliveryProblems(form: UpdateInforForm): string[] {
  return CHECKS.filter(([fails]) => fails(form)).map(([, message]) => message);
}

/** The details as sent: the texts as typed, the area ids as decimal texts. */
export function deliveryParamOf(form: UpdateInforForm): LuckyWheelUpdateParam {
  return LuckyWheelUpdateParam.of({
    name: form.name,
    phone: form.phone,
    provinceId: form.province.id,
    districtId: form.district.id,
    wardId: form.ward.id,
    street: form.street,
  });
}
