/*
 * Walks through a registration as a user does: from the login page to the form, on to the code
 * page and finally to the result page. The helpers build on each other, `toCode` using
 * `toRegister` and `fillForm`, and hand back the services so that a test can count repository
 * calls. The form's values travel as the argument of the code page, and the account is requested
 * only after the code has been accepted. Replies come from Jest functions that a test can replace
 * one by one, with refusals, failures or promises it settles itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { languageCodes } from '../../../../../test/fakes/auth_language';
import { mockPressBack } from '../../../../../test/fakes/back_handler';
import { fakeScanner } from '../../../../../test/fakes/qr_scanner_view';
import { secureBackend } from '../../../../../test/fakes/secure_store';
import {
  advance,
  pagePaths,
  startOnLogin,
  step,
  setUpScreenTests,
} from '../../../../../test/support/account_pages';
import { ConfirmOTPType } from '../../../../constant/constants';
import { RegisterBloc } from '../../../../data/bloc/register/register_bloc';
import type { AuthRepository } from '../../../../data/source/auth/auth_repository';
import { oneNavigator } from '../../../../route/one_navigator';
import { locator } from '../../../../shared/service_registry';
import { configureLogging } from '../../../../utils/logger';

// Puts the fake in place of React Native's back handler, so `mockPressBack` can act as the
// device's back key. It is loaded within the factory because Jest moves this call above the
// imports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../test/fakes/back_handler'),
);

const PHONE = '0912345678';
const PASSWORD = 'BiMat@2024';

/**
 * Finds elements with the button role; the occupation choices are radios and the links have a role
 * of their own, so tests press those directly.
 */
const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  step(() => fireEvent.changeText(screen.getByLabelText(label), text));

/** A backend that sends and accepts the code "123456" and creates the account. */
function backend(changes: Partial<AuthRepository> = {}): Partial<AuthRepository> {
  // The functions are made anew on each call, so call counts don't carry over from one test to the
  // next. `changes` comes last and replaces the defaults of the same name.
  return {
    sendRegisterOTP: jest.fn(async () => ({ status: 0 })),
    checkRegisterOTP: jest.fn(async ({ otp }) =>
      otp === '123456' ? { status: 0 } : { status: 1, message: 'Mã OTP không đúng' },
    ),
    register: jest.fn(async () => ({ status: 0, token: 'session-1', user: { id: 9 } })),
    ...changes,
  };
}

/**
 * Goes in by the link on the login page rather than by a direct push, so the way from there is
 * covered too. The default backend is built per call, not once for the whole run.
 */
async function toRegister(auth: Partial<AuthRepository> = backend()) {
  const services = await startOnLogin(auth);
  await step(() => fireEvent.press(screen.getByRole('link', { name: 'Đăng ký' })));
  expect(pagePaths()).toEqual(['/login', '/register']);
  return services;
}

/**
 * Fills the four required fields, leaving the referral code and the occupation alone. A password
 * given without a confirmation is used for both, so `{ password: '        ' }` types eight spaces
 * twice. The blanks around the default name are there to show later that it is passed on
 * untrimmed.
 */
async function fillForm(
  form: { phone?: string; name?: string; password?: string; confirmation?: string } = {},
) {
  await type('Số điện thoại', form.phone ?? PHONE);
  await type('Họ và tên', form.name ?? ' Trần Thị Bình ');
  await type('Mật khẩu', form.password ?? PASSWORD);
  await type('Nhập lại mật khẩu', form.confirmation ?? form.password ?? PASSWORD);
}

/**
 * Completes the whole form, referral code and occupation included, and stops on the code page. By
 * then the first code has been requested, so a test that needs another reply to that request has
 * to pass it in here.
 */
async function toCode(auth: Partial<AuthRepository> = backend()) {
  const services = await toRegister(auth);
  await fillForm();
  await type('Nhập mã QR CODE', 'ZEV0001');
  await step(() => fireEvent.press(screen.getByRole('radio', { name: 'Thợ điện' })));
  // Read before the button is pressed, to compare it with the one found once the code page is
  // open.
  const registerBloc = locator.get(RegisterBloc);
  await press('Đăng Ký');
  expect(pagePaths()).toEqual(['/login', '/register', '/otp']);
  // The code page works on the holder of the registration page.
  expect(locator.get(RegisterBloc)).toBe(registerBloc);
  return services;
}

setUpScreenTests();

