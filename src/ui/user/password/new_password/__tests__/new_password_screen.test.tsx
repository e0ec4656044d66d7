/*
 * Drives the password-change page from the login page through the app's navigator, with repository
 * calls replaced by Jest functions. A test opens the page, fills the three fields by their labels
 * and presses the button, then looks at the repository calls, the page stack and what is on
 * screen. The page has to be open before the fields are filled, since the helpers look them up on
 * the current screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  pagePaths,
  startOnLogin,
  step,
  setUpScreenTests,
} from '../../../../../../test/support/account_pages';
import { ConfirmOTPType } from '../../../../../constant/constants';
import type { AuthRepository } from '../../../../../data/source/auth/auth_repository';
import { oneNavigator } from '../../../../../route/one_navigator';

const type = (label: string, text: string) =>
  step(() => fireEvent.changeText(screen.getByLabelText(label), text));
const button = () => screen.getByRole('button', { name: 'Đổi mật khẩu' });

async function fill(old: string, password: string, repeated: string) {
  await type('Mật khẩu cũ', old);
  await type('Mật khẩu mới', password);
  await type('Nhập lại Mật khẩu mới', repeated);
}

/**
 * Opens the page above the login page with a repository that accepts the change. A test's own
 * `requestChangePassword` wins over the default because `auth` is spread last. The returned
 * services give access to the Jest function for counting calls.
 */
async function open(auth: Partial<AuthRepository> = {}) {
  const services = await startOnLogin({
    requestChangePassword: jest.fn(async () => ({ status: 0, token: 't' })),
    ...auth,
  });
  await step(() => void oneNavigator.push('/user_change_pw'));
  expect(pagePaths()).toEqual(['/login', '/user_change_pw']);
  return services;
}

setUpScreenTests();

describe('NewPasswordScreen', () => {
  // The title uses up the first two values of a row; the other three are the texts to type. "
  // Cu@1234  " has 11 characters but 7 after trimming, so it is refused, while " Moi@1234 " trims
  // to the same 8 characters as the new password and is accepted.
  it.each([
    ['nothing typed', false, '', '', ''],
    ['an old password of 7 after trimming', false, '  Cu@1234  ', 'Moi@1234', 'Moi@1234'],
    ['a new password of 7', false, 'Cu@12345', 'Moi@123', 'Moi@123'],
    ['two new passwords that differ', false, 'Cu@12345', 'Moi@1234', 'Moi@1235'],
    ['two new passwords that differ only in blanks around them', true, 'Cu@12345', 'Moi@1234', ' Moi@1234 '],
  ])('with %s the button is enabled: %s', async (_, enabled, old, password, repeated) => {
    const { auth } = await open();
    await fill(old, password, repeated);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
    // Disabled rows are pressed as well, so the test shows that no request leaves the page and not
    // merely that the button looks disabled.
    await step(() => fireEvent.press(button()));
    expect(auth.requestChangePassword).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('follows the old password alone as well', async () => {
    await open();
    await fill('Cu@12345', 'Moi@1234', 'Moi@1234');
    expect(button()).toBeEnabled();
    // Seven characters now, with both new passwords untouched: the button has to react to a change
    // in the old field by itself.
    await type('Mật khẩu cũ', 'Cu@1234');
    expect(button()).toBeDisabled();
  });

  it('sends both passwords without their blanks, once for a double tap, and opens the result page', async () => {
    // The reply is held back until `answer` is called, which keeps the first request running while
    // the second tap lands. The empty function is there so that `answer` can be called even before
    // a request has replaced it.
    let answer: (reply: { status: number }) => void = () => undefined;
    const { auth } = await open({
      requestChangePassword: jest.fn(() => new Promise((resolve) => (answer = resolve))) as never,
    });
    await fill('  Cu@12345  ', ' Moi@1234 ', 'Moi@1234');
    // Both presses share one step, so the page gets no pause between them in which the first could
    // finish.
    await step(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await step(() => answer({ status: 0 }));
    expect(auth.requestChangePassword).toHaveBeenCalledTimes(1);
    expect(auth.requestChangePassword).toHaveBeenCalledWith({
      MatKhauCu: 'Cu@12345',
      MatKhauMoi: 'Moi@1234',
    });
    expect(pagePaths()).toEqual(['/login', '/user_change_pw', '/change_password_result']);
    expect(oneNavigator.routes.at(-1)?.arg).toBe(ConfirmOTPType.new_password);
  });

  // Each row gives the repository's reply and the text expected on screen; `undefined` stands for
  // a refusal that shows nothing.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    [
      'a failure',
      async () => Promise.reject(new Error('Network Error')),
      'Có lỗi xảy ra, xin hãy thử lại sau.',
    ],
    [
      'a refusal with a message',
      async () => ({ status: 1, message: 'Mật khẩu hiện tại không đúng' }),
      'Mật khẩu hiện tại không đúng',
    ],
    ['a refusal without a message', async () => ({ status: 1 }), undefined],
  ])('stays on the page after %s', async (_, reply, shown) => {
    // Kept for the row without a message: the same snack bar value afterwards means that no new
    // one was shown.
    const before = oneNavigator.snackBar;
    await open({ requestChangePassword: jest.fn(reply) as never });
    await fill('Cu@12345', 'Moi@1234', 'Moi@1234');
    await step(() => fireEvent.press(button()));
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(oneNavigator.snackBar).toBe(before);
    // A reply that brings up something with a "Đóng" button gets it closed before the page stack
    // is read; the other rows skip this step.
    if (screen.queryByRole('button', { name: 'Đóng' }))
      await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    expect(pagePaths().at(-1)).toBe('/user_change_pw');
    expect(screen.getByLabelText('Mật khẩu cũ').props.value).toBe('Cu@12345');
  });

  it('flips the hiding of one field with its eye icon', async () => {
    await open();
    // Index 1 is the second icon from the top, that of the new password, so just the middle flag
    // is expected to flip.
    await step(() => fireEvent.press(screen.getAllByTestId('text-field-suffix')[1]!));
    const hidden = ['Mật khẩu cũ', 'Mật khẩu mới', 'Nhập lại Mật khẩu mới'].map(
      (label) => screen.getByLabelText(label).props.secureTextEntry,
    );
    expect(hidden).toEqual([true, false, true]);
  });

  it('goes back with the back arrow, and to "/main" when it is the only page', async () => {
    await open();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    expect(pagePaths()).toEqual(['/login']);

    // With the stack replaced there is no login page underneath to return to, which is why the
    // same arrow now leads to "/main".
    await step(() => oneNavigator.replaceAll('/user_change_pw'));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    expect(pagePaths()).toEqual(['/main']);
  });
});
