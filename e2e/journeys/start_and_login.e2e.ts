import type { Page } from 'playwright-core';

import { logIn, passOnboarding } from '../support/app_steps';
import { journey, shutDownBrowser } from '../support/browser';
import { START_SCRIPTS_BUDGET } from '../support/chunk_budgets';
import { eventually, requestsTo, useStandIn } from '../support/stand_in';

const standIn = useStandIn();
// No test here asks for a camera picture, so they share one browser, which is stopped together
// with the web server at the end.
afterAll(shutDownBrowser);

const CONSUMER = { phone: '0900000001', password: 'Khach@123' };
const FIRST_LOGIN_DEALER = { phone: '0900000002', password: 'DaiLy@123' };

/** The script files the page has fetched so far, by file name. */
async function scriptsFetched(page: Page): Promise<string[]> {
  // The timings belong to the current document, so a reopened page starts a new list. The last
  // part of the path is kept: "/js/web/index-1a2b.js" gives "index-1a2b.js".
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );
}

/**
 * Only the start of the name is compared, so whatever follows the dash may change between builds.
 */
const isPagesChunk = (name: string) => name.startsWith('page_list-');
const isNavigatorChunk = (name: string) => name.startsWith('navigation_host-');

/**
 * Before the app's scripts run: keeps the first start-screen element that enters
 * the document, and the script files fetched by then.
 */
function watchFirstStartScreen(): void {
  // This function is sent to the page as source text and cannot use imports or constants of the
  // test. It leaves its results on window, where later evaluate calls pick them up.
  const scope = window as unknown as {
    firstStartScreen?: Element;
    scriptsAtStartScreen?: string[];
    scriptBytesAtStartScreen?: number;
  };
  const observer = new MutationObserver(() => {
    const screen = document.querySelector('[data-testid="splash-screen"]');
    if (!screen) return;
    // Stopping at the first match keeps a later start screen from replacing the saved element and
    // lists.
    observer.disconnect();
    scope.firstStartScreen = screen;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js')) as PerformanceResourceTiming[];
    scope.scriptsAtStartScreen = scripts.map((entry) => entry.name.split('/').pop() ?? '');
    // encodedBodySize is the size of the body as transferred, before any decompression. Two
    // scripts of 500,000 and 300,000 bytes give 800,000.
    scope.scriptBytesAtStartScreen = scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
  });
  // The document itself is observed because it exists before any of its elements do, and this runs
  // before the page is parsed.
  observer.observe(document, { childList: true, subtree: true });
}

test('the start screen comes with the first scripts; the other pages come in their own chunk as the first of them opens', async () => {
  await journey('start scripts', async ({ page }) => {
    await page.getByTestId('splash-screen').waitFor();
    const atStart = await scriptsFetched(page);
    // Finding the index script shows that the list is filled, so the empty result in the next
    // check means the pages' chunk is really absent.
    expect(atStart.some((name) => name.startsWith('index-'))).toBe(true);
    expect(atStart.filter(isPagesChunk)).toEqual([]);
    await page.getByText('Giới thiệu', { exact: true }).waitFor();
    expect((await scriptsFetched(page)).filter(isPagesChunk)).toHaveLength(1);
  });
});

test('the start screen is drawn before the navigator loads, and the navigator takes over that same screen', async () => {
  await journey('start before the navigator', async (app) => {
    // Waiting for the onboarding lets the first start finish, so its configuration request is
    // already included in the count taken below.
    await app.page.getByText('Giới thiệu', { exact: true }).waitFor();
    const configRequests = () => requestsTo(standIn(), '/api/noauth/getConfigurations').length;
    const before = configRequests();
    // An init script applies to documents loaded after it was added, so the page has to be
    // reopened for it to run.
    await app.page.context().addInitScript(watchFirstStartScreen);
    const page = await app.reopen();
    await page.getByTestId('splash-screen').waitFor();
    const atStartScreen = await page.evaluate(
      () => (window as unknown as { scriptsAtStartScreen?: string[] }).scriptsAtStartScreen,
    );
    // If the watcher recorded nothing, the value is undefined, which does not equal an empty list,
    // and the test fails instead of passing unnoticed.
    expect(atStartScreen?.filter(isNavigatorChunk)).toEqual([]);
    // The start's scripts stay within their budget: a package that two chunks share would land in them.
    const startBytes = await page.evaluate(
      () => (window as unknown as { scriptBytesAtStartScreen?: number }).scriptBytesAtStartScreen,
    );
    // A sum of zero would fit any budget, so the sizes must first prove to have been measured.
    expect(startBytes).toBeGreaterThan(0);
    expect(startBytes).toBeLessThanOrEqual(START_SCRIPTS_BUDGET);
    // The navigator's stack has its root page below the start screen.
    await page.getByTestId('empty-page').waitFor({ state: 'attached' });
    expect((await scriptsFetched(page)).filter(isNavigatorChunk)).toHaveLength(1);
    const sameScreen = await page.evaluate(() => {
      const first = (window as unknown as { firstStartScreen?: Element }).firstStartScreen;
      const screens = document.querySelectorAll('[data-testid="splash-screen"]');
      // The saved element must still be in the document, be the only start screen and be the very
      // same node. A lookalike drawn by the navigator would fail, and so would a second screen on
      // top.
      return first?.isConnected === true && screens.length === 1 && screens[0] === first;
    });
    expect(sameScreen).toBe(true);
    await page.getByText('Giới thiệu', { exact: true }).waitFor();
    // Reopening adds one configuration request. If the takeover ran the start again, a count of 1
    // before would become 3 instead of 2.
    expect(configRequests()).toBe(before + 1);
  });
});

