/*
 * Drives the login page through the fully rendered app: credentials are typed and submitted on
 * screen, and the outcome is read from the route stack, the global sign-in flags and AsyncStorage.
 * The validation rules are checked apart from that, by calling their function directly. Within the
 * page tests, openLogin must run first, because it creates the service mocks and brings the app to
 * the login page; submit then performs one attempt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockPressBack } from '../../../../../test/fakes/back_handler';
import { registerAppServices } from '../../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../../test/support/screen_harness';
import { LuckyWheelCubit } from '../../../../data/bloc/lucky_wheel/lucky_wheel_cubit';
import { loginValidation } from '../../../../data/bloc/login/login_bloc';
import type { UserInfo } from '../../../../data/model/user_info';
import { MyApp } from '../../../../main';
import { oneNavigator } from '../../../../route/one_navigator';
import { locator } from '../../../../shared/service_registry';
import { FIRST_LOGIN_QUESTION } from '../login_screen';

// Jest hoists this call above the imports, so the app registers its back handlers with the same
// fake module that mockPressBack comes from.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../test/fakes/back_handler'),
);

const paths = () => oneNavigator.routes.map((route) => route.path);

const CONSUMER: UserInfo = {
  status: 0,
  token: 't1',
  user: { id: 1, usertype: 'NGUOITIEUDUNG', phone: '0900000001' },
};
/**
 * The page asks for a password change only when a branch user has dadangnhapapp exactly 0.
 * CONSUMER lacks the field and so takes the ordinary path.
 */
const FIRST_DEALER: UserInfo = {
  status: 0,
  token: 't2',
  user: { id: 2, usertype: 'DAILY', dadangnhapapp: 0 },
};

setUpScreenTests();

describe('loginValidation', () => {
  // Input is not trimmed: a space inside or after the phone makes it invalid, while a password of
  // three spaces counts as present. When both are empty, the two messages are joined by a newline,
  // phone first.
  it.each([
    ['', '', 'Số điện thoại không để trống.\nMật khẩu không để trống.'],
    ['091234567', 'x', 'Số điện thoại không hợp lệ.'],
    ['09123 45678', 'x', 'Số điện thoại không hợp lệ.'],
    ['0912345678 ', 'x', 'Số điện thoại không hợp lệ.'],
    ['0912345678', '', 'Mật khẩu không để trống.'],
    ['0912345678', '   ', ''],
  ])('phone %j and password %j give %j', (phone, password, lines) => {
    expect(loginValidation(phone, password)).toBe(lines);
  });
});

