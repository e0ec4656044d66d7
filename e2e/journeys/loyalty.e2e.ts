import type { Page } from 'playwright-core';

import { journey, shutDownBrowser } from '../support/browser';
import { eventually, requestsTo, useStandIn } from '../support/stand_in';

const standIn = useStandIn();
afterAll(shutDownBrowser);

const CONSUMER = { phone: '0900000001', password: 'Khach@123' };
const DEALER = { phone: '0900000003', password: 'DaiLy@456' };

/**
 * Each step waits for the screen it needs: the introduction before it is skipped, then the main
 * page's tab label, after which callers can tap the tabs.
 */
async function passOnboarding(page: Page) {
  await page.getByText('Giới thiệu', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await page.getByText('Trang chủ').waitFor();
}

/** From the start, signed in through the account tab, which then shows the account's header. */
async function signInOnAccountTab(page: Page, account: { phone: string; password: string }, name: string) {
  await passOnboarding(page);
  await page.getByText('Tài khoản', { exact: true }).click();
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill(account.phone);
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill(account.password);
  // Two buttons differ by one capital letter: "Đăng nhập" on the account tab opens the form, "Đăng
  // Nhập" submits it. `exact` compares case and so keeps them apart.
  await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).click();
  await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).waitFor({ state: 'detached' });
  // The form closing shows that the sign-in went through; the name shows that the account's data
  // has arrived too.
  await page.getByText(name, { exact: true }).waitFor();
}

/**
 * Returns a locator without touching the page, so that tests can click an item, wait for it or
 * count it to prove that it is absent.
 */
const menuItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Pages lower in the stack can stay in the document with back buttons of their own, so the last
 * one is taken for the page on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Quay lại' }).last().click();

test('the consumer sees the account, the board, the rank, the points history and the referral code, then signs out', async () => {
  await journey('account tab of the consumer', async ({ page }) => {
    await signInOnAccountTab(page, CONSUMER, 'Nguyễn Văn An');
    await page.getByText('Hạng Bạc', { exact: true }).waitFor();
    await page.getByText('1250', { exact: true }).waitFor();
    await page.getByText('3400', { exact: true }).waitFor();
    await page.getByText('MDT0001', { exact: true }).waitFor();
    // The header's values are on screen by now, so a count of zero is not just a menu that has yet
    // to load. The dealer's test opens this same item.
    expect(await menuItem(page, 'Danh sách thợ đại lý').count()).toBe(0);

    await menuItem(page, 'Bảng xếp hạng tích điểm').click();
    await page.getByText('Top 100 Khách Tích Xu Nhiều Nhất').waitFor();
    await page.getByText('Bạn xếp vị trí: 15 | 1250').waitFor();
    await page.getByText('Trần Minh Tuấn').waitFor();
    await page.getByText('9800 xu').waitFor();
    await back(page);

    await page.getByRole('button', { name: 'Hạng Bạc' }).click();
    await page.getByRole('heading', { name: 'Hạng Thành Viên' }).waitFor();
    // The seeded consumer has 1250 points and needs 3750 more: 25 %.
    await page.getByText('3750 xu').waitFor();
    await page.getByText('Tích xu thêm 3750 xu để được thành viên Vàng').waitFor();
    // The attribute is text, hence '25' in quotes. The whole is 1250 + 3750 = 5000 points, and
    // 1250 of 5000 is a quarter.
    expect(await page.getByTestId('rank-progress').getAttribute('aria-valuenow')).toBe('25');
    await page.getByText('Thăng hạng từ Đồng lên Bạc').waitFor();
    // A tier other than the consumer's own can be opened to read its benefits.
    await page.getByRole('tab', { name: 'Kim Cương' }).click();
    await page.getByText('Tư vấn viên riêng').waitFor();
    await back(page);

    await page.getByRole('button', { name: 'Xu tích lũy' }).click();
    await page.getByRole('heading', { name: 'Lịch sử xu' }).waitFor();
    await page.getByText('Đèn LED âm trần chống chói 7W').first().waitFor();
    await page.getByText('Sinh nhật', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Xu giới thiệu' }).click();
    await page.getByText('Giới thiệu chéo', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Dùng xu (đổi quà)' }).click();
    await page.getByText('Bình giữ nhiệt ZEV 500ml').waitFor();
    // One request per tab, in the order they were opened. The first pair belongs to the tab shown
    // on arrival, which no tap selected; a reload of any tab would add an entry and fail the
    // comparison.
    await eventually(() =>
      expect(requestsTo(standIn(), '/api/auth/getlichsudiem').map((request) => request.body)).toEqual([
        { LoaiDiem: 1, LoaiDiemCon: 1 },
        { LoaiDiem: 1, LoaiDiemCon: 3 },
        { LoaiDiem: 2, LoaiDiemCon: 1 },
      ]),
    );
    await back(page);

    await menuItem(page, 'Mã giới thiệu').click();
    await page.getByRole('heading', { name: 'Mã Giới Thiệu' }).waitFor();
    await page.getByText('0900000001', { exact: true }).waitFor();
    await page.getByTestId('referral-qr-code').waitFor();
    // No share sheet in this browser: the tap must leave the page as it is.
    await page.getByRole('button', { name: 'Chia sẻ' }).click();
    await back(page);

    await menuItem(page, 'Đăng xuất').click();
    await page.getByText('Bạn có muốn đăng xuất không?').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).waitFor();
    // Signing out brings up the sign-in form; closing it uncovers the account tab in its guest
    // state.
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).waitFor();
    await menuItem(page, 'Giới thiệu công ty').waitFor();
    // Waiting for the company item first proves that the guest menu is drawn, so the missing
    // sign-out item is a real absence.
    expect(await menuItem(page, 'Đăng xuất').count()).toBe(0);
    await page.getByText('Trang chủ', { exact: true }).click();
    // This greeting is what a guest gets, so the home tab has dropped the account as well.
    await page.getByText('Chào mừng', { exact: true }).waitFor();
  });
});

