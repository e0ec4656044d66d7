import type { Page } from 'playwright-core';

import { journey, shutDownBrowser } from '../support/browser';
import { useStandIn } from '../support/stand_in';

const standIn = useStandIn();
afterAll(shutDownBrowser);

const CONSUMER = { phone: '0900000001', password: 'Khach@123' };

async function passOnboarding(page: Page) {
  await page.getByText('Giới thiệu', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await page.getByText('Trang chủ').waitFor();
}

/**
 * Looks for the tab role, which keeps the "Đổi quà" tab apart from the gift cells' buttons of the
 * same name.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Works on a login page that is already open and does not wait for the outcome; here the gift
 * tab's points show that it succeeded.
 */
async function logIn(page: Page, account: { phone: string; password: string }) {
  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill(account.phone);
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).click();
}

/**
 * Waits until the alert has left the document, so that the next step does not act on a page still
 * covered by it.
 */
async function closeDialog(page: Page) {
  await page.getByRole('button', { name: 'Đóng', exact: true }).click();
  await page.getByRole('alert').waitFor({ state: 'detached' });
}

// One exchange with the obstacles on its way: a gift that has run out, one that costs too much,
// and a phone number that is refused.
test('a guest logs in on the gift tab, exchanges an affordable gift and sees the points lowered', async () => {
  await journey('gift exchange', async ({ page }) => {
    // The home tab passed through below greets a campaign's participant with a gift box; this
    // user takes part in none, so that nothing lies over the tabs.
    standIn().override('GET', '/api/auth/geteventduthuong', {
      status: 200,
      body: { status: 1, message: '' },
    });
    await passOnboarding(page);
    await tab(page, 'Đổi quà').click();
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await logIn(page, CONSUMER);

    // The starting balance, from which the lowered balance near the end is worked out.
    await page.getByLabel('Xu khả dụng: 1250').waitFor();
    await page.getByTestId('gift-cell-3').getByText('Hết lượt').waitFor();
    await page.getByRole('link', { name: 'Xem hướng dẫn' }).click();
    await page.getByRole('heading', { name: 'Huớng dẫn đổi quà' }).waitFor();
    await page.getByText('Tích ZEV xu và đổi quà trong mục Quà tặng.').waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();

    // The sheet of a gift over the points asks for more; a tap above it closes it.
    await page.getByRole('button', { name: 'Nồi cơm điện 1,8 lít' }).click();
    await page.getByText('Vui lòng tích đủ xu để đổi quà').waitFor();
    // A click at a fixed point near the top of the page, outside the sheet. It depends on the
    // page's size and the sheet's height, so a taller sheet could cover that point.
    await page.mouse.click(195, 80);
    await page.getByText('Vui lòng tích đủ xu để đổi quà').waitFor({ state: 'detached' });
    // The search is limited to the first gift's cell, because "Đổi quà" alone would also fit the
    // buttons of other gifts.
    await page.getByTestId('gift-cell-1').getByRole('button', { name: 'Đổi quà' }).click();

    await page.getByRole('heading', { name: 'Thông tin người nhận' }).waitFor();
    // Raises the quantity from one to two, which doubles the points the exchange costs.
    await page.getByRole('button', { name: 'Tăng số lượng' }).click();
    await page.getByLabel('Số lượng: 2').waitFor();
    await page.getByRole('textbox', { name: 'Tên người nhận' }).fill('Nguyễn Văn An');
    // Nine digits, one fewer than the number accepted below, so the form must refuse it although
    // the other fields are filled in.
    await page.getByRole('textbox', { name: 'Số điện thoại' }).fill('091234567');
    await page.getByRole('textbox', { name: 'Địa chỉ' }).fill('12 Hàng Bài, Hà Nội');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByText('Số điện thoại không hợp lệ.').waitFor();
    await closeDialog(page);

    // Just the phone number is typed again. The name, address and quantity have to survive the
    // refusal, and the later checks on the address and the 400 points rely on that.
    await page.getByRole('textbox', { name: 'Số điện thoại' }).fill('0912345678');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await page.getByText('Đổi quà thành công').waitFor();
    await page.getByText('Quà của bạn sẽ được gửi sớm nhất có thể, cảm ơn bạn!').waitFor();
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();

    // Back on the gift tab, which is not reloaded until it is selected again.
    await page.getByLabel('Xu khả dụng: 1250').waitFor();
    // Leaving the tab and selecting it again is what triggers the reload; the old balance would
    // stay on screen otherwise.
    await tab(page, 'Trang chủ').click();
    await tab(page, 'Đổi quà').click();
    // 1250 less the 400 points of two raincoats at 200 each leaves 850.
    await page.getByLabel('Xu khả dụng: 850').waitFor();

    // The new request heads the list of gift requests, and its detail shows what was sent.
    await tab(page, 'Tài khoản').click();
    await page.getByRole('button', { name: 'Tiến trình giao quà', exact: true }).click();
    await page.getByRole('heading', { name: 'Tiến trình giao quà' }).waitFor();
    // Taking the first match relies on the newest request standing at the top, as older requests
    // for the same gift could be listed below it.
    const newest = page.getByRole('button', { name: 'Áo mưa ZEV' }).first();
    await newest.getByText('Chờ xác nhận').waitFor();
    await newest.getByText('400 xu').waitFor();
    await newest.click();
    await page.getByRole('heading', { name: 'Chi tiết giao quà' }).waitFor();
    await page.getByText('12 Hàng Bài, Hà Nội', { exact: true }).waitFor();
    await page.getByText('0912345678', { exact: true }).waitFor();
    // A finished step carries ", đã xong" in its label. The next step is matched exactly without
    // that ending, which shows that it is still open.
    await page.getByLabel('Chờ xử lý, đã xong').waitFor();
    await page.getByLabel('Hoàn tất xác nhận', { exact: true }).waitFor();
  });
});

