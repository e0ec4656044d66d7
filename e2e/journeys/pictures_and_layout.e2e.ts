/*
 * Checks in the browser that pictures really load and that wide headers and a dialog fit the width
 * of a phone. Picture failures are gathered in two ways: `watchPictures` listens to the network
 * for a whole journey, and `brokenPicturesOnScreen` inspects the images drawn at one moment;
 * `expectPicturesLoaded` demands that both find nothing. The layout tests run at two screen widths
 * and measure boxes and sideways scrolling in the page itself. Backgrounds drawn through CSS are
 * not `img` elements, so they are found by their computed style.
 */
import type { Page, Response } from 'playwright-core';

import { logIn, passOnboarding } from '../support/app_steps';
import { journey, shutDownBrowser } from '../support/browser';
import { useStandIn } from '../support/stand_in';

// Called for its setup alone: no test here reads the recorded requests or changes an answer.
useStandIn();
afterAll(shutDownBrowser);

const CONSUMER = { phone: '0900000001', password: 'Khach@123' };
const DEALER = { phone: '0900000003', password: 'DaiLy@456' };

const back = (page: Page) => page.getByRole('button', { name: 'Quay lại' }).last().click();

/**
 * Every picture that the page asked for and that did not come as a picture: a failed request,
 * an error status, or another kind of reply (the web server's HTML page for an unknown path).
 */
function watchPictures(page: Page): { failures: string[] } {
  // The listeners go on adding to this same array after the function has returned, so the caller
  // sees later failures too. Pictures requested before the call are missed, which is why it has to
  // come first in a journey.
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image')
      failures.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'image') return;
    // A reply without a content type counts as a failure, since the empty string does not start
    // with "image/".
    const type = response.headers()['content-type'] ?? '';
    // The status alone is not enough: an HTML page sent with status 200 in place of a picture is
    // caught by its type.
    if (response.status() >= 400 || !type.startsWith('image/')) {
      failures.push(`${response.url()}: ${response.status()} ${type}`);
    }
  });
  return { failures };
}

/**
 * Waits until every picture on the screen has finished loading, one way or the other (the
 * list's later rows load as they scroll in), and gives those that came without a picture.
 */
async function brokenPicturesOnScreen(page: Page): Promise<string[]> {
  // `waitForFunction` runs this again until it returns something truthy. `undefined` means that
  // pictures are still loading, while an empty array is truthy and ends the wait with nothing
  // broken.
  const settled = await page.waitForFunction(() => {
    // Keeps pictures that have a width and overlap the window. In a window 844 high, a picture
    // whose top is at 900 is left out, so rows not yet scrolled to cannot hold up the wait.
    const shown = Array.from(document.querySelectorAll('img')).filter((img) => {
      const box = img.getBoundingClientRect();
      return (
        box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth
      );
    });
    // `complete` becomes true after a failure as well as after a success, so a broken picture does
    // not block the wait; it is told apart below by its natural width of 0.
    if (!shown.every((img) => img.complete)) return undefined;
    return shown
      .filter((img) => img.currentSrc !== '' && img.naturalWidth === 0)
      .map((img) => img.currentSrc);
  });
  return (await settled.jsonValue()) as string[];
}

/** Checks the pictures of the screen shown now: none broken, none refused. */
async function expectPicturesLoaded(page: Page, watched: { failures: string[] }, where: string) {
  const broken = await brokenPicturesOnScreen(page);
  // Both sides carry `where`, so that a failed comparison names the screen. The network failures
  // add up over the journey: one that arrives after a check is reported at the next.
  expect({ where, broken, failed: watched.failures }).toEqual({ where, broken: [], failed: [] });
}

test('every picture of the home tab, the catalogue, the product page and the scan history loads', async () => {
  await journey('pictures load', async ({ page }) => {
    const watched = watchPictures(page);
    await passOnboarding(page);
    await page.getByTestId('banner-0').waitFor();
    await page.getByRole('button', { name: 'Đèn LED âm trần chống chói 7W' }).waitFor();
    await expectPicturesLoaded(page, watched, 'home tab');

    await page.getByRole('button', { name: 'Sản phẩm', exact: true }).click();
    await page.getByRole('button', { name: 'Đèn LED ốp trần', exact: true }).waitFor();
    await expectPicturesLoaded(page, watched, 'root categories');
    // A root category without children lists its products at once.
    await page.getByRole('button', { name: 'Đèn LED ốp trần', exact: true }).click();
    await page.getByRole('heading', { name: 'Danh sách sản phẩm' }).waitFor();
    await page.getByRole('button', { name: 'Đèn LED ốp trần tròn 18W' }).click();
    await page.getByRole('heading', { name: 'Chi tiết sản phẩm' }).waitFor();
    await page.getByText('ZEV-OT-18W').first().waitFor();
    await expectPicturesLoaded(page, watched, 'product page');
    // Three steps back: to the product list, the root categories and the home tab. Each page is
    // awaited before the next click, because `back` presses whichever back button is last at that
    // moment.
    for (const shown of [
      page.getByRole('heading', { name: 'Danh sách sản phẩm' }),
      page.getByRole('button', { name: 'Đèn LED ốp trần', exact: true }),
      page.getByText('Tài khoản', { exact: true }),
    ]) {
      await back(page);
      await shown.waitFor();
    }

    await logIn(page, CONSUMER);
    // The sign-in button must have disappeared before the menu is used; only then is the login
    // over.
    await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Lịch sử quét mã', exact: true }).click();
    await page.getByText('Lịch sử và thời gian quét mã sản phẩm').waitFor();
    await page.getByTestId('scan-history-row').first().waitFor();
    await expectPicturesLoaded(page, watched, 'scan history');
  });
});

