import type { Page } from 'playwright-core';

import { logIn, passOnboarding } from '../support/app_steps';
import { journey, shutDownBrowser } from '../support/browser';
import { eventually, requestsTo, useStandIn } from '../support/stand_in';

/**
 * `standIn` is a function: a test calls it at the moment it needs the backend, not while this
 * module is being loaded.
 */
const standIn = useStandIn();
afterAll(shutDownBrowser);

const CONSUMER = { phone: '0900000001', password: 'Khach@123' };

/**
 * Pages below the current one can stay mounted with back buttons of their own, and a click on a
 * locator with several matches throws. `last()` takes the button that comes latest in the
 * document.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Quay lại' }).last().click();

/** Signs in as the consumer and goes back to the home tab, past the gift campaign's box it shows. */
async function signInToHome(page: Page) {
  await logIn(page, CONSUMER);
  await page.getByText('Trang chủ', { exact: true }).click();
  // The click waits for the campaign's box, so this helper suits only an account and a backend
  // state that show it; otherwise the step fails on its timeout.
  await page.getByRole('button', { name: 'Nhận mã dự thưởng' }).click();
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  // The name in the header means that the profile has arrived, so callers can count profile
  // requests from here on.
  await page.getByText('Nguyễn Văn An', { exact: true }).waitFor();
}

test('the catalogue: root categories, a child category, its products, a product page', async () => {
  await journey('catalogue', async ({ page }) => {
    await passOnboarding(page);
    await page.getByRole('button', { name: 'Sản phẩm', exact: true }).click();
    await page.getByRole('heading', { name: 'Danh mục sản phẩm' }).waitFor();
    await page.getByRole('button', { name: 'Đèn LED âm trần', exact: true }).click();
    // Its reply has child categories: a child page lists them.
    await page.getByRole('button', { name: 'Âm trần chống chói', exact: true }).click();
    await page.getByRole('heading', { name: 'Danh sách sản phẩm' }).waitFor();
    await page.getByRole('button', { name: 'Đèn LED âm trần chống chói 9W' }).click();
    await page.getByRole('heading', { name: 'Chi tiết sản phẩm' }).waitFor();
    // The product code may stand on the page more than once, and waiting on several matches would
    // throw; one visible copy is enough.
    await page.getByText('ZEV-AT-9W').first().waitFor();
    expect(requestsTo(standIn(), '/api/noauth/categories/getroot')).toHaveLength(1);
    // The category and its child each ask for their own list, ids 1 and 11, so the two counts add
    // up to 1 + 1 = 2.
    expect(
      requestsTo(standIn(), '/api/noauth/categories/getproductbycategory/1').length +
        requestsTo(standIn(), '/api/noauth/categories/getproductbycategory/11').length,
    ).toBe(2);
  });
});

test('signed in, a search by a word of a product name, and the same results again from the history', async () => {
  await journey('product search', async ({ page }) => {
    await passOnboarding(page);
    // A guest has no search in the header.
    expect(await page.getByRole('button', { name: 'Tìm kiếm sản phẩm' }).count()).toBe(0);
    await signInToHome(page);
    await page.getByRole('button', { name: 'Tìm kiếm sản phẩm' }).click();
    await page.getByRole('textbox', { name: 'Tìm kiếm' }).fill('tuýp');
    await page.getByRole('button', { name: 'Tìm', exact: true }).click();
    await page.getByRole('heading', { name: 'Tìm kiếm' }).waitFor();
    await page.getByRole('button', { name: 'Đèn LED tuýp T8 1m2 18W' }).waitFor();
    await back(page);
    // The text searched a moment ago is now a button of the history. Tapping it must repeat the
    // typed search, so two equal queries are expected below, both with an empty `code`.
    await page.getByRole('button', { name: 'tuýp', exact: true }).click();
    await page.getByRole('button', { name: 'Đèn LED tuýp T8 1m2 18W' }).waitFor();
    await eventually(() =>
      expect(requestsTo(standIn(), '/api/noauth/products/search').map((request) => request.query)).toEqual([
        { name: 'tuýp', code: '' },
        { name: 'tuýp', code: '' },
      ]),
    );
  });
});

