/*
 * Checks the logic behind the profile edit form without rendering anything. A stored record is
 * turned into a form, the form is varied by spreading changes over it, and the result is read back
 * as a display text, a first problem, or the update request and its JSON. The area tests pass a
 * form through `chooseArea` and `withAreaList`, which return the next form, so one shared starting
 * form can serve several tests.
 */
import { DiaBanRequest } from '../../../../../data/model/dia_ban_request';
import type { UserData } from '../../../../../data/model/user_data';
import { UserProfileUpdateRequest } from '../../../../../data/model/user_profile_update_request';
import { answersLatest, chooseArea, withAreaList } from '../../../../common/area_picker';
import {
  birthdayFace,
  firstProblem,
  initialForm,
  latestBirthday,
  needsBirthdayConfirmation,
  PROFILE_AREA_RULE,
  updateRequestOf,
  type EditProfileForm,
} from '../edit_profile_form';

/**
 * The blanks around `cmnd` are there to be trimmed, and the numeric area ids to be sent as texts.
 */
const RECORD: UserData = {
  name: 'Nguyễn Văn An',
  phone: '0900000001',
  cmnd: ' 001090000001 ',
  address: '12 Phố Huế',
  birthday: '05/03/1990',
  gender: 1,
  provinceid: 1,
  districtid: 5,
  wardid: 157,
  province: 'Thành phố Hà Nội',
  district: 'Quận Cầu Giấy',
  ward: 'Phường Nghĩa Đô',
};

const formOf = (user: UserData | undefined) => initialForm(user).form;
/**
 * Compares the body as text, which shows what an object comparison would hide: the order of the
 * keys, and an `undefined` birthday going out as `null`.
 */
const bodyOf = (form: EditProfileForm) =>
  JSON.stringify(UserProfileUpdateRequest.toJson(updateRequestOf(form)));