describe('the login page', () => {
  let login: jest.Mock;
  let clear: jest.Mock;

  // An Error as reply makes the login call reject; a UserInfo resolves it, even one that carries a
  // refusal status.
  async function openLogin(fromInside: boolean, reply: UserInfo | Error) {
    login = jest.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    clear = jest.fn(async () => true);
    const services = registerAppServices({ auth: { login, clear } });
    render(<MyApp />);
    await settle();
    // Main becomes the base route, so a pushed login page gives ['/main', '/login'].
    act(() => oneNavigator.replaceAll('/main'));
    await settle();
    let result: Promise<unknown> = Promise.resolve();
    // The callback has a block body and returns nothing. Returning the push promise would turn
    // this into an asynchronous act that waits for a page nobody has closed yet.
    act(() => {
      result = fromInside
        ? oneNavigator.push('/login', true)
        : Promise.resolve(oneNavigator.replaceAll('/login', false));
    });
    await settle();
    // The promise travels inside an object on purpose: returned bare from an async function it
    // would be awaited, and openLogin would hang until the login page closed.
    return { ...services, result };
  }

  async function submit(phone: string, password: string) {
    fireEvent.changeText(screen.getByLabelText('Số điện thoại'), phone);
    fireEvent.changeText(screen.getByLabelText('Mật khẩu'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Đăng Nhập' }));
    await settle();
  }

  // A phone remembered by one test would otherwise prefill the next one and break the check that a
  // refused login stores nothing.
  beforeEach(() => AsyncStorage.clear());

  it('opened above a page, closes with true after a consumer logs in, remembering the phone', async () => {
    const { result, globalManager } = await openLogin(true, CONSUMER);
    await submit('0900000001', 'Khach@123');
    await expect(result).resolves.toBe(true);
    expect(paths()).toEqual(['/main']);
    expect(globalManager.isLoggedIn).toBe(true);
    expect(globalManager.isBranchUser).toBe(false);
    expect(login).toHaveBeenCalledWith({
      SoDienThoai: '0900000001',
      MatKhau: 'Khach@123',
      Tokenfirebase: globalManager.pushToken,
      MaMayUuid: '',
      MaHeDieuHanh: 'IOS',
    });
    expect(await AsyncStorage.getItem('Username')).toBe('0900000001');
  });

  it('as the only page, replaces all routes with the main screen', async () => {
    await openLogin(false, CONSUMER);
    await submit('0900000001', 'Khach@123');
    // Login had replaced main, so this route can only come from the page's own replaceAll.
    expect(paths()).toEqual(['/main']);
  });

  it('refreshes the campaign after a login once the main screen has registered its holder', async () => {
    await openLogin(true, CONSUMER);
    // The spy goes in after openLogin, since the holder is registered by the main screen, and
    // before the login that should trigger it.
    const refresh = jest.spyOn(locator.get(LuckyWheelCubit), 'getThongTinChienDich');
    await submit('0900000001', 'Khach@123');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('shows a refused login with its message and changes nothing', async () => {
    // This reply resolves rather than throws. Its non-zero status alone keeps the page from
    // setting flags, storing the phone or navigating.
    const { globalManager } = await openLogin(true, { status: 3, message: 'Tài khoản đã bị khoá' });
    await submit('0900000001', 'Khach@123');
    expect(screen.getByText('Tài khoản đã bị khoá')).toBeTruthy();
    expect(globalManager.isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem('Username')).toBeNull();
    expect(paths()).toContain('/login');
  });

  it('prefills the phone of the last successful login', async () => {
    // Stored before the page opens, because the page reads it once, on mount.
    await AsyncStorage.setItem('Username', '0900000003');
    await openLogin(true, CONSUMER);
    expect(screen.getByLabelText('Số điện thoại').props.value).toBe('0900000003');
  });

  it('asks a dealer at the first login to change the password; "Hủy" signs out on this phone', async () => {
    const { globalManager } = await openLogin(true, FIRST_DEALER);
    // Clearing the stored sign-in fails: the flag must not depend on it.
    clear.mockResolvedValue(false);
    await submit('0900000002', 'DaiLy@123');
    expect(screen.getByText(FIRST_LOGIN_QUESTION)).toBeTruthy();
    expect(globalManager.isLoggedIn).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    // Checked without settling first: the flag must fall within the press itself, not after
    // clearing has finished.
    expect(globalManager.isLoggedIn).toBe(false);
    await settle();
    expect(globalManager.isLoggedIn).toBe(false);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(paths().at(-1)).toBe('/login');
    // Declining passes only isLoggedIn to updateSignIn, so the dealer flag keeps its value.
    expect(globalManager.isBranchUser).toBe(true);
  });

  it('"OK" opens the forced password change above the login page', async () => {
    await openLogin(true, FIRST_DEALER);
    await submit('0900000002', 'DaiLy@123');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The login page stays below, as the first-dealer branch neither removes it nor replaces the
    // routes.
    expect(paths().slice(-2)).toEqual(['/login', '/change_password']);
    expect(oneNavigator.routes.at(-1)?.arg).toBe(true);
  });

  it('takes the back key: one route per press, the login page itself with false, never the app', async () => {
    const { result } = await openLogin(true, new Error('offline'));
    await submit('0900000001', 'Khach@123');
    // The dialog shows the error converted with String, which can put a prefix before the message,
    // hence the partial match.
    expect(screen.getByText('offline', { exact: false })).toBeTruthy();
    await step(() => expect(mockPressBack()).toBe(true)); // the failure dialog
    expect(paths()).toEqual(['/main', '/login']);
    await step(() => expect(mockPressBack()).toBe(true)); // the login page
    await expect(result).resolves.toBe(false);
    expect(paths()).toEqual(['/main']);
  });

  it('shows the close icon only when opened from inside the app', async () => {
    await openLogin(false, CONSUMER);
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
    // With no route beneath, the page still reports the press as handled, so nothing closes.
    await step(() => expect(mockPressBack()).toBe(true));
    expect(paths()).toEqual(['/login']);
  });
});
