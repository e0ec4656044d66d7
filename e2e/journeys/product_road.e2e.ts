import type { Page } from 'playwright-core';

import { SEED_QR_CODES } from '../../tools/stand_in/seed/content';
import { PRODUCT_ROAD_CODES } from '../../tools/stand_in/seed/product_road';
import { journey, shutDownBrowser } from '../support/browser';
import { eventually, requestsTo, useStandIn } from '../support/stand_in';

const standIn = useStandIn();
// A journey closes its own browser context but leaves the web server and the browsers running for
// the next test; without this hook they would outlive the tests.
afterAll(shutDownBrowser);

const CONSUMER = { phone: '0900000001', password: 'Khach@123' };
const LOOKUP = '/api/noauth/products/getbycode';
const ACTIVATION = '/api/auth/products/activeProduct';
const WARRANTY_REQUEST = '/api/noauth/YeuCauHoTroBaoHanh';

/**
 * Comparing the whole list with toEqual checks the number of requests as well as their content: an
 * unexpected second request fails the test, and an empty list means nothing was sent.
 */
const bodiesOf = (path: string) => requestsTo(standIn(), path).map((request) => request.body);

/**
 * Needs a profile that has not skipped the onboarding yet. The wait for the main page at the end
 * lets callers click there straight away.
 */
async function passOnboarding(page: Page) {
  await page.getByText('Giới thiệu', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await page.getByText('Trang chủ').waitFor();
}

/**
 * Expects the login form to be open already and returns right after the click. The caller has to
 * wait for the outcome it expects, such as the form disappearing or the product page coming back.
 */
async function logIn(page: Page) {
  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill(CONSUMER.phone);
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill(CONSUMER.password);
  await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).click();
}

/** From the start, signed in as the consumer through the account tab, back on the main page. */
async function startSignedIn(page: Page) {
  await passOnboarding(page);
  await page.getByText('Tài khoản', { exact: true }).click();
  // This button and the form's submit button differ only in the case of one letter, "Đăng nhập"
  // against "Đăng Nhập". Without exact, names match regardless of case and the two could be
  // confused.
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await logIn(page);
  await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).waitFor({ state: 'detached' });
}

async function openScanner(page: Page) {
  await page.getByRole('button', { name: 'Quét mã sản phẩm' }).click();
  await page.getByText('Tra cứu bảo hành - Tích điểm').waitFor();
}

/** Types a serial in the scanner's serial dialog and sends it from the dialog. */
async function typeSerial(page: Page, serial: string) {
  await page.getByRole('button', { name: 'Nhập số serial' }).click();
  await page.getByRole('textbox', { name: 'Số serial' }).fill(serial);
  // The scanner can hold more than one button of this name, and a click on an ambiguous locator
  // fails; the last one in document order is the dialog's.
  await page.getByRole('button', { name: 'TRA CỨU/ KÍCH HOẠT' }).last().click();
}

/** From the main page: the scanner, a typed code, and its product page. */
async function openProduct(page: Page, code: string) {
  // Suits codes whose page stays open. For a refused code or a prize draw, the tests call
  // openScanner and typeSerial themselves and wait for the dialog instead.
  await openScanner(page);
  await typeSerial(page, code);
  await page.getByRole('heading', { name: 'Quét mã' }).waitFor();
}

/**
 * Submitting takes two clicks, the button itself and then "Có" in the confirmation. It does not
 * wait for the answer, so callers wait for the message that follows.
 */
async function confirmSubmit(page: Page, button: string) {
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('button', { name: 'Có', exact: true }).click();
}

const dialog = (page: Page) => page.getByRole('alert');

