/*
 * Drives the password-change page and the result page by typing and pressing, then checks the page
 * stack, the calls that reached the repository mocks and the sign-in flag. `open` builds the
 * stack, `fill` types the three fields and `press` taps a button, so a test states just what
 * differs from a valid voluntary change. The exits are tried for both a forced and a voluntary
 * change, because leaving signs out in the forced case alone. The pages live in the shared
 * `oneNavigator`, so a test starts by building its own stack on the login page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockPressBack } from '../../../../../../test/fakes/back_handler';
import {
  openRoutes,
  pagePaths,
  startOnLogin,
  step,
  setUpScreenTests,
} from '../../../../../../test/support/account_pages';
import { ConfirmOTPType } from '../../../../../constant/constants';
import type { AuthRepository } from '../../../../../data/source/auth/auth_repository';
import { oneNavigator } from '../../../../../route/one_navigator';

// Puts a fake in place of the hardware back key, so that `mockPressBack` can fire it. Jest hoists
// this call above the imports, which is why the factory loads the fake itself instead of using an
// imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../../test/fakes/back_handler'),
);

/**
 * Both have exactly 8 characters, the shortest length the form accepts, so dropping one character
 * gives the failing 7-character cases.
 */
const OLD = 'Cu@12345';
const NEW = 'Moi@1234';

/**
 * Looks the button up by role as well as name, because "Đổi Mật Khẩu" is also the title of the
 * page and a search by text alone would not tell the two apart.
 */
const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  step(() => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * The confirmation defaults to whatever password was passed, blanks included, so `fill('  Cu@12345
 * ', '  Moi@1234  ')` still passes the comparison of the texts as typed.
 */
async function fill(old = OLD, password = NEW, confirmation = password) {
  await type('Mật khẩu cũ', old);
  await type('Mật khẩu mới', password);
  await type('Nhập lại mật khẩu mới', confirmation);
}

/** The change page above the login page, as the login page opens it, with `forced` as its argument. */
async function open(forced: boolean, auth: Partial<AuthRepository> = {}) {
  // `auth` is spread last, so a test can replace either mock and keep the other one.
  const services = await startOnLogin({
    requestChangePassword: jest.fn(async () => ({
      status: 0,
      message: 'Đổi mật khẩu thành công',
      token: 't',
    })),
    clear: jest.fn(async () => true),
    ...auth,
  });
  // Sets the flag to true first, so that a later false shows that leaving the page signed the
  // dealer out.
  services.globalManager.updateSignIn({ isLoggedIn: true });
  await step(() => void oneNavigator.push('/change_password', forced));
  expect(pagePaths()).toEqual(['/login', '/change_password']);
  return services;
}

setUpScreenTests();

describe('ChangePasswordScreen', () => {
  // Each row breaks one condition and keeps the other fields valid, so a refusal can be traced to
  // that condition.
  it.each([
    ['an old password of 7 characters', 'Cu@1234', NEW, NEW],
    ['a new password of 7 characters', OLD, 'Moi@123', 'Moi@123'],
    ['a confirmation that differs', OLD, NEW, 'Moi@1235'],
    ['an empty confirmation', OLD, NEW, ''],
  ])('refuses %s with a snack bar and sends nothing', async (_, old, password, confirmation) => {
    const { auth } = await open(false);
    await fill(old, password, confirmation);
    await press('Đổi Mật Khẩu');
    expect(screen.getByText('Mật khẩu chưa thỏa mãn điều kiện')).toBeTruthy();
    expect(auth.requestChangePassword).not.toHaveBeenCalled();
  });

  it('sends the old password as typed and the new one without its blanks; success goes back below', async () => {
    const { auth } = await open(false);
    await fill('  Cu@12345  ', '  Moi@1234  ');
    await press('Đổi Mật Khẩu');
    expect(auth.requestChangePassword).toHaveBeenCalledWith({
      MatKhauCu: '  Cu@12345  ',
      MatKhauMoi: 'Moi@1234',
    });
    expect(screen.getByText('Đổi mật khẩu thành công')).toBeTruthy();
    // The request alone does not move the user: the page stays open under the dialog until OK is
    // pressed, and the OK handler then removes it.
    await press('OK');
    expect(pagePaths()).toEqual(['/login']);
    expect(auth.clear).not.toHaveBeenCalled();
  });

  it('keeps the form invalid when the new password changes after it was confirmed', async () => {
    const { auth } = await open(false);
    await fill();
    // The confirmation still holds "Moi@1234" while the new password is now "Moi@12345". Validity
    // is worked out from the current texts at each press, so the earlier match does not count.
    await type('Mật khẩu mới', 'Moi@12345');
    await press('Đổi Mật Khẩu');
    expect(auth.requestChangePassword).not.toHaveBeenCalled();
  });

  it('shows a refusal in a snack bar, and any failure as the fixed message', async () => {
    // Taken one per press by `shift`: the first press gets an answered refusal, the second a
    // rejected request. The two end differently, the first with the backend's own message and the
    // second with the fixed one.
    const replies: (() => Promise<unknown>)[] = [
      async () => ({ status: 1, message: 'Mật khẩu hiện tại không đúng' }),
      async () => Promise.reject(new Error('Request failed with status code 400')),
    ];
    await open(false, { requestChangePassword: jest.fn(() => replies.shift()!()) as never });
    await fill();
    await press('Đổi Mật Khẩu');
    expect(screen.getByText('Mật khẩu hiện tại không đúng')).toBeTruthy();
    expect(openRoutes('dialog')).toBe(0);

    await press('Đổi Mật Khẩu');
    expect(screen.getByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeTruthy();
    expect(screen.queryByText('Request failed with status code 400')).toBeNull();
    await press('Đóng');
    // The typed texts survive both failures, so the user can correct one field and send again.
    expect(screen.getByLabelText('Mật khẩu cũ').props.value).toBe(OLD);
  });

  it('sends one request for a double tap', async () => {
    // A placeholder until the mock runs and stores the promise's `resolve` here. The request then
    // stays unanswered until the test calls `answer`.
    let answer: (reply: { status: number }) => void = () => undefined;
    const { auth } = await open(false, {
      requestChangePassword: jest.fn(() => new Promise((resolve) => (answer = resolve))) as never,
    });
    await fill();
    const button = screen.getByRole('button', { name: 'Đổi Mật Khẩu' });
    // Both presses fall into one step while the first request is still waiting for its reply,
    // which is the moment when a second request could slip out.
    await step(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await step(() => answer({ status: 0 }));
    expect(auth.requestChangePassword).toHaveBeenCalledTimes(1);
  });

  it('shows the text of one field with its eye icon, the others stay hidden', async () => {
    await open(false);
    await press('Hiện Mật khẩu cũ');
    // The labels are in page order, so the expected `[false, true, true]` reads as old password
    // visible, new password and confirmation hidden.
    const hidden = ['Mật khẩu cũ', 'Mật khẩu mới', 'Nhập lại mật khẩu mới'].map(
      (label) => screen.getByLabelText(label).props.secureTextEntry,
    );
    expect(hidden).toEqual([false, true, true]);
    expect(screen.getByRole('button', { name: 'Ẩn Mật khẩu cũ' })).toBeTruthy();
  });

  it('leads a forced change that went through to "/main" alone, without signing out', async () => {
    const { auth, globalManager } = await open(true);
    await fill();
    await press('Đổi Mật Khẩu');
    await press('OK');
    // Replacing the stack removes the change page as well, so its removal listener runs here too.
    // `clear` stays uncalled because the page had already marked the change as made.
    expect(pagePaths()).toEqual(['/main']);
    expect(auth.clear).not.toHaveBeenCalled();
    expect(globalManager.isLoggedIn).toBe(true);
  });

  // The three exits reach the page differently: the arrow calls its title bar handler, the key its
  // back-key handler, and the swipe just reports the route's key as closed. Each must still end in
  // exactly one `clear`.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }))],
    ['the back key', () => void mockPressBack()],
    [
      'the platform closing it (the back swipe)',
      () => oneNavigator.closedByPlatform([oneNavigator.routes.at(-1)!.key]),
    ],
  ])('signs the dealer out when a forced change is left with %s', async (_, leave) => {
    const { auth, globalManager } = await open(true);
    await step(leave);
    expect(pagePaths()).toEqual(['/login']);
    expect(auth.clear).toHaveBeenCalledTimes(1);
    expect(globalManager.isLoggedIn).toBe(false);
  });

  // A reply with status 1 does not count as a change, so the page still signs out when it is left
  // afterwards.
  it('signs the dealer out when a forced change that was refused is left', async () => {
    const { auth } = await open(true, {
      requestChangePassword: jest.fn(async () => ({ status: 1, message: 'Mật khẩu hiện tại không đúng' })),
    });
    await fill();
    await press('Đổi Mật Khẩu');
    await step(() => void mockPressBack());
    expect(auth.clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }))],
    ['the back key', () => void mockPressBack()],
  ])('leaves the sign-in alone when a voluntary change is left with %s', async (_, leave) => {
    const { auth, globalManager } = await open(false);
    await step(leave);
    expect(pagePaths()).toEqual(['/login']);
    expect(auth.clear).not.toHaveBeenCalled();
    expect(globalManager.isLoggedIn).toBe(true);
  });
});

