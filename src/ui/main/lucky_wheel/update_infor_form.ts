import { LuckyWheelUpdateParam } from '../../../data/model/lucky_wheel_update_param';
import type { AreaCascadeRule, AreaForm } from '../../common/area_picker';

/** What the prize-delivery form holds. */
export interface UpdateInforForm extends AreaForm {
  name: string;
  phone: string;
  /** The hamlet: the one text that may stay empty. */
  street: string;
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
 * A province or district chosen here keeps the lists below it until the new parent's list
 * arrives: the drop-downs below go on offering the former areas meanwhile.
 */
export const DELIVERY_AREA_RULE: AreaCascadeRule = { lowerLists: 'keptUntilReply' };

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