/** How far the page, or any of its boxes that may scroll sideways, scrolls sideways. */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      document.documentElement.scrollWidth - document.documentElement.clientWidth,
      ...Array.from(document.querySelectorAll<HTMLElement>('*'))
        .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowX))
        .map((element) => element.scrollWidth - element.clientWidth),
    ),
  );

/** The widths of the drawn backgrounds whose picture file is named `name`. */
const backgroundWidths = (page: Page, name: string) =>
  page.evaluate(
    (file) =>
      Array.from(document.querySelectorAll<HTMLElement>('*'))
        .filter((element) => getComputedStyle(element).backgroundImage.includes(file))
        .map((element) => element.getBoundingClientRect().width),
    name,
  );

async function expectFullWidthHeader(page: Page, picture: string, width: number) {
  // At least one background must be drawn before measuring. Without this wait the list of widths
  // could be empty, and the comparison below would pass with nothing checked.
  await page.waitForFunction(
    (file) =>
      Array.from(document.querySelectorAll('*')).some((element) =>
        getComputedStyle(element).backgroundImage.includes(file),
      ),
    picture,
  );
  const widths = await backgroundWidths(page, picture);
  // Expects the full width for each background found: at 390, two of them must give [390, 390].
  // Comparing whole lists shows the actual widths when it fails.
  expect({ picture, widths }).toEqual({ picture, widths: widths.map(() => width) });
  expect(await sidewaysScroll(page)).toBe(0);
}

describe.each([390, 430])('at %i wide', (width) => {
  const viewport = { width, height: 844 };

  test('the serial dialog fits the screen', async () => {
    await journey(
      `serial dialog ${width}`,
      async ({ page }) => {
        await passOnboarding(page);
        await page.getByRole('button', { name: 'Quét mã sản phẩm' }).click();
        await page.getByText('Tra cứu bảo hành - Tích điểm').waitFor();
        await page.getByRole('button', { name: 'Nhập số serial' }).click();
        await page.getByRole('textbox', { name: 'Số serial' }).waitFor();
        // `all()` takes the buttons present now and does not wait, so the wait for the text box
        // has to come before it.
        for (const button of await page.getByRole('button', { name: 'TRA CỨU/ KÍCH HOẠT' }).all()) {
          // The label is measured, not the button around it, because a label can stick out of its
          // button.
          const box = await button.getByText('TRA CỨU/ KÍCH HOẠT').boundingBox();
          expect(box).not.toBeNull();
          expect(box!.x).toBeGreaterThanOrEqual(0);
          // The right edge must stay on the screen: at 390, a label that starts at 300 and is 100
          // wide ends at 400 and fails.
          expect(box!.x + box!.width).toBeLessThanOrEqual(width);
        }
        expect(await sidewaysScroll(page)).toBe(0);
      },
      { viewport },
    );
  });

  // Each row gives the page's name, an account that has the menu item, the item itself, a text
  // that shows the page has opened, and the picture files that make up its header.
  test.each([
    [
      'the points board',
      CONSUMER,
      'Bảng xếp hạng tích điểm',
      'Top 100 Khách Tích Xu Nhiều Nhất',
      ['bg_point_standing'],
    ],
    [
      'the worker-referral page',
      DEALER,
      'Thưởng giới thiệu thợ',
      'Bảng tích điểm của Thợ',
      ['ic_worker_referral_bonus1', 'ic_worker_referral_bonus2'],
    ],
  ])('the header of %s fills the width', async (name, account, menuItem, shownText, pictures) => {
    await journey(
      `${name} header ${width}`,
      async ({ page }) => {
        await passOnboarding(page);
        await logIn(page, account);
        await page.getByRole('button', { name: menuItem, exact: true }).click();
        await page.getByText(shownText).waitFor();
        for (const picture of pictures) await expectFullWidthHeader(page, picture, width);
      },
      { viewport },
    );
  });
});
