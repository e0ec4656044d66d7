import type { Page } from 'playwright-core';

/** The steps a person takes on the way to most pages: past the onboarding, and signing in. */

export interface Account {
  phone: string;
  password: string;
}

/** Skips the onboarding of a first start; the main screen shows. */
export async function passOnboarding(page: Page): Promise<void> {
  await page.getByText('Giới thiệu', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await page.getByText('Trang chủ').waitFor();
}

/** Signs in from the account tab. */
export async function logIn(page: Page, account: Account): Promise<void> {
  await page.getByText('Tài khoản', { exact: true }).click();
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.getByRole('textbox', { name: 'Số điện thoại', exact: true }).fill(account.phone);
  await page.getByRole('textbox', { name: 'Mật khẩu', exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Đăng Nhập', exact: true }).click();
}
