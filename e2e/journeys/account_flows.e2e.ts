import type { Page } from 'playwright-core';

import { journey, shutDownBrowser } from '../support/browser';
import { eventually, requestsTo, useStandIn } from '../support/stand_in';

const standIn = useStandIn();
afterAll(shutDownBrowser);

const CONSUMER = { phone: '0900000001', password: 'Khach@123' };
/**
 * An account whose login leads to the forced password change, where the consumer's leads to the
 * main screen.
 */
const FIRST_LOGIN_DEALER = { phone: '0900000002', password: 'DaiLy@123' };
/**
 * The code accepted at each phone check here; the wrong-code test types other values to be
 * refused.
 */
const TEST_CODE = '123456';

/**
 * Waits for the introduction before skipping it, and returns once the home label shows, so callers
 * can use the tabs at once.
 */
async function passOnboarding(page: Page) {
  await page.getByText('Giới thiệu', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await page.getByText('Trang chủ').waitFor();
}

/**
 * The account tab's "Đăng nhập" and the login page's "Đăng Nhập" differ in the case of one letter.
 * Playwright matches names by substring and without regard to case unless exact is set, so without
 * it the last wait could be met by the button just clicked.
 */
async function openLogin(page: Page) {
  await page.getByText('Tài khoản', { exact: true }).click();
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).waitFor();
}

/**
 * Expects the login page to be open already and returns right after the click. The caller waits
 * for whatever should follow, since that differs by account: the main screen or the forced change.
 */
async function logIn(page: Page, account: { phone: string; password: string }) {
  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill(account.phone);
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).click();
}

/**
 * Submits without waiting for a result, so the same helper serves accepted and refused codes.
 */
async function enterCode(page: Page, code: string) {
  await page.getByRole('textbox', { name: 'Mã OTP', exact: true }).fill(code);
  await page.getByRole('button', { name: 'Xác Nhận' }).click();
}

/** From the start to the registration page, with the account's phone, name and password typed in. */
async function toRegistration(page: Page, account: { phone: string; password: string }, name: string) {
  await passOnboarding(page);
  await page.getByText('Tài khoản', { exact: true }).click();
  await page.getByRole('button', { name: 'Đăng ký', exact: true }).click();
  await page.getByRole('heading', { name: 'Đăng Ký' }).waitFor();
  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill(account.phone);
  await page.getByRole('textbox', { name: 'Họ và tên', exact: true }).fill(name);
  // Exact names are needed here, because "Mật khẩu" is also part of "Nhập lại mật khẩu" when case
  // is ignored, and an ambiguous locator makes fill fail.
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill(account.password);
  await page.getByRole('textbox', { name: 'Nhập lại mật khẩu', exact: true }).fill(account.password);
}

/** From the start to the code page of a recovery of the consumer's password. */
async function toRecoveryCode(page: Page) {
  await passOnboarding(page);
  await openLogin(page);
  await page.getByRole('link', { name: 'Quên Mật Khẩu' }).click();
  await page.getByRole('heading', { name: 'Quên Mật Khẩu' }).waitFor();
  await page.getByRole('textbox', { name: 'Tài khoản', exact: true }).fill(CONSUMER.phone);
  await page.getByRole('button', { name: 'Xác Nhận' }).click();
  await page.getByRole('heading', { name: 'Xác thực OTP' }).waitFor();
  // The code page must also name the phone number being checked, which shows that the account
  // typed before was carried over.
  await page.getByText(CONSUMER.phone, { exact: true }).waitFor();
}

