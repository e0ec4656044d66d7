/*
 * Walks through a password recovery from the login page over phone number, code and new password
 * to the result page, against a mocked repository. The helpers build on each other:
 * `toNewPassword` runs `toCode`, which runs `toForgotPassword`, and each checks the page stack
 * before handing over. The pages share one `ForgotPasswordCubit`, so several tests check that a
 * state is not handled twice and that the cubit goes away with "/forgot_pw". Tokens and the saved
 * user name are read back from storage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { mockPressBack } from '../../../../../../test/fakes/back_handler';
import { secureBackend } from '../../../../../../test/fakes/secure_store';
import {
  openRoutes,
  pagePaths,
  settle,
  startOnLogin,
  step,
  setUpScreenTests,
} from '../../../../../../test/support/account_pages';
import { ConfirmOTPType } from '../../../../../constant/constants';
import type { AuthRepository } from '../../../../../data/source/auth/auth_repository';
import { ForgotPasswordCubit } from '../../../../../data/bloc/forgot_password/forgot_password_cubit';
import { oneNavigator } from '../../../../../route/one_navigator';
import { locator } from '../../../../../shared/service_registry';

// This factory and the import above load the same fake, so a press made with `mockPressBack`
// reaches the handlers that the pages registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../../test/fakes/back_handler'),
);

const PHONE = '0900000001';

/** A backend that knows the phone, accepts the code "123456" and the new password. */
function backend(changes: Partial<AuthRepository> = {}): Partial<AuthRepository> {
  // Counts the phone checks of this one backend, so the first token is "reset-1" and a resend gets
  // "reset-2". The resend test relies on that difference.
  let reset = 0;
  // `changes` comes last in the object, so a test overrides a single reply and the rest of the
  // flow keeps working.
  return {
    checkForgotPasswordPhoneNumber: jest.fn(async () => ({ status: 0, token: `reset-${++reset}` })),
    sendForgotPasswordOTP: jest.fn(async () => ({ status: 0 })),
    checkForgotPasswordOTP: jest.fn(async ({ otp }) =>
      otp === '123456' ? { status: 0 } : { status: 1, message: 'Mã OTP không đúng' },
    ),
    changePasswordOTP: jest.fn(async () => ({ status: 0, token: 'session-1' })),
    ...changes,
  };
}

const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  step(() => fireEvent.changeText(screen.getByLabelText(label), text));

async function toForgotPassword(auth: Partial<AuthRepository>) {
  const services = await startOnLogin(auth);
  // The login page offers the recovery as a link and not as a button, so `press` would not find
  // it.
  await step(() => fireEvent.press(screen.getByRole('link', { name: 'Quên Mật Khẩu' })));
  expect(pagePaths()).toEqual(['/login', '/forgot_pw']);
  return services;
}

async function toCode(auth: Partial<AuthRepository>) {
  const services = await toForgotPassword(auth);
  await type('Tài khoản', PHONE);
  await press('Xác Nhận');
  // The code page opens only after the phone check and the sending of the code have both been
  // answered, so this line covers the two requests.
  expect(pagePaths()).toEqual(['/login', '/forgot_pw', '/otp']);
  return services;
}

async function toNewPassword(auth: Partial<AuthRepository>) {
  const services = await toCode(auth);
  // The one code that the default backend accepts; any other gets status 1.
  await type('Mã OTP', '123456');
  await press('Xác Nhận');
  expect(pagePaths()).toEqual(['/login', '/forgot_pw', '/otp', '/recovery_pw']);
  return services;
}

setUpScreenTests();