test('signed in, the camera reads a product’s QR code and its page opens once, for that code', async () => {
  await journey(
    'camera scan',
    async ({ page }) => {
      await startSignedIn(page);
      await openScanner(page);
      // Nothing is typed here: the page has to open from the filmed code alone, so the wait leaves
      // up to 20 seconds for the camera to start and the code to be read.
      await page.getByRole('heading', { name: 'Quét mã' }).waitFor({ timeout: 20000 });
      await page.getByText('Đèn LED âm trần chống chói 7W').first().waitFor();
      // A code read by the camera is looked up with type 1; a typed serial goes out with type 2,
      // as the next test expects.
      await eventually(() =>
        expect(bodiesOf(LOOKUP)).toEqual([{ code: SEED_QR_CODES.notActivated, type: 1 }]),
      );
      // The camera keeps filming the code; nothing more is looked up.
      await page.waitForTimeout(1500);
      expect(bodiesOf(LOOKUP)).toHaveLength(1);
    },
    { cameraShowsQrCode: SEED_QR_CODES.notActivated },
  );
});

test('signed in, a typed serial is trimmed, activated, and the result leads on to the scanner', async () => {
  await journey('typed serial and activation', async ({ page }) => {
    await startSignedIn(page);
    // The spaces around the serial are deliberate: the lookup must carry the code without them.
    await openProduct(page, ' ab12 ');
    expect(bodiesOf(LOOKUP)).toEqual([{ code: PRODUCT_ROAD_CODES.typedLowerCase, type: 2 }]);
    await confirmSubmit(page, 'Kích hoạt bảo hành và tích xu');
    await page.getByText('Kích hoạt bảo hành \nthành công!').waitFor();
    expect(bodiesOf(ACTIVATION)).toEqual([{ productCode: PRODUCT_ROAD_CODES.typedLowerCase }]);
    // The pattern leaves the product name and the date open, so the test does not depend on the
    // day it runs.
    await page.getByText(/^Sản phẩm .+ đã kích hoạt ngày /).waitFor();
    // The two buttons are equally high, and each shows both lines of its label uncut.
    const boxes = await Promise.all(
      [
        ['Quay lại\ntrang chủ', 'Quay lại'],
        ['Tiếp tục\n kích hoạt/bảo hành', 'Tiếp tục'],
      ].map(async ([name, firstLine]) => {
        const button = page.getByRole('button', { name, exact: true });
        return {
          button: await button.boundingBox(),
          label: await button.getByText(firstLine!).boundingBox(),
        };
      }),
    );
    expect(boxes[0]!.button!.height).toBe(boxes[1]!.button!.height);
    for (const { button, label } of boxes) {
      // A height above 30 pixels stands for two lines of text. The next checks keep the label
      // inside its button: for a button at y 700 that is 48 high, the label must start at 700 or
      // lower down and end by 748.
      expect(label!.height).toBeGreaterThan(30);
      expect(label!.y).toBeGreaterThanOrEqual(button!.y);
      expect(label!.y + label!.height).toBeLessThanOrEqual(button!.y + button!.height);
    }
    await page.getByRole('button', { name: 'Tiếp tục\n kích hoạt/bảo hành' }).click();
    await page.getByText('Tra cứu bảo hành - Tích điểm').waitFor();
  });
});

test('a guest is asked to log in, and back on the product page its bar is decided anew', async () => {
  await journey('guest logs in from the product page', async ({ page }) => {
    await passOnboarding(page);
    await openProduct(page, SEED_QR_CODES.activated);
    // A guest: log in first, with the bar of an activation.
    await page.getByRole('button', { name: 'Kích hoạt bảo hành và tích xu', exact: true }).click();
    await page.getByText('Bạn phải đăng nhập/đăng kí để tiếp tục').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).waitFor();
    // The form was opened from the product page, so logIn is used alone; startSignedIn would go
    // through the account tab.
    await logIn(page);
    await page.getByRole('heading', { name: 'Quét mã' }).waitFor();
    // Signed in, the activated product asks for a warranty request instead; it was not looked up again.
    await page.getByRole('button', { name: 'Gửi yêu cầu bảo hành', exact: true }).waitFor();
    expect(bodiesOf(LOOKUP)).toHaveLength(1);
  });
});

