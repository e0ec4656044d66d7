/*
 * These tests drive the profile edit page inside the whole app, with the two home calls it depends
 * on replaced by mocks. Each test opens the page on a user record over the main screen, presses
 * buttons by their visible names, and then checks the texts, the open pages or the body handed to
 * the update mock. Replies come from a small area table unless a test answers them itself, which
 * lets it hold a reply back or deliver it late. Each step is followed by a settle, since the next
 * lookup needs the result already rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../../test/support/app_services';
import { DEFAULT_LOADING_TEXT } from '../../../../../components/dialog/one_loading';
import { UserProfileBloc } from '../../../../../data/bloc/user_profile/user_profile_bloc';
import { UserProfileCubit } from '../../../../../data/bloc/user_profile/user_profile_cubit';
import type { BaseResponse } from '../../../../../data/model/base_response';
import type { DiaBanRequest } from '../../../../../data/model/dia_ban_request';
import type { DiaBanResponse } from '../../../../../data/model/dia_ban_response';
import type { UserData } from '../../../../../data/model/user_data';
import { UserProfileUpdateRequest } from '../../../../../data/model/user_profile_update_request';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { locator } from '../../../../../shared/service_registry';
import { settle, setUpScreenTests } from '../../../../../../test/support/screen_harness';

/**
 * Only routes of kind `page` are counted, so any other kind of route that is open does not disturb
 * the comparison.
 */
const paths = () => oneNavigator.routes.filter((route) => route.kind === 'page').map((route) => route.path);

/**
 * The key is the parent id and the level, as in the request: '79/2' holds the districts of 79, and
 * '760/3' the wards of 760. A pair without an entry is answered with an empty list.
 */
const AREAS: Record<string, { Id: number; TenDiaBan: string }[]> = {
  '1/1': [
    { Id: 1, TenDiaBan: 'Thành phố Hà Nội' },
    { Id: 79, TenDiaBan: 'Thành phố Hồ Chí Minh' },
    { Id: 48, TenDiaBan: 'Thành phố Đà Nẵng' },
  ],
  '79/2': [{ Id: 760, TenDiaBan: 'Quận 1' }],
  '48/2': [{ Id: 490, TenDiaBan: 'Quận Liên Chiểu' }],
  '760/3': [{ Id: 26734, TenDiaBan: 'Phường Tân Định' }],
};

/**
 * The blank after `cmnd` is there to be trimmed: a save must send "001090000001". District 5 and
 * ward 157 have no entry in the table above, so their names on the page can only come from this
 * record.
 */
const RECORD: UserData = {
  name: 'Nguyễn Văn An',
  phone: '0900000001',
  cmnd: '001090000001 ',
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

/** The area reply for a request from the table above, unless the test answers it itself. */
type AreaAnswer = (request: DiaBanRequest) => Promise<DiaBanResponse> | undefined;

/**
 * The mocks must be registered before the app renders, so that the app finds them when it looks up
 * its services. The main screen is put at the bottom of the stack first and the edit page pushed
 * over it, which is what the tests on leaving the page rely on.
 */
async function openEditPage(
  user: UserData | undefined,
  options: { answer?: AreaAnswer; saved?: BaseResponse | Error } = {},
) {
  // A test's own answer goes first; when it returns undefined for a request, the table answers. A
  // test can thus take over one level and leave the others alone.
  const getListDiaBan = jest.fn(async (request: DiaBanRequest) => {
    const own = options.answer?.(request);
    if (own) return own;
    return { status: 0, data: AREAS[`${request.TrucThuocDiaBanId}/${request.LoaiDiaBan}`] ?? [] };
  });
  // An `Error` given as `saved` is thrown inside the async mock, so the page sees a rejected
  // promise, as with a failed call. Any other value is returned as the reply, including one whose
  // status means refusal.
  const updateUserProfile = jest.fn(async (_request: UserProfileUpdateRequest): Promise<BaseResponse> => {
    const saved = options.saved ?? { status: 0, message: 'Cập nhật thông tin thành công' };
    if (saved instanceof Error) throw saved;
    return saved;
  });
  registerAppServices({ home: { getListDiaBan, updateUserProfile } });
  render(<MyApp />);
  await settle();
  act(() => oneNavigator.replaceAll('/main'));
  await settle();
  // `void` drops what `push` returns, so `act` gets nothing to wait for and finishes at once.
  act(() => void oneNavigator.push('/update_profile', user));
  await settle();
  return { getListDiaBan, updateUserProfile };
}

/** A field of the page, also while a dialog above it hides the page from assistive technology. */
const field = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });

/**
 * Looks up by role without hidden elements, unlike `field`. While a dialog covers the page, only
 * the dialog's buttons can be pressed, so a test has to close it before it goes on with the page.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/** Opens a drop-down and takes one of its choices. */