describe('ChangePasswordResultScreen', () => {
  // Only a registration has a title of its own; the two password flows share the other one.
  it.each([
    ['register', ConfirmOTPType.register, 'Đăng ký thành công'],
    ['forgot_password', ConfirmOTPType.forgot_password, 'Đổi mật khẩu thành công'],
    ['new_password', ConfirmOTPType.new_password, 'Đổi mật khẩu thành công'],
  ])('for %s says the title and leads to the login page alone', async (_, type, title) => {
    await startOnLogin();
    // An extra page between login and result shows that the button clears the whole stack and does
    // not merely close the top page.
    await step(() => void oneNavigator.push('/register'));
    await step(() => void oneNavigator.push('/change_password_result', type));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(
      screen.getByText('Cảm ơn bạn đã sử dụng dịch vụ của công ty, chúc bạn có những trải nghiệm tốt nhất.'),
    ).toBeTruthy();
    await press('Đăng Nhập');
    expect(pagePaths()).toEqual(['/login']);
    expect(oneNavigator.routes[0]?.arg).toBe(false);
  });

  it('is closed by the back key, back to the page that opened it', async () => {
    await startOnLogin();
    await step(() => void oneNavigator.push('/register'));
    await step(() => void oneNavigator.push('/change_password_result', ConfirmOTPType.register));
    // The result page sets no back-key handler of its own. One press takes off just that page and
    // leaves "/register" open, unlike the button, which drops both.
    await step(() => void mockPressBack());
    expect(pagePaths()).toEqual(['/login', '/register']);
  });
});
