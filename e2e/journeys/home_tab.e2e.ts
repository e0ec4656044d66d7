import { logIn, passOnboarding } from '../support/app_steps';
import { journey, shutDownBrowser } from '../support/browser';
import { eventually, requestsTo, useStandIn } from '../support/stand_in';

const standIn = useStandIn();
afterAll(shutDownBrowser);

const CONSUMER = { phone: '0900000001', password: 'Khach@123' };
/**
 * The account whose details for the prize draw are still due, so its tile opens the form before
 * the campaign.
 */
const DEALER = { phone: '0900000003', password: 'DaiLy@456' };

test('a guest sees the home tab with the banners, news and latest products of the backend', async () => {
  await journey('home as a guest', async ({ page }) => {
    await passOnboarding(page);
    await page.getByText('Chào mừng', { exact: true }).waitFor();
    await page.getByTestId('banner-0').waitFor();
    await page.getByText('Tin tức - Sự kiện', { exact: true }).waitFor();
    await page.getByText('Sarovin ra mắt dòng đèn ZEV thế hệ mới').first().waitFor();
    await page.getByText('Sản phẩm mới nhất', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Đèn LED âm trần chống chói 7W' }).waitFor();
    // The slideshow moves on by itself after 3 seconds.
    await page.getByLabel('Trang 1 / 3').waitFor();
    // The limit of 10 seconds leaves ample room for the 3 seconds after which the slide changes.
    await page.getByLabel('Trang 2 / 3').waitFor({ timeout: 10000 });
    // The pictures are the stand-in's own.
    await eventually(() =>
      expect(requestsTo(standIn(), '/uploads/banners/banner-1.jpg').length).toBeGreaterThan(0),
    );
    // Without a sign-in: no points, no bell, no campaign.
    expect(await page.getByRole('button', { name: 'Thông báo' }).count()).toBe(0);
    // `count()` reads the page at once and does not wait. These checks of absence therefore come
    // last, when the guest's content is already on the screen.
    expect(await page.getByRole('button', { name: 'V. Quay M. Mắn' }).count()).toBe(0);
    // A guest has no profile to ask for, so even a single request here would be an error.
    expect(requestsTo(standIn(), '/api/auth/user-profile')).toHaveLength(0);
  });
});

test('a latest product of the home tab opens its product page', async () => {
  await journey('home product tile', async ({ page }) => {
    await passOnboarding(page);
    await page.getByRole('button', { name: 'Đèn LED âm trần chống chói 7W' }).click();
    await page.getByRole('heading', { name: 'Chi tiết sản phẩm' }).waitFor();
    await page.getByText('ZEV-AT-7W').first().waitFor();
    // Exactly one request: opening the tile asks for product 1001 once and for no second copy.
    expect(requestsTo(standIn(), '/api/noauth/products/detail/1001')).toHaveLength(1);
  });
});

test('"Xem tất cả" of a news group opens the list of that group', async () => {
  await journey('home news group', async ({ page }) => {
    await passOnboarding(page);
    await page.getByRole('link', { name: 'Xem tất cả Khuyến mãi' }).click();
    await page.getByRole('heading', { name: 'Khuyến mãi' }).waitFor();
    // The home tab's own row of the group lies hidden below the list.
    await page.getByText('Tích xu gấp đôi tháng 9').filter({ visible: true }).waitFor();
    // The list must be asked for once and for this group alone; its id travels in the request
    // body, here 2 for "Khuyến mãi".
    await eventually(() =>
      expect(requestsTo(standIn(), '/api/noauth/newsbytype').map((request) => request.body)).toEqual([
        { LoaiTinTucId: 2 },
      ]),
    );
  });
});

test('signed in, the header shows the name, the points and the unread badge; the gift box leads to the prize code', async () => {
  await journey('home signed in', async ({ page }) => {
    await passOnboarding(page);
    await logIn(page, CONSUMER);
    await page.getByText('Trang chủ', { exact: true }).click();
    // The gift campaign runs: its box opens the prize-draw code.
    await page.getByRole('button', { name: 'Nhận mã dự thưởng' }).click();
    await page.getByText('DT-240915-0042', { exact: true }).waitFor();
    await page.getByText('MÃ DỰ THƯỞNG', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByText('Nguyễn Văn An', { exact: true }).waitFor();
    // The points and the badge are found by their accessibility labels, so this also checks what a
    // screen reader is told.
    await page.getByLabel('1250 điểm').waitFor();
    await page.getByLabel('3 thông báo chưa đọc').waitFor();
  });
});

test('the dealer whose prize details are due: form, its five messages, the details sent, then the campaign page', async () => {
  await journey('lucky wheel details', async ({ page }) => {
    await passOnboarding(page);
    await logIn(page, DEALER);
    await page.getByText('Trang chủ', { exact: true }).click();
    // The gift box comes up for the dealer as well and is confirmed before the tile is used.
    await page.getByRole('button', { name: 'Nhận mã dự thưởng' }).click();
    await page.getByRole('button', { name: 'Xác nhận' }).click();

    await page.getByRole('button', { name: 'V. Quay M. Mắn' }).click();
    await page.getByText('XÁC NHẬN THÔNG TIN', { exact: true }).waitFor();
    // The province list has arrived.
    await eventually(() => expect(requestsTo(standIn(), '/api/noauth/getlistdiaban')).toHaveLength(1));
    // Sent empty on purpose, to bring up the messages of all five required fields in a single
    // dialog.
    await page.getByRole('button', { name: 'XÁC NHẬN', exact: true }).click();
    // Playwright turns line breaks into single spaces when it matches a text, so messages on
    // separate lines still match this one string. Their order, from the name to the ward, is part
    // of the check.
    await page
      .getByText(
        'Tên đại lý không để trống Số điện thoại không để trống Chưa chọn Tỉnh/ Thành phố ' +
          'Chưa chọn Quận/ Huyện Chưa chọn Phường/ Xã',
      )
      .waitFor();
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();

    await page.getByLabel('Nhập tên đại lý').fill('Đại lý Minh Quang');
    await page.getByLabel('Nhập số điện thoại').fill('0900000003');
    // Chosen from the largest area to the smallest: province, district, ward. Each option is
    // picked from the list that its own field opens.
    for (const [field, option] of [
      ['Tỉnh/ Thành phố', 'Thành phố Hồ Chí Minh'],
      ['Quận/ Huyện', 'Quận 1'],
      ['Phường/ Xã', 'Phường Bến Nghé'],
    ] as const) {
      const choice = page.getByRole('button', { name: field, exact: true });
      await choice.click();
      await page.getByRole('button', { name: option, exact: true }).click();
    }
    await page.getByLabel('Nhập thôn xóm').fill('8 Lê Lợi');
    await page.getByRole('button', { name: 'XÁC NHẬN', exact: true }).click();
    await page.getByText('Cập nhật thông tin thành công, truy cập lại vòng quay để tham gia!').waitFor();
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    // The form has to be gone before the tile behind it is tapped again.
    await page.getByText('XÁC NHẬN THÔNG TIN', { exact: true }).waitFor({ state: 'detached' });
    const sent = requestsTo(standIn(), '/api/auth/capnhatthongtinvongquay');
    // The three areas are sent as ids in string form, not as the names shown: "Quận 1" becomes
    // '760'. The list holds one entry, which also proves that the empty form from before was never
    // sent.
    expect(sent.map((request) => request.body)).toEqual([
      {
        Name: 'Đại lý Minh Quang',
        SoDienThoai: '0900000003',
        TinhId: '79',
        QuanId: '760',
        PhuongId: '26740',
        ThonXom: '8 Lê Lợi',
      },
    ]);

    // The details are given: the tile opens the campaign's page inside the app.
    await page.getByRole('button', { name: 'V. Quay M. Mắn' }).click();
    // The campaign's page sits in an iframe, and locators of the outer page do not look inside
    // frames, so its text is sought through the frame.
    const campaign = page.frameLocator('iframe[title="Vòng quay may mắn"]');
    await campaign.getByText('Chúc bạn may mắn!').waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('tab-home-screen').waitFor();
  });
});

test('an advertisement that opens over the notifications closes alone when tapped', async () => {
  await journey('home advertisement over a page', async ({ page }) => {
    // Nothing but the advertisement lies over the pages.
    standIn().override('GET', '/api/auth/geteventduthuong', {
      status: 200,
      body: { status: 1, message: '' },
    });
    await passOnboarding(page);
    await logIn(page, CONSUMER);
    // Sign-in has to be finished before the slow answers are set up; the home tab's first load
    // then does not use them up.
    await page.getByRole('tab', { name: 'Tài khoản', exact: true }).waitFor();
    // The next two visits' content comes slowly: the second visit sees the first one's late
    // answers as well as its own, and asks for the advertisement.
    for (const path of [
      '/api/noauth/listbanner',
      '/api/noauth/listtypenews',
      '/api/noauth/products/newproducts',
    ]) {
      // Two uses for each path, one for each of the coming visits. The 6 seconds give the test
      // time to leave the home tab and open the notifications before the answers arrive.
      standIn().override('GET', path, {
        status: 200,
        body: { status: 0, data: [] },
        delayMs: 6000,
        times: 2,
      });
    }
    // The loading card closes with the profile's quick answer; the clicks wait for that.
    await page.getByRole('tab', { name: 'Trang chủ', exact: true }).click();
    // Leaving for another tab and returning is what makes the second visit.
    await page.getByRole('tab', { name: 'Đổi quà', exact: true }).click();
    await page.getByRole('tab', { name: 'Trang chủ', exact: true }).click();
    await page.getByRole('button', { name: 'Thông báo' }).click();
    await page.getByRole('heading', { name: 'Thông báo' }).waitFor();

    // The advertisement comes only after the slow answers, hence the limit of 30 seconds. The tap
    // must remove the advertisement and leave the page below it in place, which the step back from
    // the article then shows.
    await page.getByRole('button', { name: 'Quảng cáo', exact: true }).click({ timeout: 30000 });
    await page.getByRole('heading', { name: 'Tích xu gấp đôi tháng 9' }).waitFor();
    // Back from the article, the notifications the user opened are still there.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('heading', { name: 'Thông báo' }).waitFor();
  });
});