/** Waits until the asynchronous `check` passes, for up to `timeoutMs`. */
async function until(check: () => Promise<void>, timeoutMs = 5000): Promise<void> {
  // The deadline is looked at after a failed check, so the check runs at least once even with a
  // timeout of 0, and one begun just before the deadline may finish after it.
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      // Rethrowing the last failure lets the test report the real assertion instead of a bare
      // timeout.
      if (Date.now() > end) throw error;
      // A pause of 100 ms between tries, so with the default 5000 ms a failing check is repeated
      // up to about 50 times.
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Comparing this whole list with toEqual checks the number of requests as well as their contents:
 * a second send of the same body fails the test.
 */
const bodiesOf = (path: string) => requestsTo(standIn(), path).map((request) => request.body);

// Follows one account through form, code and result page, then logs in with the same credentials
// to show that the registered account can be used.
test('a new user registers with a confirmed code and goes on to log in', async () => {
  await journey('registration', async ({ page }) => {
    const account = { phone: '0911222333', password: 'Moi@2024x' };
    await toRegistration(page, account, 'Lê Văn Cường');
    // The choice reaches the backend as a code, not as its label: "Thợ điện" is expected below as
    // NgheNghiep "THODIEN".
    await page.getByRole('radio', { name: 'Thợ điện' }).click();
    await page.getByRole('textbox', { name: 'Nhập mã QR CODE', exact: true }).fill('ZEV0001');
    await page.getByRole('button', { name: 'Đăng Ký', exact: true }).click();

    await page.getByRole('heading', { name: 'Xác thực OTP' }).waitFor();
    // Polled, because the heading of the code page does not by itself prove that the send request
    // has been received.
    await eventually(() =>
      expect(bodiesOf('/api/noauth/sendCodeRegister')).toEqual([{ phone: account.phone }]),
    );
    await enterCode(page, TEST_CODE);

    await page.getByText('Đăng ký thành công').waitFor();
    // Read once without polling: this relies on both the code check and the registration having
    // been received before the success text shows.
    expect(bodiesOf('/api/noauth/checkOTPRegister')).toEqual([{ phone: account.phone, otp: TEST_CODE }]);
    expect(bodiesOf('/api/noauth/register')).toEqual([
      {
        SoDienThoai: account.phone,
        Name: 'Lê Văn Cường',
        MatKhau: account.password,
        MaGioiThieu: 'ZEV0001',
        NgheNghiep: 'THODIEN',
      },
    ]);

    // The login page has a button of this same exact name. Both pages can be in the document
    // during the transition, and Playwright refuses a click that matches two elements, so the
    // result page must be gone before logIn runs.
    await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).click();
    // The result page is gone once the login page has finished coming in.
    await page.getByText('Đăng ký thành công').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Đăng nhập' }).waitFor();
    await logIn(page, account);
    await page.getByText('Trang chủ').waitFor();
    // Exactly one login means that registering did not send one of its own; the count comes from
    // the logIn call above.
    await eventually(() => expect(requestsTo(standIn(), '/api/noauth/login')).toHaveLength(1));
  });
});

test('a referral code read by the camera from its QR code goes with the registration', async () => {
  // The seeded dealer's referral code.
  const referral = 'ZEV0003';
  await journey(
    'referral scan',
    async ({ page, webUrl }) => {
      // Collects the addresses of WebAssembly requests. The listener is attached before the
      // scanner is opened, so a decoder loaded at that moment is caught too.
      const decoderFetches: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('.wasm')) decoderFetches.push(request.url());
      });
      const account = { phone: '0911222444', password: 'Moi@2024y' };
      await toRegistration(page, account, 'Trần Thị Bình');

      await page.getByRole('button', { name: 'Quét mã giới thiệu' }).click();
      // The camera switch button stands for the open scanner. It has to be seen first: waiting
      // straight away for it to be detached would succeed before the scanner had appeared.
      await page.getByRole('button', { name: 'Đổi camera' }).waitFor();
      // The scanner closes by itself once the camera has read the code.
      await page.getByRole('button', { name: 'Đổi camera' }).waitFor({ state: 'detached', timeout: 30000 });
      const field = page.getByRole('textbox', { name: 'Nhập mã QR CODE', exact: true });
      expect(await field.inputValue()).toBe(referral);
      // The decoder came with the app, not from anywhere else.
      expect(decoderFetches.length).toBeGreaterThan(0);
      for (const address of decoderFetches) expect(address.startsWith(webUrl)).toBe(true);

      await page.getByRole('button', { name: 'Đăng Ký', exact: true }).click();
      await page.getByRole('heading', { name: 'Xác thực OTP' }).waitFor();
      await enterCode(page, TEST_CODE);
      await page.getByText('Đăng ký thành công').waitFor();
      // The outer array still demands exactly one registration; objectContaining leaves its other
      // fields open, as the first test compares them in full.
      expect(bodiesOf('/api/noauth/register')).toEqual([expect.objectContaining({ MaGioiThieu: referral })]);
    },
    { cameraShowsQrCode: referral },
  );
});