test('a dealer has the dealer items, and sees the referred workers with their chips', async () => {
  await journey('worker referral of the dealer', async ({ page }) => {
    await signInOnAccountTab(page, DEALER, 'Đại lý Minh Quang');
    for (const item of ['Quét gia hạn bảo hành sản phẩm', 'Tiến trình gia hạn bảo hành']) {
      await menuItem(page, item).waitFor();
    }

    await menuItem(page, 'Thưởng giới thiệu thợ').click();
    await page.getByText('Bảng tích điểm của Thợ').waitFor();
    await page.getByText('100 ZEV xu cho mỗi thợ đạt điều kiện').waitFor();
    // A pattern is used because the sentence may go on after this part.
    await page.getByText(/Thợ đạt 500 ZEV xu trong thời gian chương trình/).waitFor();
    await page.getByText('Trần Minh', { exact: true }).waitFor();
    // Progress is not capped at the goal: a worker with 620 points shows 620/500, and one without
    // points still gets a chip, 0/500.
    await page.getByText('620/500', { exact: true }).waitFor();
    await page.getByText('0/500', { exact: true }).waitFor();
    await back(page);

    await menuItem(page, 'Danh sách thợ đại lý').click();
    await page.getByRole('heading', { name: 'Danh sách thợ đại lý' }).waitFor();
    await page.getByText('Lê Hùng', { exact: true }).waitFor();
    await page.getByText('340 điểm', { exact: true }).waitFor();
  });
});

test('a picked file becomes the avatar', async () => {
  await journey('avatar change', async ({ page }) => {
    await signInOnAccountTab(page, CONSUMER, 'Nguyễn Văn An');
    await page.getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
    await page.getByRole('heading', { name: 'Đổi ảnh đại diện' }).waitFor();
    // Listening starts before the tap and is awaited after it; awaiting it here would block, and
    // starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Chọn từ thư viện' }).click();
    // The file is built in memory, so the test depends on no picture on disk.
    await (
      await chooser
    ).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: Buffer.from('a new picture') });
    await page.getByText('Đổi ảnh đại diện thành công').waitFor();
    // Accepts the test id either on a wrapper around the image or on the image itself.
    const avatar = page.locator('[data-testid="avatar"] img, img[data-testid="avatar"]').first();
    // The new address may reach the image after the success message, hence the polling. It is
    // compared by its beginning, which leaves the rest of the file name open.
    await eventually(async () => {
      const source = await avatar.getAttribute('src');
      expect(source).toContain(`${standIn().url}/uploads/avatars/user-1-`);
    });
    // `naturalWidth` stays 0 until a picture has loaded, so this tells a working address from a
    // broken one.
    await eventually(async () =>
      expect(await avatar.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0),
    );
    expect(requestsTo(standIn(), '/api/auth/update_avatar')).toHaveLength(1);
  });
});
