/*
 * Runs the whole app against a faked scan-history request and checks what the history page draws
 * and where its arrow leads. Each test opens the page through openHistory, which registers the
 * fake, renders the app, lets it settle and only then sets the route stack. The success test
 * scrolls the list to gather its rows; the failure test starts with the history as the sole page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pagePaths } from '../../../../../../test/support/account_pages';
import { registerAppServices } from '../../../../../../test/support/app_services';
import { advance, settle, setUpScreenTests, step } from '../../../../../../test/support/screen_harness';
import type { BaseResponse } from '../../../../../data/model/base_response';
import type { HistoryBarcode } from '../../../../../data/model/history_barcode';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { OneRoute } from '../../../../../route/one_route';
import { scrollListTo } from '../../../../../../test/support/list_window';

/**
 * Numbers start at 1 in the name and at 0 in the time, so the first entry is "Đèn 1" at
 * "2024-08-01 09:0". Each entry differs from the others, so a lost, doubled or misplaced row shows
 * up in the comparison.
 */
const entries = (count: number): HistoryBarcode[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Đèn ${i + 1}`, time: `2024-08-01 09:${i}` }));

/**
 * With `withMain` the stack is the main page with the history above it; without it the history
 * stands alone, which the back arrow test needs. The returned mock lets a test check the arguments
 * of the request.
 */
async function openHistory(reply: () => Promise<BaseResponse<HistoryBarcode[]>>, withMain = true) {
  const getHistoryBarcode = jest.fn(reply);
  registerAppServices({ home: { getHistoryBarcode } });
  render(<MyApp />);
  await settle();
  await step(() => {
    if (withMain) {
      oneNavigator.replaceAll(OneRoute.MAIN);
      void oneNavigator.push(OneRoute.POINT_ACTIVE_WARRANTY);
    } else oneNavigator.replaceAll(OneRoute.POINT_ACTIVE_WARRANTY);
  });
  return getHistoryBarcode;
}

setUpScreenTests();

describe('PointActiveWarrantyScreen', () => {
  it('asks for 20 and shows every entry the reply gives, whatever its status', async () => {
    const load = await openHistory(async () => ({ status: 1, data: entries(25) }));
    expect(load).toHaveBeenCalledWith(0, 20);
    const header = screen.getByText('Lịch sử và thời gian quét mã sản phẩm');

    // The list draws its rows as it is scrolled: a phone-sized screen, 800 high, scrolled down a
    // screen at a time over rows about 120 high.
    let list = header.parent;
    // The header text is nested inside the list, so the climb stops at the first ancestor that
    // handles scrolling.
    while (list && list.props.onScroll === undefined) list = list.parent;
    if (!list) throw new Error('the history is not a scrolling list');
    // The last offset shows the end of the content: 2,400 + 800 = 3,200, which leaves room for 25
    // rows of 120 (3,000) and the header.
    for (const y of [0, 800, 1_600, 2_400]) {
      scrollListTo(list, 3_200, y);
      await advance(1000);
    }
    // Collects the texts that start with the prefix in the order drawn, so the comparisons below
    // check order and number as well as wording.
    const shown = (prefix: string) =>
      screen.getAllByText(new RegExp(`^${prefix}`)).map((text) => text.props.children as string);
    expect(shown('Tên sản phẩm: ')).toEqual(entries(25).map((entry) => `Tên sản phẩm: ${entry.name}`));
    expect(shown('Ngày quét:')).toEqual(entries(25).map((entry) => `Ngày quét:${entry.time}`));
  });

  it('a failure shows the fixed text and an empty body; the arrow opens "/main" when alone', async () => {
    await openHistory(() => Promise.reject(new Error('offline')), false);
    expect(screen.getByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeTruthy();
    expect(screen.queryByText('Lịch sử và thời gian quét mã sản phẩm')).toBeNull();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    // The failure message has to be closed first. With no page below, the arrow then opens the
    // main page instead of going back a step.
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    expect(pagePaths()).toEqual(['/main']);
  });
});