// Walks the whole recovery and ends with a login under the new password, so the change has to take
// effect at the backend and not just be reported as done.
test('a forgotten password is replaced through a code and the new one logs in', async () => {
  await journey('password recovery', async ({ page }) => {
    const newPassword = 'Khach@2025';
    await toRecoveryCode(page);
    // Reaching the code page takes two requests with differently named fields: one names the
    // account as SoDienThoai, the other asks for a code with phone.
    expect(bodiesOf('/api/noauth/forgotpassword')).toEqual([{ SoDienThoai: CONSUMER.phone }]);
    expect(bodiesOf('/api/noauth/sendCodeForgetPassword')).toEqual([{ phone: CONSUMER.phone }]);

    await enterCode(page, TEST_CODE);
    await page.getByRole('heading', { name: 'Mật Khẩu Mới' }).waitFor();
    expect(bodiesOf('/api/noauth/checkOTPForgetPassword')).toEqual([
      { phone: CONSUMER.phone, otp: TEST_CODE },
    ]);

    // The spaces around the password are deliberate: the change request below must carry it
    // without them, so "  Khach@2025  " is expected to arrive as "Khach@2025".
    await page.getByRole('textbox', { name: 'Mật khẩu mới', exact: true }).fill(`  ${newPassword}  `);
    await page.getByRole('textbox', { name: 'Xác nhận mật khẩu', exact: true }).fill(`  ${newPassword}  `);
    await page.getByRole('button', { name: 'Xác Nhận' }).click();
    await page.getByText('Đổi mật khẩu thành công').waitFor();

    // The requests are kept whole here, because the authorization header is checked along with the
    // body.
    const change = requestsTo(standIn(), '/api/auth/changepasswordotp');
    expect(change.map((request) => request.body)).toEqual([
      { SoDienThoai: CONSUMER.phone, MatKhau: newPassword },
    ]);
    // Sent under the reset token of the phone check, not a sign-in.
    expect(change[0]?.headers.authorization).toMatch(/^Bearer si_reset_/);

    await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).click();
    await page.getByText('Đổi mật khẩu thành công').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Đăng nhập' }).waitFor();
    // The recovered phone number is remembered for the login.
    await until(async () =>
      expect(await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).inputValue()).toBe(
        CONSUMER.phone,
      ),
    );
    // Just the password is typed; the login therefore depends on the phone number already standing
    // in the field.
    await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill(newPassword);
    await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).click();
    await page.getByText('Trang chủ').waitFor();
    // Looks at the latest login request, and toMatchObject leaves the fields other than the
    // password open.
    expect(requestsTo(standIn(), '/api/noauth/login').at(-1)?.body).toMatchObject({ MatKhau: newPassword });
  });
});

