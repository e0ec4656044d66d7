/*
 * Runs the whole app against stubbed services and opens the profile pages through the navigator,
 * the way a user would reach them. One helper builds the stack for each case, and the cases then
 * read the drawn rows, the QR code and the list of open pages. They also look up the
 * UserProfileBloc in the locator, to prove whether pages share one instance or have one of their
 * own. Every navigation or press is followed by settle() before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../../test/support/app_services';
import { UserProfileBloc } from '../../../../../data/bloc/user_profile/user_profile_bloc';
import type { UserData } from '../../../../../data/model/user_data';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { locator } from '../../../../../shared/service_registry';
import { settle, setUpScreenTests } from '../../../../../../test/support/screen_harness';

/**
 * Keeps only routes of kind 'page', so that any other kind on the stack does not disturb the path
 * comparisons.
 */
const pages = () => oneNavigator.routes.filter((route) => route.kind === 'page');

/**
 * Gender 2 is drawn as "Nữ", because genderTextOf gives "Nam" for 1 alone.
 */
const RECORD: UserData = {
  name: 'Nguyễn Văn An',
  phone: '0900000001',
  email: 'an.nguyen@example.com',
  birthday: '15/04/1990',
  gender: 2,
  address: '12 Phố Huế',
};

type DrawnNode = { type: unknown; props: { d?: string } };

/** The drawn modules of the code on the page: the path data of its one path. */
const qrPath = () =>
  screen.UNSAFE_root.findAll((node: DrawnNode) => node.type === 'RNSVGPath' && node.props.d !== undefined)[0]
    ?.props.d;

/**
 * Leaves a stack of two pages, "/main" or "/" with the asked page on top, and the user as that
 * page's argument.
 */
async function openViewPage(
  user: UserData | undefined,
  withMain = true,
  path: '/view_profile' | '/update_profile' = '/view_profile',
) {
  // The empty array matters to the edit page, which asks for provinces on opening: areaOutcomeOf
  // takes [] as a list, while a missing list would raise the failure dialog.
  registerAppServices({ home: { getListDiaBan: async () => ({ status: 0, data: [] }) } });
  render(<MyApp />);
  await settle();
  act(() => oneNavigator.replaceAll(withMain ? '/main' : '/'));
  await settle();
  // The void keeps push's result out of act, which would turn asynchronous if its callback
  // returned a promise.
  act(() => void oneNavigator.push(path, user));
  await settle();
}

setUpScreenTests();

describe('the profile view page', () => {
  it('shows each row as the record has it, and the QR code of the phone, 175 square', async () => {
    await openViewPage(RECORD);
    expect(screen.getByRole('header', { name: 'Thông tin tài khoản' })).toBeTruthy();
    for (const [label, value] of [
      ['Tên', 'Nguyễn Văn An'],
      ['Số điện thoại', '0900000001'],
      ['Email', 'an.nguyen@example.com'],
      ['Ngày sinh', '15/04/1990'],
      ['Giới tính', 'Nữ'],
      ['Địa chỉ', '12 Phố Huế'],
    ] as const) {
      // ProfileRow adds a space after the label, so "Tên" is drawn as "Tên ".
      expect(screen.getByText(`${label} `)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    const code = screen.getByTestId('profile-qr-code');
    expect([code.props.width, code.props.height]).toEqual([175, 175]);
  });

  it('a record without phone or gender: empty texts, and the code of the empty text', async () => {
    await openViewPage({ ...RECORD, phone: undefined, gender: undefined });
    expect(qrPath()).toEqual(expect.any(String));
    expect(screen.queryByText('Uh oh! Something went wrong...')).toBeNull();
    expect(screen.queryByText('Nam')).toBeNull();
    expect(screen.queryByText('Nữ')).toBeNull();
  });

  it.each([
    ['/view_profile', 'Uh oh! Something went wrong...'],
    ['/update_profile', 'Có lỗi xảy ra...'],
  ] as const)('%s shows %j where the code cannot be drawn', async (path, text) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A QR code holds at most 7089 digits, so 8000 of them force the fallback text on either page.
    await openViewPage({ ...RECORD, phone: '9'.repeat(8000) }, true, path);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('profile-qr-code')).toBeNull();
    quiet.mockRestore();
  });

  it('"Sửa" opens the edit page with the same record; the back arrow closes the page', async () => {
    await openViewPage(RECORD);
    const shared = locator.get(UserProfileBloc);
    fireEvent.press(screen.getByRole('button', { name: 'Sửa' }));
    await settle();
    expect(pages().map((page) => page.path)).toEqual(['/main', '/view_profile', '/update_profile']);
    // Checked with toBe: the edit page gets the very same object, not an equal copy.
    expect(pages().at(-1)?.arg).toBe(RECORD);
    // Both pages work on the holder of "/main".
    expect(locator.get(UserProfileBloc)).toBe(shared);
    // The edit page's back arrow closes it and nothing else.
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await settle();
    expect(pages().map((page) => page.path)).toEqual(['/main', '/view_profile']);
    expect(locator.get(UserProfileBloc)).toBe(shared);
  });

  it('opened before "/main", binds a holder of its own that goes with the page; its arrow closes it', async () => {
    // With "/" below instead of "/main", the holder found here can only come from the page itself,
    // which is why it must be gone after closing.
    await openViewPage(RECORD, false);
    expect(locator.maybeGet(UserProfileBloc)).toBeInstanceOf(UserProfileBloc);
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await settle();
    await settle();
    expect(locator.maybeGet(UserProfileBloc)).toBeUndefined();
  });
});