describe('the birthday', () => {
  it('of a record is shown without leading zeros, locked, and sent back as it was without confirmation', () => {
    const form = formOf(RECORD);
    // The day comes first: "05/03/1990" is 5 March.
    expect(birthdayFace(form.birthday)).toBe('5/3/1990');
    expect(form.birthdayEditable).toBe(false);
    expect(needsBirthdayConfirmation(form)).toBe(false);
    expect(updateRequestOf(form).Birthday).toBe('05/03/1990');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('%s: "--" for day, month and year, editable, sent as null until one is picked', (_c, birthday) => {
    const form = formOf({ ...RECORD, birthday });
    expect(birthdayFace(form.birthday)).toBe('--/--/--');
    expect(form.birthdayEditable).toBe(true);
    expect(needsBirthdayConfirmation(form)).toBe(false);
    expect(updateRequestOf(form).Birthday).toBeUndefined();
    expect(bodyOf(form)).toContain('"Birthday":null');

    // Months count from 0 in `Date`, so 11 is December: the form shows "9/12/2001" and sends
    // "09/12/2001" with leading zeros.
    const picked = { ...form, birthday: new Date(2001, 11, 9) };
    expect(birthdayFace(picked.birthday)).toBe('9/12/2001');
    expect(needsBirthdayConfirmation(picked)).toBe(true);
    expect(updateRequestOf(picked).Birthday).toBe('09/12/2001');
  });

  // "31/02/1990" has the right shape but names no real day. `Date` would roll it over to 3 March
  // 1990, so reading it must include a check that the day exists.
  it.each(['1990-03-05', '31/02/1990', 'không rõ'])(
    'unreadable (%j): shown empty, locked, and sent back unchanged so that the save keeps it',
    (stored) => {
      const { form, dateError } = initialForm({ ...RECORD, birthday: stored });
      expect(form.birthday).toBeUndefined();
      expect(birthdayFace(form.birthday)).toBe('--/--/--');
      expect(form.birthdayEditable).toBe(false);
      expect(needsBirthdayConfirmation(form)).toBe(false);
      expect(updateRequestOf(form).Birthday).toBe(stored);
      // The failure is written to the log: it must not carry the birthday.
      expect(String(dateError)).not.toContain(stored.trim());
    },
  );

  it('is picked no later than today at midnight', () => {
    // The time of day is dropped: 30 June 2024 at 17:45:12 gives 30 June at 00:00 local time.
    expect(latestBirthday(new Date(2024, 5, 30, 17, 45, 12))).toEqual(new Date(2024, 5, 30));
  });
});

describe('the update body', () => {
  it('goes out with every key in order: texts trimmed, the ids as decimal texts, the gender code', () => {
    const form = { ...formOf(RECORD), name: '  Trần Thị Bình ', address: ' 5 Lý Thái Tổ  ' };
    expect(bodyOf(form)).toBe(
      '{"Name":"Trần Thị Bình","CMND":"001090000001","Birthday":"05/03/1990","Gender":1,' +
        '"Address":"5 Lý Thái Tổ","Provinceid":"1","Districtid":"5","Wardid":"157"}',
    );
  });

  // What is shown and what is sent can differ: a missing gender shows an empty text yet goes out
  // as 2, and a stored 0 shows "Nữ" and also goes out as 2.
  it.each([
    [1, 'Nam', 1],
    [2, 'Nữ', 2],
    [0, 'Nữ', 2],
    [undefined, '', 2],
  ])('gender %j shows %j and is sent as %j unless another is chosen', (gender, text, code) => {
    const form = formOf({ ...RECORD, gender });
    expect(form.genderText).toBe(text);
    expect(updateRequestOf(form).Gender).toBe(code);
  });

  it('a record without identity number, address or name sends empty texts for them', () => {
    const form = formOf({ provinceid: 1, districtid: 1, wardid: 1 });
    expect(updateRequestOf(form)).toMatchObject({ Name: '', CMND: '', Address: '' });
  });
});

describe('the checks, in their order', () => {
  const full = formOf(RECORD);
  // The first and third cases also empty a later field, so their message proves which check comes
  // first. The province "X" and the named ward carry no id and still count as not chosen: a name
  // alone is not enough.
  it.each([
    ['a name of blanks', { name: '   ', province: { name: '' } }, 'Bạn phải điền Họ tên'],
    ['no province', { province: { name: 'X' }, district: { name: '' } }, 'Bạn phải chọn Tỉnh'],
    ['no district', { district: { name: '' }, ward: { name: '' } }, 'Bạn phải chọn Quận/huyện'],
    ['no ward', { ward: { name: 'Phường Nghĩa Đô' } }, 'Bạn phải chọn Phường/xã'],
    ['nothing missing', {}, undefined],
  ])('%s', (_c, change: Partial<EditProfileForm>, message) => {
    expect(firstProblem({ ...full, ...change })).toBe(message);
  });

  it('a record without any area fails first on the province', () => {
    expect(firstProblem(formOf({ name: 'An' }))).toBe('Bạn phải chọn Tỉnh');
    // Without a record the name is empty too, and it is checked before the areas.
    expect(firstProblem(formOf(undefined))).toBe('Bạn phải điền Họ tên');
  });
});

describe('the area cascade', () => {
  const hcmc = { Id: 79, TenDiaBan: 'Thành phố Hồ Chí Minh' };
  const district1 = { Id: 760, TenDiaBan: 'Quận 1' };
  const withLists: EditProfileForm = {
    ...formOf(RECORD),
    provinces: [{ Id: 1, TenDiaBan: 'Thành phố Hà Nội' }, hcmc],
    districts: [{ Id: 5, TenDiaBan: 'Quận Cầu Giấy' }],
    wards: [{ Id: 157, TenDiaBan: 'Phường Nghĩa Đô' }],
  };

  it('a province empties the district and ward choices and lists and asks for its districts', () => {
    // The second argument is the level chosen, 1 for a province. The request asks for the level
    // below, here level 2 under parent 79.
    const [form, request] = chooseArea(withLists, 1, hcmc, PROFILE_AREA_RULE);
    expect(form.province).toEqual({ id: 79, name: 'Thành phố Hồ Chí Minh' });
    expect(form.district).toEqual({ name: '' });
    expect(form.ward).toEqual({ name: '' });
    expect(form.districts).toBeUndefined();
    expect(form.wards).toBeUndefined();
    // `toBe` asks for the same array: the list of the chosen level is carried over, neither
    // reloaded nor copied.
    expect(form.provinces).toBe(withLists.provinces);
    expect(request).toEqual({ TrucThuocDiaBanId: 79, LoaiDiaBan: 2 });
    expect(firstProblem(form)).toBe('Bạn phải chọn Quận/huyện');
  });

  it('a district empties the ward choice and list and asks for its wards; a ward asks for nothing', () => {
    const [form, request] = chooseArea(withLists, 2, district1, PROFILE_AREA_RULE);
    expect(form.district).toEqual({ id: 760, name: 'Quận 1' });
    expect(form.ward).toEqual({ name: '' });
    expect(form.wards).toBeUndefined();
    expect(form.districts).toBe(withLists.districts);
    expect(request).toEqual({ TrucThuocDiaBanId: 760, LoaiDiaBan: 3 });
    expect(firstProblem(form)).toBe('Bạn phải chọn Phường/xã');
    // Level 3 is the last, so no request follows. An area without `TenDiaBan` gets an empty name
    // but keeps its id.
    expect(chooseArea(form, 3, { Id: 26734 }, PROFILE_AREA_RULE)).toEqual([
      { ...form, ward: { id: 26734, name: '' } },
      undefined,
    ]);
  });

  it('a reply fills the list of the level it answers', () => {
    // The same list is used for all three levels, because the request decides where it goes and
    // not its content.
    const list = [district1];
    expect(withAreaList(withLists, DiaBanRequest.districtsOf(79), list).districts).toBe(list);
    expect(withAreaList(withLists, DiaBanRequest.wardsOf(760), list).wards).toBe(list);
    expect(withAreaList(withLists, DiaBanRequest.provinces(), list).provinces).toBe(list);
  });

  // Parent and level must both match: parent 48 against 79 is refused, and so are the wards of 79
  // against the districts of 79. This keeps a late reply for an earlier choice out of the lists.
  // With no latest request, no reply is taken.
  it.each([
    [DiaBanRequest.districtsOf(79), DiaBanRequest.districtsOf(79), true],
    [DiaBanRequest.districtsOf(48), DiaBanRequest.districtsOf(79), false],
    [DiaBanRequest.wardsOf(79), DiaBanRequest.districtsOf(79), false],
    [undefined, DiaBanRequest.provinces(), false],
  ])('latest request %j takes the reply to %j: %s', (latest, answered, taken) => {
    expect(answersLatest(latest, answered)).toBe(taken);
  });
});
