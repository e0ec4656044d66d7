/*
 * Checks chooseArea, which takes a form, a level (1 province, 2 district, 3 ward), the chosen area
 * and a rule, and returns the next form with the request for the list below. The same choices run
 * under the profile and the delivery rule, which differ in whether the old lists below are dropped
 * or kept.
 */
import { DiaBanRequest, type AreaLevel } from '../../../data/model/dia_ban_request';
import { DELIVERY_AREA_RULE } from '../../main/lucky_wheel/update_infor_form';
import { PROFILE_AREA_RULE } from '../../main/tab_profile/edit_profile/edit_profile_form';
import { chooseArea, type AreaCascadeRule, type AreaForm } from '../area_picker';

const PROVINCES = [{ Id: 1, TenDiaBan: 'Thành phố Hà Nội' }];
const DISTRICTS = [{ Id: 5, TenDiaBan: 'Quận Cầu Giấy' }];
const WARDS = [{ Id: 157, TenDiaBan: 'Phường Nghĩa Đô' }];

/**
 * A completely filled form, so that anything a choice clears shows up as a difference.
 */
const CHOSEN: AreaForm = {
  province: { id: 1, name: 'Thành phố Hà Nội' },
  district: { id: 5, name: 'Quận Cầu Giấy' },
  ward: { id: 157, name: 'Phường Nghĩa Đô' },
  provinces: PROVINCES,
  districts: DISTRICTS,
  wards: WARDS,
};

describe('a choice in the area cascade', () => {
  const hcmc = { Id: 79, TenDiaBan: 'Thành phố Hồ Chí Minh' };
  const district1 = { Id: 760, TenDiaBan: 'Quận 1' };
  // A province clears district and ward, a district only the ward. The profile rule also sets the
  // lists below to undefined, while the delivery rule keeps them until they are replaced.
  it.each<[string, AreaCascadeRule, AreaLevel, AreaForm, DiaBanRequest]>([
    [
      'profile editor, a province',
      PROFILE_AREA_RULE,
      1,
      {
        ...CHOSEN,
        province: { id: 79, name: 'Thành phố Hồ Chí Minh' },
        district: { name: '' },
        ward: { name: '' },
        districts: undefined,
        wards: undefined,
      },
      DiaBanRequest.districtsOf(79),
    ],
    [
      'prize-delivery form, a province',
      DELIVERY_AREA_RULE,
      1,
      {
        ...CHOSEN,
        province: { id: 79, name: 'Thành phố Hồ Chí Minh' },
        district: { name: '' },
        ward: { name: '' },
      },
      DiaBanRequest.districtsOf(79),
    ],
    [
      'profile editor, a district',
      PROFILE_AREA_RULE,
      2,
      { ...CHOSEN, district: { id: 760, name: 'Quận 1' }, ward: { name: '' }, wards: undefined },
      DiaBanRequest.wardsOf(760),
    ],
    [
      'prize-delivery form, a district',
      DELIVERY_AREA_RULE,
      2,
      { ...CHOSEN, district: { id: 760, name: 'Quận 1' }, ward: { name: '' } },
      DiaBanRequest.wardsOf(760),
    ],
  ])(
    '%s: empties the choices below, and the lists below as its rule says',
    (_c, rule, level, form, request) => {
      const [next, asked] = chooseArea(CHOSEN, level, level === 1 ? hcmc : district1, rule);
      // toEqual treats an undefined property like an absent one, so either form of a dropped list
      // passes.
      expect(next).toEqual(form);
      expect(asked).toEqual(request);
    },
  );

  it.each([PROFILE_AREA_RULE, DELIVERY_AREA_RULE])('a ward (%j) is set and asks for nothing', (rule) => {
    // The ward is the lowest level, so there is no list left to request and the second element is
    // undefined.
    expect(chooseArea(CHOSEN, 3, { Id: 158, TenDiaBan: 'Phường Dịch Vọng' }, rule)).toEqual([
      { ...CHOSEN, ward: { id: 158, name: 'Phường Dịch Vọng' } },
      undefined,
    ]);
  });
});
