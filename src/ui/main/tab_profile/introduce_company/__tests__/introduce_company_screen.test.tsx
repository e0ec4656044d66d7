/*
 * Checks the company page at two levels: the e-mail and form rules as plain functions, and the
 * page itself driven through the whole app with a mocked home repository. The page tests share a
 * helper that registers services, fills the configuration, starts the app and walks to the contact
 * tab. From there they type and press by accessible name and check both the calls to
 * `sendContacts` and the texts on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices, type AppServices } from '../../../../../../test/support/app_services';
import { deferred } from '../../../../../../test/support/deferred';
import { repeatedTaps } from '../../../../../../test/support/repeated_taps';
import { settle, setUpScreenTests, step } from '../../../../../../test/support/screen_harness';
import type { BaseResponse } from '../../../../../data/model/base_response';
import type { HomeRepository } from '../../../../../data/source/home/home_repository';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { contactFormMessages, isEmailAddress } from '../contact_form';

/**
 * `getByRole` throws when no button or more than one has the name, so a press also asserts that
 * exactly one is there.
 */
const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  step(() => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * Leaves the app on the contact tab and returns the services, so a test can inspect its mocks.
 * `home` is spread after the default `sendContacts`, which lets a test replace the accepted answer
 * with its own.
 */
async function openContactTab(home: Partial<HomeRepository> = {}): Promise<AppServices> {
  const services = registerAppServices({
    home: { sendContacts: jest.fn(async () => ({ status: 0, message: 'Đã nhận' })), ...home },
  });
  // Filled before the page is opened, because the page reads the configuration while rendering.
  services.globalManager.configurationResponse = {
    status: 0,
    data: {
      gioithieu: '<p>Sarovin</p>',
      lienhe: '<p>Hotline 1900 0000</p>',
      trietlikinhdoanh: '<p>Tận tâm</p>',
    },
  };
  render(<MyApp />);
  await settle();
  // The order matters: the main page becomes the base of the stack, the company page goes on top
  // of it, and only then is there a tab to press. The page starts on its introduction, hence the
  // last press.
  await step(() => oneNavigator.replaceAll('/main'));
  await step(() => void oneNavigator.push('/profile-introduce'));
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Liên hệ' })));
  return services;
}

setUpScreenTests();

describe('the e-mail rule', () => {
  it.each([
    ['an@zev.vn', true],
    ['an@zev.v', false],
    ['an@zev.co', true],
    ['an..binh@zev.vn', false],
    ['an.binh@zev.vn', true],
    ['an@[192.168.1.10]', true],
    ['an@zev-lighting.com.vn', true],
    ['"an binh"@zev.vn', true],
    ['an binh@zev.vn', false],
    ['abc', false],
    ['an@zev.v2', false],
    ['@zev.vn', false],
    ['an@zev', false],
  ])('%s: %s', (email, valid) => {
    expect(isEmailAddress(email)).toBe(valid);
  });
});

describe('the contact form check', () => {
  // Nothing is trimmed before checking: a valid phone number with blanks around it is refused,
  // while a name of two blanks passes because only the empty string counts as missing. An empty
  // e-mail gives no message, but a malformed one does.
  it.each([
    ['everything empty', '', '', '', ['Họ và tên không để trống', 'Số điện thoại không để trống.']],
    [
      'a short phone and a bad e-mail',
      'An',
      '0912',
      'abc',
      ['Số điện thoại không hợp lệ.', 'Email không đúng định dạng'],
    ],
    ['a phone with blanks around it', 'An', ' 0912345678 ', '', ['Số điện thoại không hợp lệ.']],
    ['blanks as the name, no e-mail', '  ', '0912345678', '', []],
    [
      'all three wrong',
      '',
      '12',
      'a@b',
      ['Họ và tên không để trống', 'Số điện thoại không hợp lệ.', 'Email không đúng định dạng'],
    ],
  ])('%s', (_, name, phone, email, messages) => {
    expect(contactFormMessages(name, phone, email)).toEqual(messages);
  });
});

describe('IntroduceCompanyScreen', () => {
  it('shows the form problems in one dialog and sends nothing', async () => {
    const { home } = await openContactTab();
    expect(screen.getByText('Hotline 1900 0000')).toBeTruthy();
    await press('Gửi thông tin');
    expect(screen.getByText('Họ và tên không để trống\nSố điện thoại không để trống.')).toBeTruthy();
    expect(home.sendContacts).not.toHaveBeenCalled();
  });

  // The blanks around ' An ' show that the name reaches the repository untrimmed. After the dialog
  // is closed the field must still hold the same text, so a successful send does not clear the
  // form.
  it('sends the texts as typed, empty e-mail and address included, and keeps them', async () => {
    const { home } = await openContactTab();
    await type('Họ và tên', ' An ');
    await type('Số điện thoại', '0912345678');
    await press('Gửi thông tin');
    expect(home.sendContacts).toHaveBeenCalledWith(' An ', '0912345678', '', '');
    expect(screen.getByText('Gửi thông tin liên hệ thành công!')).toBeTruthy();
    await press('Đóng');
    expect(screen.getByLabelText('Họ và tên').props.value).toBe(' An ');
  });

  // The two ways a send can go wrong: a promise that resolves with status 1, and one that rejects.
  // Either way the user must see the message that came with it.
  it.each([
    [
      'a refusal shows its message',
      async () => ({ status: 1, message: 'Vui lòng thử lại sau' }),
      'Vui lòng thử lại sau',
    ],
    [
      'a failure shows its message',
      async () => Promise.reject(Object.assign(new Error('x'), { message: 'Không có kết nối mạng' })),
      'Không có kết nối mạng',
    ],
  ])('%s', async (_, reply, message) => {
    await openContactTab({ sendContacts: jest.fn(reply) as never });
    await type('Họ và tên', 'An');
    await type('Số điện thoại', '0912345678');
    await press('Gửi thông tin');
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each(repeatedTaps('Gửi thông tin', 'Đang gửi thông tin...'))(
    '%s send the form once and show one dialog',
    async (_, tapTwice) => {
      // The deferred reply holds the first send open while both taps happen; a mock that answered
      // at once could finish before the second tap and prove nothing.
      const reply = deferred<BaseResponse>();
      const { home } = await openContactTab({ sendContacts: jest.fn(() => reply.promise) });
      await type('Họ và tên', 'An');
      await type('Số điện thoại', '0912345678');
      await step(tapTwice);
      await step(() => reply.resolve({ status: 0, message: '' }));
      // Settling before the count gives a second send, had one been queued, the chance to run and
      // be noticed.
      await settle();
      expect(home.sendContacts).toHaveBeenCalledTimes(1);
      expect(screen.getAllByText('Gửi thông tin liên hệ thành công!')).toHaveLength(1);
    },
  );

  it('opens and closes the introduction sections one by one', async () => {
    await openContactTab();
    await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Giới thiệu' })));
    // The first section is open from the start, without a press, while the others are closed.
    // `queryByText` is used for absence since it returns null where `getByText` would throw.
    expect(screen.getByText('Sarovin')).toBeTruthy();
    expect(screen.queryByText('Tận tâm')).toBeNull();
    await press('Triết lý kinh doanh');
    expect(screen.getByText('Tận tâm')).toBeTruthy();
    await press('Triết lý kinh doanh');
    expect(screen.queryByText('Tận tâm')).toBeNull();
  });
});