// Sends the contact form once with a faulty email and once corrected, then opens the two kinds of
// help topic.
test('the company page sends the contact form and leads to the help topics', async () => {
  await journey('company page', async ({ page }) => {
    await passOnboarding(page);
    await tab(page, 'Tài khoản').click();
    await page.getByRole('button', { name: 'Giới thiệu công ty', exact: true }).click();
    await page.getByRole('heading', { name: 'Giới thiệu công ty' }).waitFor();
    await page.getByText('Sarovin là nhà sản xuất thiết bị chiếu sáng mang thương hiệu ZEV.').waitFor();

    await tab(page, 'Liên hệ').click();
    await page.getByRole('textbox', { name: 'Họ và tên' }).fill('Trần Thị Bình');
    await page.getByRole('textbox', { name: 'Số điện thoại' }).fill('0987654321');
    // Has no @ sign, so the form has to answer with the message about the email's format.
    await page.getByRole('textbox', { name: 'Email' }).fill('abc');
    await page.getByRole('button', { name: 'Gửi thông tin' }).click();
    await page.getByText('Email không đúng định dạng', { exact: true }).waitFor();
    await closeDialog(page);

    // The name and phone number are not typed again: they must still be in the form after the
    // refusal.
    await page.getByRole('textbox', { name: 'Email' }).fill('binh@zev.vn');
    await page.getByRole('textbox', { name: 'Địa chỉ' }).fill('Hà Nội');
    await page.getByRole('button', { name: 'Gửi thông tin' }).click();
    await page.getByText('Gửi thông tin liên hệ thành công!').waitFor();
    await closeDialog(page);

    // A topic whose entries come with a content opens its first entry at once.
    await tab(page, 'Trợ giúp').click();
    await page.getByRole('button', { name: 'Chính sách bảo hành' }).click();
    await page.getByText('Chính sách bảo hành ZEV', { exact: true }).waitFor();
    await page.getByText('Sản phẩm ZEV được bảo hành từ 24 tháng kể từ ngày kích hoạt.').waitFor();
    // Returns to the help tab, where the second topic is chosen without selecting the tab again.
    await page.getByRole('button', { name: 'Quay lại' }).click();

    // Another opens the list of its entries, each of which opens its text.
    await page.getByRole('button', { name: 'Câu hỏi thường gặp' }).click();
    // The heading of the list page shows that this topic did not jump straight to an entry, as the
    // one before did.
    await page.getByRole('heading', { name: 'Trợ giúp' }).waitFor();
    await page.getByRole('button', { name: 'ZEV xu có hết hạn không?' }).click();
    await page.getByText('ZEV xu có giá trị trong 12 tháng.').waitFor();
  });
});
