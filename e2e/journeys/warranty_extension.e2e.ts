import type { Page } from 'playwright-core';

import { SEED_QR_CODES } from '../../tools/stand_in/seed/content';
import { WARRANTY_EXTENSION_CODES } from '../../tools/stand_in/seed/warranty_services';
import { journey, shutDownBrowser } from '../support/browser';
import { requestsTo, useStandIn } from '../support/stand_in';

const standIn = useStandIn();
afterAll(shutDownBrowser);

const DEALER = { phone: '0900000003', password: 'DaiLy@456' };
const CONSUMER = { phone: '0900000001', password: 'Khach@123' };
const EXTENSION = '/api/auth/giahanbaohanh';
const FIRST = SEED_QR_CODES.notActivated;
const SECOND = SEED_QR_CODES.noDealerPoints;

/**
 * Gives the bodies recorded up to the moment of the call; a later request needs another call.
 */
const bodiesOf = (path: string) => requestsTo(standIn(), path).map((request) => request.body);
const dialog = (page: Page) => page.getByRole('alert');

/** From the start, signed in through the account tab, which then shows the account menu. */
async function startSignedIn(page: Page, account: { phone: string; password: string }) {
  await page.getByText('Giới thiệu', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await page.getByText('Tài khoản', { exact: true }).click();
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill(account.phone);
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).click();
  // The form's button goes away once the sign-in is through; a menu click before that could come
  // too early.
  await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).waitFor({ state: 'detached' });
}

const menu = (page: Page, entry: string) => page.getByRole('button', { name: entry, exact: true }).click();

/** Types a code in the open scanner's serial dialog and sends it. */
async function typeCode(page: Page, code: string) {
  await page.getByRole('heading', { name: 'Gia hạn bảo hành' }).waitFor();
  await page.getByRole('button', { name: 'Nhập số serial' }).click();
  await page.getByRole('textbox', { name: 'Số serial' }).fill(code);
  // Takes the last button of that name in document order, since a click on a locator with several
  // matches throws.
  await page.getByRole('button', { name: 'TRA CỨU/ KÍCH HOẠT' }).last().click();
}

/** The list's scan button, and a typed code. */
async function scanMore(page: Page, code: string) {
  await page.getByRole('button', { name: 'Tiếp tục quét' }).click();
  await typeCode(page, code);
}

/** The dealer's menu entry, the first code, and the list with its row. */
async function openList(page: Page, first: string) {
  await startSignedIn(page, DEALER);
  await menu(page, 'Quét gia hạn bảo hành sản phẩm');
  await typeCode(page, first);
  await page.getByRole('heading', { name: 'Danh sách sản phẩm đã quét' }).waitFor();
  await page.getByText(`MÃ QR: ${first}`).waitFor();
}

async function extend(page: Page) {
  // Without exact, the name would also match longer ones in any letter case, such as 'Gia hạn bảo
  // hành'.
  await page.getByRole('button', { name: 'GIA HẠN', exact: true }).click();
  await page.getByRole('button', { name: 'Đồng ý', exact: true }).click();
}

test('a dealer scans a list, a duplicate is refused, a row is removed and the rest is extended', async () => {
  await journey('warranty extension list', async ({ page }) => {
    await openList(page, FIRST);
    await scanMore(page, FIRST);
    await dialog(page).getByText('Sản phẩm đã tồn tại').waitFor();
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    await scanMore(page, SECOND);
    await page.getByText(`MÃ QR: ${SECOND}`).waitFor();
    // The refused duplicate added no row: FIRST typed twice and SECOND once make 2 rows, not 3.
    expect(await page.getByText(/MÃ QR: /).count()).toBe(2);

    await page.getByRole('button', { name: `Xóa ${FIRST}` }).click();
    // The row must be gone before extending, or the request could still carry its code.
    await page.getByText(`MÃ QR: ${FIRST}`).waitFor({ state: 'detached' });
    await extend(page);
    await dialog(page).getByText('Gia hạn bảo hành thành công!').waitFor();
    // Matching the whole list proves two things: a single request was sent, and it holds just the
    // code that was left.
    expect(bodiesOf(EXTENSION)).toEqual([{ ListQrcode: [SECOND] }]);
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    await page.getByRole('heading', { name: 'Danh sách sản phẩm đã quét' }).waitFor({ state: 'detached' });
  });
});

test('a request the server refuses shows its message and the rows stay', async () => {
  await journey('warranty extension refused', async ({ page }) => {
    const code = WARRANTY_EXTENSION_CODES.refusedByRequest;
    await openList(page, code);
    await extend(page);
    await dialog(page).getByText(`Mã ${code} đã hết thời hạn gia hạn bảo hành`).waitFor();
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    await page.getByText(`MÃ QR: ${code}`).waitFor();
    expect(await page.getByText('Gia hạn bảo hành thành công!').count()).toBe(0);
  });
});

test('the progress list shows the requested products with their status chips', async () => {
  await journey('warranty extension progress', async ({ page }) => {
    await startSignedIn(page, DEALER);
    await menu(page, 'Tiến trình gia hạn bảo hành');
    await page.getByRole('heading', { name: 'Tiến trình gia hạn bảo hành' }).waitFor();
    for (const chip of ['Chờ xác nhận', 'Hoàn tất xác nhận', 'Từ chối xác nhận']) {
      // waitFor throws when a text matches several elements, so each label must be there exactly
      // once.
      await page.getByText(chip, { exact: true }).waitFor();
    }
    // Three labels found once each and 4 chips in total leave one chip with another text.
    expect(await page.getByTestId('status-chip').count()).toBe(4);
    await page.getByText('MÃ QR: ZEV-QR-240601-0017').waitFor();
  });
});

test('the consumer’s scan history shows every entry of the reply', async () => {
  await journey('scan history', async ({ page }) => {
    await startSignedIn(page, CONSUMER);
    await menu(page, 'Lịch sử quét mã');
    await page.getByText('Lịch sử và thời gian quét mã sản phẩm').waitFor();
    const rows = page.getByTestId('scan-history-row');
    // nth counts from 0, so this waits for the 25th row, which only has to be in the document.
    await rows.nth(24).waitFor({ state: 'attached' });
    expect(await rows.count()).toBe(25);
    // One request asking for 20 entries still gives 25 rows: the page shows what the reply holds
    // and doesn't cut it at PageSize.
    expect(bodiesOf('/api/auth/historybarcode')).toEqual([{ PageSize: 20, PageIndex: 0 }]);
  });
});