test('a start that moves on before the navigator has arrived shows the next page, with no start screen over it', async () => {
  await journey('navigator after the start', async (app) => {
    await app.page.getByText('Giới thiệu', { exact: true }).waitFor();
    const configRequests = () => requestsTo(standIn(), '/api/noauth/getConfigurations').length;
    const before = configRequests();
    let release!: () => void;
    // The promise's callback runs at once, so release is assigned before anything can call it.
    // Until then, a matching request waits in the route handler.
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.context().route(/navigation_host-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const page = await app.reopen();
    await page.getByTestId('splash-screen').waitFor();
    await eventually(() => expect(configRequests()).toBe(before + 1));
    // The start moves on a second after its sign-in; the navigator is held back until after that.
    await page.waitForTimeout(2500);
    // The first start left the onboarding without skipping it, so the reopened app shows it again
    // and its button can be clicked below.
    release();
    await page.getByRole('button', { name: 'Bỏ qua' }).click();
    await page.getByText('Trang chủ').waitFor();
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    expect(configRequests()).toBe(before + 1);
  });
});

test('first start shows the onboarding, a later start goes straight to the main screen', async () => {
  await journey('onboarding then main', async (app) => {
    await passOnboarding(app.page);
    // The texts are Vietnamese, and the document says so to screen readers and the browser.
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe('vi');
    const config = requestsTo(standIn(), '/api/noauth/getConfigurations');
    expect(config).toHaveLength(1);
    // The configuration is fetched before any login: the request carries the tokendev header but
    // no authorization.
    expect(config[0]?.headers.tokendev).toBeTruthy();
    expect(config[0]?.headers.authorization).toBeUndefined();

    // Reopening keeps the profile's storage, which is how the second start can know that the
    // onboarding was skipped.
    const page = await app.reopen();
    await page.getByText('Trang chủ').waitFor();
    expect(await page.getByRole('button', { name: 'Bỏ qua' }).count()).toBe(0);
  });
});

test('a consumer logs in from the account tab and is back on the main screen', async () => {
  await journey('consumer login', async ({ page }) => {
    await passOnboarding(page);
    await logIn(page, CONSUMER);
    await page.getByText('Trang chủ').waitFor();
    await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).waitFor({ state: 'detached' });
    const login = requestsTo(standIn(), '/api/noauth/login');
    expect(login).toHaveLength(1);
    // The whole body is compared, so a field added or dropped by the app fails the test.
    expect(login[0]?.body).toEqual({
      SoDienThoai: CONSUMER.phone,
      MatKhau: CONSUMER.password,
      Tokenfirebase: '',
      MaMayUuid: '',
      MaHeDieuHanh: 'IOS',
    });
    // The campaign refresh follows the login, carrying the new sign-in.
    await eventually(() => expect(requestsTo(standIn(), '/api/auth/chien-dich-vong-quay')).toHaveLength(1));
    expect(requestsTo(standIn(), '/api/auth/chien-dich-vong-quay')[0]?.headers.authorization).toMatch(
      /^Bearer /,
    );
  });
});

test('a wrong password shows the message of "invalid_grant"', async () => {
  await journey('wrong password', async ({ page }) => {
    await passOnboarding(page);
    await logIn(page, { phone: CONSUMER.phone, password: 'sai-mat-khau' });
    await page.getByText('OneError : Tài khoản hoặc mật khẩu không đúng').waitFor();
    await page.getByRole('button', { name: 'Đóng' }).click();
    // After the message is closed the login form is still there for another try.
    await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).waitFor();
  });
});

test('empty fields are refused on the page without a request', async () => {
  await journey('login validation', async ({ page }) => {
    await passOnboarding(page);
    // The shared logIn would fill the fields, so the steps to the form are written out here. Both
    // messages are awaited before the requests are counted, which means the submit has been
    // handled by then.
    await page.getByText('Tài khoản', { exact: true }).click();
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).click();
    await page.getByText('Số điện thoại không để trống.').waitFor();
    await page.getByText('Mật khẩu không để trống.').waitFor();
    expect(requestsTo(standIn(), '/api/noauth/login')).toHaveLength(0);
  });
});

test('a dealer at the first login is asked to change the password', async () => {
  await journey('dealer first login', async ({ page }) => {
    await passOnboarding(page);
    await logIn(page, FIRST_LOGIN_DEALER);
    await page
      .getByText('Bạn đang đăng nhập ứng dụng lần đầu tiên, vui lòng đổi mật khẩu để tiếp tục?')
      .waitFor();
    // Declining the password change leaves the dealer on the login form, not on the main screen.
    await page.getByRole('button', { name: 'Hủy' }).click();
    await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).waitFor();
  });
});

test('a failing configuration fetch shows the error and stays on the start screen', async () => {
  await journey('configuration failure', async ({ page }) => {
    // The first load already received the normal answer, so the failure is set up before the
    // reload that should meet it.
    standIn().override('GET', '/api/noauth/getConfigurations', {
      status: 500,
      body: { status: 500, error: 'x' },
    });
    await page.reload();
    await page.getByText('Có lỗi xảy ra, xin hãy thử lại sau.').waitFor();
    // The pause gives a start that wrongly carries on time to leave the start screen before the
    // counts are read.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('splash-screen').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Bỏ qua' }).count()).toBe(0);
    expect(requestsTo(standIn(), '/api/noauth/login')).toHaveLength(0);
  });
});