describe('the registration page', () => {
  // The scanner fake is shared between tests, so whatever one of them left in it is cleared here.
  afterEach(() => {
    fakeScanner.reset();
  });

  it('lists every problem of an empty form in one dialog and opens nothing', async () => {
    await toRegister();
    // Two empty passwords count as equal, so the dialog has four lines and none about a mismatch.
    await press('Đăng Ký');
    expect(
      screen.getByText(
        'Số điện thoại không để trống.\nHọ tên không để trống\nMật khẩu không để trống.\nMật khẩu gồm ít nhất 8 kí tự',
      ),
    ).toBeTruthy();
    expect(pagePaths()).toEqual(['/login', '/register']);
  });

  // Each row lists the taps in order and the code expected from them. A second tap on the same
  // choice takes it back, and a tap on the other choice replaces it.
  it.each([
    ['no choice', [], ''],
    ['"Thợ điện"', ['Thợ điện'], 'THODIEN'],
    ['"Thợ điện" tapped twice', ['Thợ điện', 'Thợ điện'], ''],
    ['"Thợ điện", then "Người tiêu dùng"', ['Thợ điện', 'Người tiêu dùng'], 'NGUOITIEUDUNG'],
  ])('opens the code page with the form as typed and the occupation of %s', async (_, taps, occupation) => {
    await toRegister();
    // Eight spaces are long enough for this form because it doesn't trim, and the argument checked
    // below must carry them unchanged.
    await fillForm({ password: '        ' });
    for (const choice of taps) await step(() => fireEvent.press(screen.getByRole('radio', { name: choice })));
    await press('Đăng Ký');
    expect(pagePaths()).toEqual(['/login', '/register', '/otp']);
    // The code page gets the raw texts: the name keeps its blanks, a referral code never typed is
    // an empty string, and the occupation is the code to send, not its label.
    expect(oneNavigator.routes.at(-1)?.arg).toEqual({
      phone: PHONE,
      password: '        ',
      referralCode: '',
      name: ' Trần Thị Bình ',
      occupation,
      type: ConfirmOTPType.register,
    });
  });

  it('marks the chosen occupation, and a second tap clears it', async () => {
    await toRegister();
    // A function, so that the radio is looked up again after each tap and its current state is
    // read.
    const electrician = () => screen.getByRole('radio', { name: 'Thợ điện' });
    await step(() => fireEvent.press(electrician()));
    expect(electrician()).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Người tiêu dùng' })).not.toBeChecked();
    await step(() => fireEvent.press(electrician()));
    expect(electrician()).not.toBeChecked();
  });

  it('puts a scanned code in place of a typed one, and keeps the typed one when the scanner is left', async () => {
    await toRegister();
    await type('Nhập mã QR CODE', 'GO-TYPED');

    await press('Quét mã giới thiệu');
    expect(pagePaths()).toEqual(['/login', '/register', '/qr-code-screen']);
    // Leaving by the back key closes the scanner without a result, and that must not empty the
    // field.
    await step(() => mockPressBack());
    expect(pagePaths()).toEqual(['/login', '/register']);
    expect(screen.getByLabelText('Nhập mã QR CODE').props.value).toBe('GO-TYPED');

    await press('Quét mã giới thiệu');
    // The scanner ignores codes until its view is ready, so this has to come before the scan.
    await step(() => fakeScanner.ready());
    await step(() => fakeScanner.scan('ZEV0042'));
    expect(pagePaths()).toEqual(['/login', '/register']);
    expect(screen.getByLabelText('Nhập mã QR CODE').props.value).toBe('ZEV0042');
  });

  it('closes the keyboard with a tap outside the fields', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await toRegister();
    // The heading is plain text; the press goes up from it to the nearest parent that handles
    // presses, the area around the fields.
    await step(() => fireEvent.press(screen.getByText('Ngành nghề')));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('shows or hides both password fields with either eye icon', async () => {
    await toRegister();
    const hidden = () =>
      ['Mật khẩu', 'Nhập lại mật khẩu'].map((l) => screen.getByLabelText(l).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    // The second field's icon shows both passwords and then the first field's icon hides both, so
    // the two fields share one flag. The name to look for changes with it, from "Hiện mật khẩu" to
    // "Ẩn mật khẩu".
    await step(() => fireEvent.press(screen.getAllByRole('button', { name: 'Hiện mật khẩu' })[1]!));
    expect(hidden()).toEqual([false, false]);
    await step(() => fireEvent.press(screen.getAllByRole('button', { name: 'Ẩn mật khẩu' })[0]!));
    expect(hidden()).toEqual([true, true]);
  });

  // The ways to close are functions because the table is built before a page is rendered; the
  // lookup has to wait until the test calls them.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Đóng' }))],
    ['the link "Đăng nhập"', () => fireEvent.press(screen.getByRole('link', { name: 'Đăng nhập' }))],
  ])('closes with %s, back to the page that opened it', async (_, close) => {
    await toRegister();
    await step(close);
    expect(pagePaths()).toEqual(['/login']);
  });
});

