/*
 * Checks in a browser that the start screen shows while exactly one empty root page exists with
 * it.
 */
import { journey, shutDownBrowser } from '../support/browser';

afterAll(shutDownBrowser);

test('the web build starts with the start screen above the empty root page', async () => {
  await journey('start screen', async ({ page }) => {
    await page.getByTestId('splash-screen').waitFor();
    expect(await page.getByTestId('empty-page').count()).toBe(1);
  });
});