describe('password recovery', () => {
  // A completed recovery writes a user name and a token. Without this, values left by one test
  // could satisfy the storage checks of the next.
  beforeEach(async () => {
    secureBackend.entries.clear();
    await AsyncStorage.clear();
  });

  it('asks for the phone number and sends a blank one as typed', async () => {
    const { auth } = await toForgotPassword(backend());
    await press('Xác Nhận');
    expect(screen.getByText('Hãy nhập SĐT')).toBeTruthy();
    expect(auth.checkForgotPasswordPhoneNumber).not.toHaveBeenCalled();
    await press('Đóng');

    // Only an empty field is stopped on the page. A single blank is not empty, so it reaches the
    // backend untrimmed.
    await type('Tài khoản', ' ');
    await press('Xác Nhận');
    expect(auth.checkForgotPasswordPhoneNumber).toHaveBeenCalledWith({ SoDienThoai: ' ' });
  });

  it('runs from the phone number to the result page, under one holder, and signs the user in', async () => {
    const { auth, globalManager } = await toCode(backend());
    // A recovery knows just the phone number and its type at this point; the other fields of the
    // argument are passed as empty strings.
    expect(oneNavigator.routes.at(-1)?.arg).toEqual({
      phone: PHONE,
      password: '',
      referralCode: '',
      name: '',
      occupation: '',
      type: ConfirmOTPType.forgot_password,
    });
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(auth.sendForgotPasswordOTP).toHaveBeenCalledWith({ phone: PHONE });

    await type('Mã OTP', '123456');
    await press('Xác Nhận');
    expect(auth.checkForgotPasswordOTP).toHaveBeenCalledWith({ phone: PHONE, otp: '123456' });
    expect(screen.getByText('Mật Khẩu Mới')).toBeTruthy();

    // Both fields need the same blanks, because the confirmation is compared as typed. The request
    // then carries the trimmed "Moi@1234".
    await type('Mật khẩu mới', '  Moi@1234  ');
    await type('Xác nhận mật khẩu', '  Moi@1234  ');
    await press('Xác Nhận');
    expect(auth.changePasswordOTP).toHaveBeenCalledWith({ SoDienThoai: PHONE, MatKhau: 'Moi@1234' });
    expect(screen.getByText('Đổi mật khẩu thành công')).toBeTruthy();
    expect(oneNavigator.routes.at(-1)?.arg).toBe(ConfirmOTPType.forgot_password);
    expect(openRoutes('facilityDialog')).toBe(0);

    // The new-password reply also signs the user in: the phone number is kept as user name, the
    // reply's token becomes the session token and the temporary reset token is gone.
    expect(await AsyncStorage.getItem('Username')).toBe(PHONE);
    expect(await globalManager.getToken()).toBe('session-1');
    expect(await globalManager.getTempToken()).toBeUndefined();

    await press('Đăng Nhập');
    expect(pagePaths()).toEqual(['/login']);
    expect(oneNavigator.routes[0]?.arg).toBe(false);
  });

  it('shows one failure dialog for a refused code, with "/forgot_pw" open below, and stays', async () => {
    await toCode(backend());
    await type('Mã OTP', '000000');
    await press('Xác Nhận');
    // "/forgot_pw" is still open below and listens to the same cubit as the code page. Exactly one
    // match shows that the refusal is not reported by both.
    expect(screen.getAllByText('Mã OTP không đúng')).toHaveLength(1);
    expect(openRoutes('dialog')).toBe(1);
    expect(openRoutes('facilityDialog')).toBe(0);
    await press('Đóng');
    expect(pagePaths()).toEqual(['/login', '/forgot_pw', '/otp']);
  });

  // A missing status is undefined and not 0, so it must not open the new-password page; the
  // message is shown as for any refusal.
  it('takes a code check answered without any status as a refusal', async () => {
    const { auth } = await toCode(
      backend({ checkForgotPasswordOTP: jest.fn(async () => ({ message: 'Lỗi' })) }),
    );
    await type('Mã OTP', '123456');
    await press('Xác Nhận');
    expect(auth.checkForgotPasswordOTP).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lỗi')).toBeTruthy();
    expect(pagePaths()).toEqual(['/login', '/forgot_pw', '/otp']);
  });

  it('checks the code once however often "Xác Nhận" is tapped while the check runs', async () => {
    // Filled with the promise's `resolve` once the mock is called, which keeps the check running
    // while the second tap arrives.
    let answer: (reply: { status: number }) => void = () => undefined;
    const { auth } = await toCode(
      backend({ checkForgotPasswordOTP: jest.fn(() => new Promise((resolve) => (answer = resolve))) }),
    );
    await type('Mã OTP', '123456');
    const confirm = screen.getByRole('button', { name: 'Xác Nhận' });
    await step(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await step(() => answer({ status: 0 }));
    expect(auth.checkForgotPasswordOTP).toHaveBeenCalledTimes(1);
    expect(pagePaths()).toEqual(['/login', '/forgot_pw', '/otp', '/recovery_pw']);
  });

  it('resends: a new reset token and code, and still one code page', async () => {
    const { auth, globalManager } = await toCode(backend());
    expect(await globalManager.getTempToken()).toBe('reset-1');
    // A resend starts again with the phone check, so both mocks reach two calls. The phone page
    // below sees the second success too, but does not open another code page while one is on top.
    await press('Gửi lại mã OTP');
    expect(auth.checkForgotPasswordPhoneNumber).toHaveBeenCalledTimes(2);
    expect(auth.sendForgotPasswordOTP).toHaveBeenCalledTimes(2);
    expect(pagePaths()).toEqual(['/login', '/forgot_pw', '/otp']);
    expect(await globalManager.getTempToken()).toBe('reset-2');
  });

  it('refuses a new password that does not satisfy the rules, and sends a valid one once', async () => {
    let answer: (reply: { status: number; token: string }) => void = () => undefined;
    const { auth } = await toNewPassword(
      backend({ changePasswordOTP: jest.fn(() => new Promise((resolve) => (answer = resolve))) }),
    );
    // Equal texts, but 7 characters: this refusal comes from the length alone.
    await type('Mật khẩu mới', 'Abc@123');
    await type('Xác nhận mật khẩu', 'Abc@123');
    await press('Xác Nhận');
    expect(screen.getByText('Mật khẩu chưa thỏa mãn điều kiện')).toBeTruthy();

    // Confirmed first, then the new password changed: no longer valid.
    await type('Xác nhận mật khẩu', 'Abc@1234');
    await type('Mật khẩu mới', 'Abc@1234');
    await type('Mật khẩu mới', 'Abc@12345');
    await press('Xác Nhận');
    expect(auth.changePasswordOTP).not.toHaveBeenCalled();

    // The confirmation still holds "Abc@1234" from before, so restoring the new password is enough
    // to make the form valid again.
    await type('Mật khẩu mới', 'Abc@1234');
    const confirm = screen.getByRole('button', { name: 'Xác Nhận' });
    await step(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await step(() => answer({ status: 0, token: 'session-1' }));
    expect(auth.changePasswordOTP).toHaveBeenCalledTimes(1);
  });

  it('keeps the new-password page with its texts when the change is refused or comes back without a status', async () => {
    // One reply per press: a refusal with its own message, then a reply with a token but no
    // status. The token does not make up for the missing status, so the second press ends in the
    // fixed failure text.
    const replies = [{ status: 1, message: 'Vui lòng xác thực mã OTP trước' }, { token: 'session-1' }];
    await toNewPassword(backend({ changePasswordOTP: jest.fn(async () => replies.shift() ?? {}) }));
    await type('Mật khẩu mới', 'Abc@1234');
    await type('Xác nhận mật khẩu', 'Abc@1234');
    await press('Xác Nhận');
    expect(screen.getByText('Vui lòng xác thực mã OTP trước')).toBeTruthy();
    await press('Đóng');
    await press('Xác Nhận');
    expect(screen.getByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeTruthy();
    await press('Đóng');
    expect(pagePaths().at(-1)).toBe('/recovery_pw');
    expect(screen.getByLabelText('Mật khẩu mới').props.value).toBe('Abc@1234');
  });

  it('shows each eye icon for its own field', async () => {
    await toNewPassword(backend());
    // Both eye buttons bear the same name on this page, unlike those of the change page, so the
    // first one is picked by its position.
    const [first] = screen.getAllByRole('button', { name: 'Hiện mật khẩu' });
    await step(() => fireEvent.press(first!));
    expect(screen.getByLabelText('Mật khẩu mới').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Xác nhận mật khẩu').props.secureTextEntry).toBe(true);
  });

  it('closes one page per back key press, down to the login page, which stays', async () => {
    await toNewPassword(backend());
    // One entry per press. The fourth repeats "/login", since a press on the last page must leave
    // the stack as it is.
    const expected = [['/login', '/forgot_pw', '/otp'], ['/login', '/forgot_pw'], ['/login'], ['/login']];
    // Fetched while the pages are open, because the last check needs this very instance after the
    // locator has let go of it.
    const holder = locator.get(ForgotPasswordCubit);
    for (const paths of expected) {
      await step(() => mockPressBack());
      expect(pagePaths()).toEqual(paths);
      // The three pages shared the holder of "/forgot_pw", which goes with that page.
      if (paths.includes('/forgot_pw')) expect(locator.get(ForgotPasswordCubit)).toBe(holder);
    }
    // Lets pending work finish first, so that the checks below see the state after the holder has
    // been released.
    await settle();
    expect(locator.isRegistered(ForgotPasswordCubit)).toBe(false);
    expect(holder.isClosed).toBe(true);
  });

  it('goes back with the header row as well', async () => {
    await toCode(backend());
    await press('Quay lại');
    expect(pagePaths()).toEqual(['/login', '/forgot_pw']);
    expect(screen.getByText('Quên Mật Khẩu', { exact: true })).toBeTruthy();
  });
});