test('signed in, 1,000 saved search texts mount a screenful of rows, and the last one still searches', async () => {
  await journey('long search history', async ({ page }) => {
    await passOnboarding(page);
    await signInToHome(page);
    // The history as the app keeps it: one JSON list of texts under its preference key.
    const saved = Array.from({ length: 1000 }, (_, i) => `đèn ${i + 1}`);
    // Written before the search page opens, so that the page finds all 1,000 texts when it lists
    // its history.
    await page.evaluate((texts) => localStorage.setItem('SearchHistory', JSON.stringify(texts)), saved);
    await page.getByRole('button', { name: 'Tìm kiếm sản phẩm' }).click();
    const history = page.getByTestId('search-history');
    const rows = history.getByRole('button');
    await rows.first().waitFor();
    const last = page.getByRole('button', { name: 'đèn 1000', exact: true });
    let mostMounted = 0;
    // Each try scrolls three list heights down, notes how many rows are mounted and gives the last
    // row 200 ms to appear. While it is missing, the wait throws and the next try scrolls further.
    await eventually(async () => {
      await history.evaluate((list) => list.scrollBy(0, list.clientHeight * 3));
      mostMounted = Math.max(mostMounted, await rows.count());
      await last.waitFor({ timeout: 200 });
    }, 30_000);
    // The loop counts before it waits for the last row, so the rows mounted at the very end of the
    // list are counted once more here.
    mostMounted = Math.max(mostMounted, await rows.count());
    // More than 10 rows prove that the list filled the screen; at most 60 prove that it mounts a
    // window of rows. A list that mounted everything would reach 1000 and fail the upper bound.
    expect(mostMounted).toBeGreaterThan(10);
    expect(mostMounted).toBeLessThanOrEqual(60);
    await last.click();
    await page.getByRole('heading', { name: 'Tìm kiếm' }).waitFor();
    await eventually(() =>
      expect(requestsTo(standIn(), '/api/noauth/products/search').map((request) => request.query)).toEqual([
        { name: 'đèn 1000', code: '' },
      ]),
    );
  });
});

test('a news group\'s "Xem tất cả" opens its list, and an article shows its HTML', async () => {
  await journey('news', async ({ page }) => {
    await passOnboarding(page);
    await page.getByRole('link', { name: 'Xem tất cả Tin tức - Sự kiện' }).click();
    await page.getByRole('heading', { name: 'Tin tức - Sự kiện' }).waitFor();
    await page.getByRole('button', { name: 'Khai trương đại lý ZEV tại Bình Thạnh' }).waitFor();
    await page.getByRole('button', { name: 'Sarovin ra mắt dòng đèn ZEV thế hệ mới' }).click();
    await page.getByRole('heading', { name: 'Sarovin ra mắt dòng đèn ZEV thế hệ mới' }).waitFor();
    // These two texts belong to the article's body. An exact match needs an element with just this
    // text, so markup printed as plain text would not pass.
    await page.getByText('Dòng đèn ZEV thế hệ mới', { exact: true }).waitFor();
    await page.getByText('trang sản phẩm', { exact: true }).waitFor();
    await page.getByRole('img', { name: 'Sarovin ra mắt dòng đèn ZEV thế hệ mới' }).waitFor();
  });
});

test('signed in, the bell: 23 notifications to the end, one opens its detail, and back home the profile is asked again', async () => {
  await journey('notifications', async ({ page }) => {
    await passOnboarding(page);
    await signInToHome(page);
    // Taken before the bell is opened, as the mark that the count must exceed after the return to
    // the home tab.
    const profileRequests = requestsTo(standIn(), '/api/auth/user-profile').length;
    await page.getByRole('button', { name: 'Thông báo', exact: true }).click();
    await page.getByRole('heading', { name: 'Thông báo' }).waitFor();
    // Matches read and unread rows alike, so a row that changes its state still counts.
    const rows = page.getByTestId(/^notification-(read|unread)$/);
    await rows.first().waitFor();
    // Scrolled to the end until an empty page ends the list: pages of 10, 10, 3 and 0.
    await eventually(async () => {
      // `last()` is looked up anew on each try, so it follows the list as further pages are added
      // to it.
      await rows.last().scrollIntoViewIfNeeded();
      expect(requestsTo(standIn(), '/api/auth/getlistnotification').map((r) => r.body)).toEqual([
        { PageIndex: 0, PageSize: 10 },
        { PageIndex: 1, PageSize: 10 },
        { PageIndex: 2, PageSize: 10 },
        { PageIndex: 3, PageSize: 10 },
      ]);
    }, 15_000);
    expect(await rows.count()).toBe(23);
    await page.getByRole('button', { name: 'Bạn vừa nhận 20 ZEV xu' }).first().click();
    await page.getByText('Thông báo số 22: Bạn vừa nhận 20 ZEV xu.').waitFor();
    // Two steps back: from the detail to the list, then from the list to the home tab. The wait
    // between them keeps the second click from landing on the detail page.
    await back(page);
    await rows.first().waitFor();
    await back(page);
    await page.getByText('Nguyễn Văn An', { exact: true }).waitFor();
    await eventually(() =>
      expect(requestsTo(standIn(), '/api/auth/user-profile').length).toBeGreaterThan(profileRequests),
    );
  });
});