async function choose(field: string, option: string) {
  // The options exist only once the drop-down is open, so the second press depends on the settle
  // at the end of the first.
  await press(field);
  await press(option);
}

/**
 * Reads the first save only, so a test using it must make sure that no earlier save was sent.
 */
const sentBody = (updateUserProfile: jest.Mock) =>
  JSON.stringify(UserProfileUpdateRequest.toJson(updateUserProfile.mock.calls[0][0]));

setUpScreenTests();

describe('the profile edit page', () => {
  it('works on the holders of "/main" and asks for the provinces at opening, with the loading overlay', async () => {
    // The promise's resolver is kept in this variable, so the province reply stays open while the
    // overlay and the disabled field are checked, and is delivered further down.
    let answerProvinces: (reply: DiaBanResponse) => void = () => undefined;
    const { getListDiaBan } = await openEditPage(RECORD, {
      answer: (request) =>
        request.LoaiDiaBan === 1 ? new Promise((resolve) => (answerProvinces = resolve)) : undefined,
    });
    expect(screen.getByLabelText(DEFAULT_LOADING_TEXT)).toBeTruthy();
    // One call only: the record already has a province and a district, yet their lists are not
    // fetched at opening.
    expect(getListDiaBan.mock.calls).toEqual([[{ TrucThuocDiaBanId: 1, LoaiDiaBan: 1 }]]);
    expect(field('Tỉnh')).toBeDisabled();
    // The async form of `act` also waits for the promise steps that the reply sets off.
    await act(async () => answerProvinces({ status: 0, data: AREAS['1/1'] }));
    await settle();
    expect(screen.queryByLabelText(DEFAULT_LOADING_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Tỉnh' })).toBeEnabled();
    // The district and ward lists come only after a choice above them.
    expect(screen.getByRole('button', { name: 'Quận/Huyện/TP' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Phường/Xã' })).toBeDisabled();
    expect(locator.get(UserProfileBloc)).toBeInstanceOf(UserProfileBloc);
    expect(locator.get(UserProfileCubit)).toBeInstanceOf(UserProfileCubit);
  });

  // Name and address are read from the input's `value`, while the phone is looked up as plain text
  // because it is not an input. Gender and areas are buttons that carry their choice as
  // accessibility value.
  it('shows the record: name, phone as text, the birthday without leading zeros, gender, area, address', async () => {
    await openEditPage(RECORD);
    expect(screen.getByLabelText('Tên').props.value).toBe('Nguyễn Văn An');
    expect(screen.getByText('0900000001')).toBeTruthy();
    expect(screen.getByText('5/3/1990')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Giới tính' })).toHaveAccessibilityValue({ text: 'Nam' });
    expect(screen.getByRole('button', { name: 'Tỉnh' })).toHaveAccessibilityValue({
      text: 'Thành phố Hà Nội',
    });
    expect(screen.getByRole('button', { name: 'Quận/Huyện/TP' })).toHaveAccessibilityValue({
      text: 'Quận Cầu Giấy',
    });
    expect(screen.getByRole('button', { name: 'Phường/Xã' })).toHaveAccessibilityValue({
      text: 'Phường Nghĩa Đô',
    });
    expect(screen.getByLabelText('Địa chỉ').props.value).toBe('12 Phố Huế');
    expect(screen.getByText('Mã giới thiệu')).toBeTruthy();
    expect(screen.getByTestId('profile-qr-code')).toBeTruthy();
  });

  it('a record with a birthday: the date is locked, and a save sends it as it was without confirmation', async () => {
    const { updateUserProfile } = await openEditPage(RECORD);
    // Pressing the locked date opens an explanation in place of the picker. It has to be closed
    // before "Lưu" can be reached.
    await press('Ngày sinh');
    expect(
      screen.getByText('Bạn không thể sửa lại ngày sinh. Liên hệ hỗ trợ để biết thêm chi tiết'),
    ).toBeTruthy();
    expect(screen.queryByTestId('date-wheel')).toBeNull();
    await press('Đóng');
    await press('Lưu');
    // A single press on "Lưu" is enough here: had a confirmation come up, the mock would not have
    // been called yet.
    expect(updateUserProfile).toHaveBeenCalledTimes(1);
    expect(sentBody(updateUserProfile)).toBe(
      '{"Name":"Nguyễn Văn An","CMND":"001090000001","Birthday":"05/03/1990","Gender":1,' +
        '"Address":"12 Phố Huế","Provinceid":"1","Districtid":"5","Wardid":"157"}',
    );
  });

  it('a record without birthday: the picker runs from 1 January 1900 to today; a picked date is confirmed on save', async () => {
    // The gender is removed too, so the same save shows that a missing gender goes out as 2.
    const { updateUserProfile } = await openEditPage({ ...RECORD, birthday: undefined, gender: undefined });
    expect(screen.getByText('--/--/--')).toBeTruthy();
    const before = Date.now();
    await press('Ngày sinh');
    const wheel = screen.getByTestId('date-wheel');
    const today = new Date();
    // The upper limit is today's local midnight, so the expected value has its time cleared in the
    // same way.
    today.setHours(0, 0, 0, 0);
    expect(wheel.props.minimumDate).toBe(new Date(1900, 0, 1).getTime());
    expect(wheel.props.maximumDate).toBe(today.getTime());
    // It opens at the present moment, which lies within today.
    expect(wheel.props.date).toBeGreaterThanOrEqual(Math.min(before, today.getTime()));
    expect(wheel.props.locale).toBe('vi');
    expect(wheel.props.displayIOS).toBe('spinner');
    // Month 6 is July, and the time 13:05 must not matter: the page shows 20/7/1995 and the save
    // sends 20/07/1995.
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: new Date(1995, 6, 20, 13, 5).getTime() } });
    await press('Chọn');
    expect(screen.getByText('20/7/1995')).toBeTruthy();

    await press('Lưu');
    const question =
      'Ngày tháng năm sinh chỉ được cập nhật một lần duy nhất, bạn có chắc chắn cập nhật không?';
    expect(screen.getByText(question)).toBeTruthy();
    // Cancelling the question sends nothing but keeps the picked date, so the next "Lưu" asks
    // again and "OK" then sends it.
    await press('Hủy');
    expect(updateUserProfile).not.toHaveBeenCalled();

    await press('Lưu');
    await press('OK');
    expect(updateUserProfile).toHaveBeenCalledTimes(1);
    expect(updateUserProfile.mock.calls[0]?.[0]).toMatchObject({ Birthday: '20/07/1995', Gender: 2 });
    expect(updateUserProfile.mock.calls[0]?.[0].CMND).toBe('001090000001');
  });

  it('a record without birthday saved without picking one goes at once with no birthday', async () => {
    const { updateUserProfile } = await openEditPage({ ...RECORD, birthday: '' });
    await press('Ngày sinh');
    // Leaving the picker by "Hủy" takes no date, even though the wheel stood on one. With nothing
    // picked there is nothing to confirm, and the save goes out at the first press.
    await press('Hủy');
    expect(screen.getByText('--/--/--')).toBeTruthy();
    await press('Lưu');
    expect(updateUserProfile).toHaveBeenCalledTimes(1);
    expect(sentBody(updateUserProfile)).toContain('"Birthday":null');
  });

  // The page shows such a date as if there were none, but the field is locked and the stored text
  // goes back as it was. Sending null instead would lose what the record holds.
  it('an unreadable stored birthday is locked and sent back unchanged', async () => {
    const { updateUserProfile } = await openEditPage({ ...RECORD, birthday: '1990-03-05' });
    expect(screen.getByText('--/--/--')).toBeTruthy();
    await press('Ngày sinh');
    expect(screen.getByText(/Bạn không thể sửa lại ngày sinh/)).toBeTruthy();
    await press('Đóng');
    await press('Lưu');
    expect(updateUserProfile.mock.calls[0]?.[0].Birthday).toBe('1990-03-05');
  });

  it('checks in order before sending: name, province, district, ward', async () => {
    const { updateUserProfile } = await openEditPage(RECORD);
    // Closes the message after checking it, because the page's fields and buttons cannot be
    // pressed while it is open.
    const expectRefusal = async (message: string) => {
      await press('Lưu');
      expect(screen.getByText(message)).toBeTruthy();
      await press('Đóng');
    };
    fireEvent.changeText(screen.getByLabelText('Tên'), '   ');
    await expectRefusal('Bạn phải điền Họ tên');
    fireEvent.changeText(screen.getByLabelText('Tên'), ' Trần Thị Bình ');
    // The record came with a full area. Choosing another province clears the district and ward,
    // which is what makes the next save fail on the district; choosing the district then moves the
    // failure on to the ward.
    await choose('Tỉnh', 'Thành phố Hồ Chí Minh');
    await expectRefusal('Bạn phải chọn Quận/huyện');
    await choose('Quận/Huyện/TP', 'Quận 1');
    await expectRefusal('Bạn phải chọn Phường/xã');
    // No refused save reached the mock, so the first call that `sentBody` reads below is the
    // final, complete one.
    expect(updateUserProfile).not.toHaveBeenCalled();
    await choose('Phường/Xã', 'Phường Tân Định');
    await choose('Giới tính', 'Nữ');
    fireEvent.changeText(screen.getByLabelText('Địa chỉ'), ' 5 Lý Thái Tổ ');
    await press('Lưu');
    expect(sentBody(updateUserProfile)).toBe(
      '{"Name":"Trần Thị Bình","CMND":"001090000001","Birthday":"05/03/1990","Gender":2,' +
        '"Address":"5 Lý Thái Tổ","Provinceid":"79","Districtid":"760","Wardid":"26734"}',
    );
  });

  it('a province empties the district and ward; only the reply to the latest request fills a list', async () => {
    // Resolvers are kept by parent id, 79 and 48, so the test decides in which order the two
    // district replies arrive.
    const pending: Record<string, (reply: DiaBanResponse) => void> = {};
    const answer = (areaId: number, reply: DiaBanResponse) => {
      const resolve = pending[areaId];
      // Stops with a clear message if the page never sent the request, rather than failing on a
      // call to undefined.
      if (resolve === undefined) throw new Error(`the areas of ${areaId} were never asked for`);
      resolve(reply);
    };
    const { getListDiaBan } = await openEditPage(RECORD, {
      // Only district requests are held back; the provinces still come from the table, so the page
      // opens as usual.
      answer: (request) =>
        request.LoaiDiaBan === 2
          ? new Promise((resolve) => (pending[request.TrucThuocDiaBanId as number] = resolve))
          : undefined,
    });
    await choose('Tỉnh', 'Thành phố Hồ Chí Minh');
    // The page lies below the loading overlay now.
    expect(screen.queryByText('Quận Cầu Giấy', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Phường Nghĩa Đô', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Thành phố Hồ Chí Minh', { includeHiddenElements: true })).toBeTruthy();
    expect(field('Quận/Huyện/TP')).toBeDisabled();
    // The user taps the loading overlay away and picks a second province before the first one's
    // districts have come.
    await press('Bỏ qua');
    await choose('Tỉnh', 'Thành phố Đà Nẵng');
    // The request for 48 is the latest by now, so this reply for 79 must be dropped. If it were
    // taken, the page would offer "Quận 1" under Đà Nẵng.
    await act(async () => answer(79, { status: 0, data: AREAS['79/2'] }));
    await settle();
    // The late list of the first province is not offered.
    expect(field('Quận/Huyện/TP')).toBeDisabled();
    await act(async () => answer(48, { status: 0, data: AREAS['48/2'] }));
    await settle();
    // The dropped reply causes no further request: one for the provinces and one for each chosen
    // province is all that goes out.
    expect(getListDiaBan.mock.calls.map(([request]) => request)).toEqual([
      { TrucThuocDiaBanId: 1, LoaiDiaBan: 1 },
      { TrucThuocDiaBanId: 79, LoaiDiaBan: 2 },
      { TrucThuocDiaBanId: 48, LoaiDiaBan: 2 },
    ]);
    await press('Quận/Huyện/TP');
    expect(screen.getByRole('button', { name: 'Quận Liên Chiểu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quận 1' })).toBeNull();
  });

  // The first row is a reply that arrives with status 1 and no list, the second a rejected call.
  // Both lead to the same text, the error's own message stays off the screen, and the province
  // field stays disabled for want of a list.
  it.each([
    ['an area reply without list', { answer: () => Promise.resolve({ status: 1, message: 'Lỗi' }) }],
    ['a failed area list', { answer: () => Promise.reject(new Error('offline')) }],
  ])('%s shows the one failure text', async (_c, options) => {
    await openEditPage(RECORD, options);
    expect(screen.getByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeTruthy();
    expect(screen.queryByText('offline')).toBeNull();
    expect(field('Tỉnh')).toBeDisabled();
  });

  // A refusal shows the message from the reply, whereas a failed call shows the general text in
  // place of the error's own. In both cases the edit page is still on top once the message is
  // closed, so the input can be corrected or sent again.
  it.each([
    ['refused', { status: 4, message: 'Tên không hợp lệ' }, 'Tên không hợp lệ'],
    ['failed', new Error('offline'), 'Có lỗi xảy ra, xin hãy thử lại sau.'],
  ])('a %s save shows its text and the page stays', async (_c, saved, text) => {
    await openEditPage(RECORD, { saved });
    await press('Lưu');
    expect(screen.getByText(text)).toBeTruthy();
    await press('Đóng');
    expect(paths()).toEqual(['/main', '/update_profile']);
  });

  it('after a successful save, "OK" leaves a fresh main screen alone', async () => {
    await openEditPage(RECORD);
    // The view page takes the place of the edit page opened above, and a new edit page goes over
    // it. With main, view and edit stacked, "OK" must remove both upper pages; closing just the
    // top one would leave '/view_profile'.
    act(() => oneNavigator.replace('/view_profile', RECORD));
    await settle();
    act(() => void oneNavigator.push('/update_profile', RECORD));
    await settle();
    await press('Lưu');
    expect(screen.getByText('Sửa thông tin thành công')).toBeTruthy();
    await press('OK');
    expect(paths()).toEqual(['/main']);
  });
});