// Covers two forms of refusal, an HTTP 400 carrying an error code and a normal reply with a
// failure status, then shows that the same page still accepts the right code.
test('a wrong code shows the message of its error code and the page stays for another try', async () => {
  await journey('wrong code', async ({ page }) => {
    await toRecoveryCode(page);
    standIn().override('POST', '/api/noauth/checkOTPForgetPassword', {
      status: 400,
      body: {
        status: 400,
        error: 'Bad Request',
        message: 'IDG-00000041',
        path: '/api/noauth/checkOTPForgetPassword',
      },
      times: 1,
    });
    await enterCode(page, '000000');
    // This text contains the whole of the message awaited after the next try, so exact matching is
    // what tells the two kinds of refusal apart.
    await page.getByText('OneError : Mã OTP không hợp lệ. Vui lòng nhập lại', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByRole('heading', { name: 'Xác thực OTP' }).waitFor();

    // The stand-in's own refusal of a wrong code: status 1 with its message.
    await enterCode(page, '111111');
    await page.getByText('Mã OTP không hợp lệ. Vui lòng nhập lại', { exact: true }).waitFor();
    // The message is closed before the next code is typed, as after the first refusal, so that the
    // page behind it can be used again.
    await page.getByRole('button', { name: 'Đóng' }).click();

    await enterCode(page, TEST_CODE);
    await page.getByRole('heading', { name: 'Mật Khẩu Mới' }).waitFor();
    // Three separate checks in the order typed: a refused code is neither resent nor dropped.
    expect(bodiesOf('/api/noauth/checkOTPForgetPassword')).toEqual([
      { phone: CONSUMER.phone, otp: '000000' },
      { phone: CONSUMER.phone, otp: '111111' },
      { phone: CONSUMER.phone, otp: TEST_CODE },
    ]);
  });
});

// Completes the change demanded at the dealer's first login, then reopens the app to see that the
// session is kept.
test('a dealer’s forced first-login change is a signed-in change and leads to the main screen', async () => {
  await journey('forced change', async (app) => {
    const { page } = app;
    const newPassword = 'DaiLy@2025';
    await passOnboarding(page);
    await openLogin(page);
    await logIn(page, FIRST_LOGIN_DEALER);
    // Confirms the notice shown after the login; the page for changing the password opens behind
    // it.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'Đổi Mật Khẩu' }).waitFor();

    await page.getByRole('textbox', { name: 'Mật khẩu cũ', exact: true }).fill(FIRST_LOGIN_DEALER.password);
    await page.getByRole('textbox', { name: 'Mật khẩu mới', exact: true }).fill(newPassword);
    await page.getByRole('textbox', { name: 'Nhập lại mật khẩu mới', exact: true }).fill(newPassword);
    await page.getByRole('button', { name: 'Đổi Mật Khẩu' }).click();
    await page.getByText('Đổi mật khẩu thành công').waitFor();

    const change = requestsTo(standIn(), '/api/auth/changepassword');
    // Unlike recovery, this change sends the old password and no phone number, since the session
    // token already identifies the account.
    expect(change.map((request) => request.body)).toEqual([
      { MatKhauCu: FIRST_LOGIN_DEALER.password, MatKhauMoi: newPassword },
    ]);
    // The token prefix separates the two ways of changing a password: a session token here, a
    // reset token in the recovery test.
    expect(change[0]?.headers.authorization).toMatch(/^Bearer si_session_/);

    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Trang chủ').waitFor();
    // The main screen must have replaced the change page. A page left beneath it in the document
    // would still be counted.
    expect(await page.getByRole('heading', { name: 'Đổi Mật Khẩu' }).count()).toBe(0);

    // The sign-in stays: the next start sends it with its first request.
    const before = standIn().received.length;
    const reopened = await app.reopen();
    await reopened.getByText('Trang chủ').waitFor();
    const config = standIn()
      .received.slice(before)
      .filter((request) => request.path === '/api/noauth/getConfigurations');
    expect(config[0]?.headers.authorization).toMatch(/^Bearer si_session_/);
  });
});

// The counterpart of the completed change: going back must leave neither a changed password nor a
// stored sign-in.
test('leaving the forced change without completing it signs the dealer out on this browser', async () => {
  await journey('forced change left', async (app) => {
    const { page } = app;
    await passOnboarding(page);
    await openLogin(page);
    await logIn(page, FIRST_LOGIN_DEALER);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'Đổi Mật Khẩu' }).waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('heading', { name: 'Đăng nhập' }).waitFor();
    // No change request may have been sent by merely opening the page and leaving it.
    expect(requestsTo(standIn(), '/api/auth/changepassword')).toHaveLength(0);

    const before = standIn().received.length;
    const reopened = await app.reopen();
    await reopened.getByText('Trang chủ').waitFor();
    const config = standIn()
      .received.slice(before)
      .filter((request) => request.path === '/api/noauth/getConfigurations');
    // The count has to be checked before the header: with no such request, config[0]?.headers
    // would be undefined and the next assertion would pass for the wrong reason.
    expect(config).toHaveLength(1);
    expect(config[0]?.headers.authorization).toBeUndefined();
  });
});