describe('the code page of a registration', () => {
  // Both stores are emptied so that the later search for the password sees just what its own test
  // has written. Setting the length to 0 empties the array in place, which keeps it the same one
  // that the fake fills.
  beforeEach(async () => {
    languageCodes.length = 0;
    secureBackend.entries.clear();
    await AsyncStorage.clear();
  });

  it('sets the language code, sends the first code once, also after coming back to the page', async () => {
    const { auth } = await toCode();
    expect(languageCodes).toEqual(['vn']);
    expect(auth.sendRegisterOTP).toHaveBeenCalledTimes(1);
    expect(auth.sendRegisterOTP).toHaveBeenCalledWith({ phone: PHONE });
    // Another page is laid over the code page and taken away again. Coming back must not count as
    // a new opening, which would send the user a second code.
    await step(() => void oneNavigator.push('/change_password_result', ConfirmOTPType.register));
    await step(() => oneNavigator.pop());
    expect(auth.sendRegisterOTP).toHaveBeenCalledTimes(1);
  });

  it('refuses fewer than six digits with a shake and a snack bar, and checks six as typed', async () => {
    const { auth } = await toCode();
    await type('Mã OTP', '12345');
    await press('Xác Nhận');
    expect(screen.getByText('Mã OTP chưa đúng')).toBeTruthy();
    // Five digits are turned down on the page itself, without a call to the backend.
    expect(auth.checkRegisterOTP).not.toHaveBeenCalled();

    await type('Mã OTP', '123456');
    await press('Xác Nhận');
    expect(auth.checkRegisterOTP).toHaveBeenCalledWith({ phone: PHONE, otp: '123456' });
  });

  it('creates the account from the form once the code is confirmed, and ends on the result page', async () => {
    const lines: string[] = [];
    // Set before the flow starts, so that log lines from all of its pages end up in `lines`.
    configureLogging({ enabled: true, sink: (_level, _tag, parts) => lines.push(parts.join(' ')) });
    const { auth } = await toCode();
    await type('Mã OTP', '123456');
    await press('Xác Nhận');
    // The values are those typed into the form two pages earlier, blanks around the name included,
    // and "Thợ điện" has become "THODIEN".
    expect(auth.register).toHaveBeenCalledWith({
      SoDienThoai: PHONE,
      Name: ' Trần Thị Bình ',
      MatKhau: PASSWORD,
      MaGioiThieu: 'ZEV0001',
      NgheNghiep: 'THODIEN',
    });
    expect(screen.getByText('Đăng ký thành công')).toBeTruthy();
    expect(oneNavigator.routes.at(-1)?.arg).toBe(ConfirmOTPType.register);
    // Other lines and another order are allowed. The check also proves that logging was caught at
    // all; with an empty list, the search for the password in it further down would pass without
    // meaning anything.
    expect(lines).toEqual(expect.arrayContaining(['type = ConfirmOTPType.register', 'Send api register']));

    // The chosen password went nowhere but the request: no store and no log line holds it.
    const stored = JSON.stringify([
      ...secureBackend.entries.values(),
      ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ]);
    expect(stored).not.toContain(PASSWORD);
    expect(lines.join('\n')).not.toContain(PASSWORD);

    // The result page's button drops the registration and code pages as well, leaving the login
    // page alone on the stack.
    await press('Đăng Nhập');
    expect(pagePaths()).toEqual(['/login']);
  });

  it('ignores taps while the check and then the registration run', async () => {
    // The two replies are held back separately, so the test can tap once while the check is
    // running and again while the registration is.
    let answerCheck: (reply: { status: number }) => void = () => undefined;
    let answerRegistration: (reply: { status: number; token: string }) => void = () => undefined;
    const { auth } = await toCode(
      backend({
        checkRegisterOTP: jest.fn(() => new Promise((resolve) => (answerCheck = resolve))),
        register: jest.fn(() => new Promise((resolve) => (answerRegistration = resolve))),
      }),
    );
    await type('Mã OTP', '123456');
    const confirm = screen.getByRole('button', { name: 'Xác Nhận' });
    await step(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // The accepted check starts the registration by itself, with no further tap.
    await step(() => answerCheck({ status: 0 }));
    expect(auth.register).toHaveBeenCalledTimes(1);
    // The registration is still on its way.
    await step(() => fireEvent.press(confirm));
    // The third tap came after the check had ended but before the registration had. It must not
    // start a second check, so the block has to cover both requests and not just the first.
    expect(auth.checkRegisterOTP).toHaveBeenCalledTimes(1);
    await step(() => answerRegistration({ status: 0, token: 'session-1' }));
    expect(auth.register).toHaveBeenCalledTimes(1);
    expect(pagePaths().at(-1)).toBe('/change_password_result');
  });

  it('goes on to the registration for a check answered with status 2', async () => {
    // Status 2 lets the registration go ahead just as 0 does, whereas the default backend's status
    // 1 for a wrong code is a refusal.
    const { auth } = await toCode(backend({ checkRegisterOTP: jest.fn(async () => ({ status: 2 })) }));
    await type('Mã OTP', '654321');
    await press('Xác Nhận');
    expect(auth.register).toHaveBeenCalledTimes(1);
  });

  it('shows a refused registration in a snack bar and stays', async () => {
    // A refusal is a reply that arrives with a non-zero status; the page stack stays as it was, so
    // the user can try again.
    await toCode(
      backend({ register: jest.fn(async () => ({ status: 1, message: 'Mã giới thiệu không tồn tại' })) }),
    );
    await type('Mã OTP', '123456');
    await press('Xác Nhận');
    expect(screen.getByText('Mã giới thiệu không tồn tại')).toBeTruthy();
    expect(pagePaths()).toEqual(['/login', '/register', '/otp']);
  });

  it('shows the message of a failed registration in a dialog', async () => {
    // Here the call itself fails: the promise is rejected, and the error's own message is what the
    // dialog shows.
    await toCode(
      backend({
        register: jest.fn(async () => Promise.reject(new Error('Request failed with status code 500'))),
      }),
    );
    await type('Mã OTP', '123456');
    await press('Xác Nhận');
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    expect(pagePaths()).toEqual(['/login', '/register', '/otp']);
  });

  it('shows a failed code request in the failure dialog', async () => {
    // The code is requested as the page opens, so this failure appears without a tap on the code
    // page.
    await toCode(
      backend({
        sendRegisterOTP: jest.fn(async () => ({ status: 1, message: 'Số điện thoại đã được đăng ký' })),
      }),
    );
    expect(screen.getByText('Số điện thoại đã được đăng ký')).toBeTruthy();
  });

  it('shows each digit briefly, then hides it behind "•"', async () => {
    // The cells only draw the field: screen readers meet its one input, so the cells are hidden from them.
    const drawn = { includeHiddenElements: true };
    await toCode();
    await type('Mã OTP', '1');
    expect(screen.getByText('1', drawn)).toBeTruthy();
    // The next digit hides the one before it at once: with "12" typed, the 1 is already a dot and
    // the 2 can still be read.
    await type('Mã OTP', '12');
    expect(screen.getAllByText('•', drawn)).toHaveLength(1);
    expect(screen.getByText('2', drawn)).toBeTruthy();
    // No digit follows the last one to hide it, so it disappears by time alone; after this wait
    // both cells show dots.
    await advance(550);
    expect(screen.getAllByText('•', drawn)).toHaveLength(2);
    expect(screen.queryByText('2', drawn)).toBeNull();
  });

  it('takes digits only, and gives the cells no place of their own for screen readers', async () => {
    await toCode();
    // The input is refused as a whole: the valid "1" in "1a" isn't kept either. Hidden elements
    // are included in the search, since without them the cells would not be found in any case.
    await type('Mã OTP', '1a');
    expect(screen.queryByText('1', { includeHiddenElements: true })).toBeNull();
    // Exactly one element carries the label, the input itself, so a screen reader meets one field
    // and not six.
    expect(screen.getAllByLabelText('Mã OTP')).toHaveLength(1);
    expect(screen.queryByText('•')).toBeNull();
  });

  it('closes with the back key, back to the registration page', async () => {
    await toCode();
    // One press takes away the code page alone; the registration page is still below it.
    await step(() => mockPressBack());
    expect(pagePaths()).toEqual(['/login', '/register']);
  });
});