test('a warranty request is checked, then sent, and the form is emptied', async () => {
  await journey('warranty request', async ({ page }) => {
    await startSignedIn(page);
    await openProduct(page, SEED_QR_CODES.activated);
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    // The description is left empty on purpose, so that the first attempt is refused.
    await field('*Họ và tên').fill('Nguyễn Văn An');
    await field('Số điện thoại').fill('0900000001');
    await confirmSubmit(page, 'Gửi yêu cầu bảo hành');
    await dialog(page).getByText('Mô tả sự cố không được để trống').waitFor();
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    expect(bodiesOf(WARRANTY_REQUEST)).toEqual([]);

    // Name and phone are not typed again, yet the body expected below contains them: a refused
    // attempt must leave the fields as they were.
    await field('Email').fill('an@example.com');
    await field('Địa chỉ').fill('12 Phố Huế');
    await field('Số serial sản phẩm').fill('SN-0002');
    await field('*Mô tả sự cố').fill('Đèn nhấp nháy');
    await confirmSubmit(page, 'Gửi yêu cầu bảo hành');
    await dialog(page).getByText('Gửi yêu cầu bảo hành thành công!').waitFor();
    expect(bodiesOf(WARRANTY_REQUEST)).toEqual([
      {
        fullname: 'Nguyễn Văn An',
        phone: '0900000001',
        address: '12 Phố Huế',
        email: 'an@example.com',
        serialno: 'SN-0002',
        description: 'Đèn nhấp nháy',
      },
    ]);
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    for (const name of [
      '*Họ và tên',
      'Số điện thoại',
      'Email',
      'Địa chỉ',
      'Số serial sản phẩm',
      '*Mô tả sự cố',
    ]) {
      // inputValue reads the field once without retrying, so the form has to be empty by the time
      // the dialog has been closed.
      expect(await field(name).inputValue()).toBe('');
    }
  });
});

test('a refused lookup closes the page after its message; a prize draw shows its code', async () => {
  await journey('refused lookup and prize code', async ({ page }) => {
    await startSignedIn(page);
    await openScanner(page);
    await typeSerial(page, SEED_QR_CODES.refused);
    await dialog(page).getByText('Sản phẩm đã được kích hoạt bảo hành bởi một tài khoản khác.').waitFor();
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    await page.getByText('Trang chủ').waitFor();
    // The next lookup opens a page with the same heading, so this one must be gone first, or a
    // later wait could match the old page.
    await page.getByRole('heading', { name: 'Quét mã' }).waitFor({ state: 'detached' });

    await openScanner(page);
    await typeSerial(page, SEED_QR_CODES.prizeDraw);
    await dialog(page).getByText('MÃ DỰ THƯỞNG', { exact: true }).waitFor();
    await page.getByTestId('prize-code').getByText('DT-240915-0042', { exact: true }).waitFor();
    // Its confirm image closes the dialog and the page.
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await dialog(page).getByText('MÃ DỰ THƯỞNG', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Quét mã' }).waitFor({ state: 'detached' });
  });
});

test('an activation refused with another status shows its message and no result page', async () => {
  await journey('activation refused', async ({ page }) => {
    await startSignedIn(page);
    // The lookup of this code succeeds and the product page opens; the refusal comes with the
    // activation.
    await openProduct(page, PRODUCT_ROAD_CODES.activationOtherStatus);
    await confirmSubmit(page, 'Kích hoạt bảo hành và tích xu');
    await dialog(page).getByText('Mã sản phẩm đã hết hạn kích hoạt.').waitFor();
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    await page.getByRole('heading', { name: 'Quét mã' }).waitFor();
    // count does not wait, so it is read after the message was closed and the product page was
    // seen again.
    expect(await page.getByText('Kích hoạt bảo hành \nthành công!').count()).toBe(0);
  });
});
