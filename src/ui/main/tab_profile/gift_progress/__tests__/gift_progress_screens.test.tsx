import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockPressBack } from '../../../../../../test/fakes/back_handler';
import { registerAppServices, type AppServices } from '../../../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../../../test/support/screen_harness';
import type { GiftProgress } from '../../../../../data/model/gift_progress';
import type { HomeRepository } from '../../../../../data/source/home/home_repository';
import { MyApp } from '../../../../../main';
import { exitApp } from '../../../../../platform/app_exit';
import { oneNavigator } from '../../../../../route/one_navigator';
import { Palette } from '../../../../../theme/palette';
import { deliverySteps, statusChip } from '../gift_delivery';

// Hoisted above the imports by babel-jest, so the app receives the replaced back-button module and
// mockPressBack can trigger it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../../test/fakes/back_handler'),
);
// With exitApp as a mock, closing the app becomes a call that can be counted and the test goes on
// running.
jest.mock('../../../../../platform/app_exit', () => ({ exitApp: jest.fn() }));

/**
 * Only the id and the status vary. The name is built from the id, so request(505) is shown as "Quà
 * 505", the name the list test presses.
 */
const request = (id: number, status?: number): GiftProgress => ({
  id,
  giftid: 1,
  point: 200,
  name: `Quà ${id}`,
  url: '/uploads/gifts/1.png',
  createdAt: '2024-08-20 15:45:00',
  status,
  recipientname: 'Nguyễn Văn An',
  recipientphone: '0912000111',
  recipientaddress: '12 Hàng Bài, Hà Nội',
});

/**
 * The route stack also holds dialogs; keeping only pages lets the stack be compared while a dialog
 * is open.
 */
const pagePaths = () => oneNavigator.routes.filter((r) => r.kind === 'page').map((r) => r.path);
const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));

function start(home: Partial<HomeRepository>): AppServices {
  const services = registerAppServices({ home });
  // The sign-in is set before the first render, so the app starts with a signed-in user.
  services.globalManager.updateSignIn({ isLoggedIn: true });
  render(<MyApp />);
  return services;
}

setUpScreenTests();

describe('the delivery status', () => {
  const T = true;
  const F = false;
  // Ticks run up to and including the current status: 2 ticks three of the four steps. Status 4
  // has a path of its own with two steps, both ticked. Numbers outside the range keep the usual
  // four steps: 7 ticks them all, -1 only the first.
  it.each([
    [0, ['Chờ xử lý', 'Hoàn tất xác nhận', 'Đang giao', 'Thành công'], [T, F, F, F]],
    [1, ['Chờ xử lý', 'Hoàn tất xác nhận', 'Đang giao', 'Thành công'], [T, T, F, F]],
    [2, ['Chờ xử lý', 'Hoàn tất xác nhận', 'Đang giao', 'Thành công'], [T, T, T, F]],
    [3, ['Chờ xử lý', 'Hoàn tất xác nhận', 'Đang giao', 'Thành công'], [T, T, T, T]],
    [4, ['Chờ xử lý', 'Từ chối xác nhận'], [T, T]],
    [7, ['Chờ xử lý', 'Hoàn tất xác nhận', 'Đang giao', 'Thành công'], [T, T, T, T]],
    [-1, ['Chờ xử lý', 'Hoàn tất xác nhận', 'Đang giao', 'Thành công'], [T, F, F, F]],
  ])('status %i ticks its steps', (status, texts, ticked) => {
    const steps = deliverySteps(status);
    expect(steps.map((s) => s.text)).toEqual(texts);
    expect(steps.map((s) => s.ticked)).toEqual(ticked);
  });

  // Unlike the steps, the chip does not round an unknown status to a known one: 5, -1 and
  // undefined all give an empty grey chip. Status 4 reads "Hủy" here, although its step is called
  // "Từ chối xác nhận".
  it.each([
    [0, 'Chờ xác nhận', Palette.chipWaiting],
    [1, 'Hoàn tất xác nhận', Palette.chipConfirmed],
    [2, 'Đang giao', Palette.chipDelivering],
    [3, 'Thành công', Palette.navy],
    [4, 'Hủy', Palette.chipCancelled],
    [5, '', Palette.grey500],
    [-1, '', Palette.grey500],
    [undefined, '', Palette.grey500],
  ])('status %s has the chip "%s"', (status, text, colour) => {
    // toMatchObject compares only text and colour; other properties of the chip would not fail the
    // test.
    expect(statusChip(status)).toMatchObject({ text, colour });
  });
});

describe('GiftProgressScreen', () => {
  it('lists the requests with their chips and opens one', async () => {
    const { home } = start({
      getListGiftProgress: jest.fn(async () => ({ status: 0, data: [request(501, 0), request(505, 4)] })),
      getDetailGiftProgress: jest.fn(async (id: number) => ({ status: 0, data: request(id, 4) })),
    });
    await settle();
    await step(() => oneNavigator.replaceAll('/main'));
    await step(() => void oneNavigator.push('/gift-progress'));
    expect(screen.getByText('Chờ xác nhận')).toBeTruthy();
    expect(screen.getByText('Hủy')).toBeTruthy();

    await press('Quà 505');
    expect(pagePaths()).toEqual(['/main', '/gift-progress', '/detail-gift-progress']);
    // The detail page loads the request again by its id instead of relying on the row that was
    // pressed.
    expect(home.getDetailGiftProgress).toHaveBeenCalledWith(505);
    expect(screen.getByLabelText('Chờ xử lý, đã xong')).toBeTruthy();
    expect(screen.getByLabelText('Từ chối xác nhận, đã xong')).toBeTruthy();
    // A refused request has no delivery steps at all, not merely unticked ones. queryByLabelText
    // returns null here, where getByLabelText would throw.
    expect(screen.queryByLabelText(/Đang giao/)).toBeNull();

    // Back to the list: it is not loaded again.
    await press('Quay lại');
    expect(pagePaths()).toEqual(['/main', '/gift-progress']);
    // Still one call after coming back, since the list page stayed on the stack beneath the
    // detail.
    expect(home.getListGiftProgress).toHaveBeenCalledTimes(1);
  });

  it('shows a request without points as "0 xu", in the list and in its detail', async () => {
    const pointless = { ...request(502, 1), point: undefined };
    start({
      getListGiftProgress: jest.fn(async () => ({ status: 0, data: [pointless] })),
      getDetailGiftProgress: jest.fn(async () => ({ status: 0, data: pointless })),
    });
    await settle();
    await step(() => oneNavigator.replaceAll('/main'));
    await step(() => void oneNavigator.push('/gift-progress'));
    expect(screen.getByText('0 xu')).toBeTruthy();
    await press('Quà 502');
    expect(pagePaths()).toEqual(['/main', '/gift-progress', '/detail-gift-progress']);
    expect(screen.getByText('0 xu')).toBeTruthy();
  });

  it('shows the empty look without a dialog when there are no requests', async () => {
    start({ getListGiftProgress: jest.fn(async () => ({ status: 0, data: [] })) });
    await settle();
    await step(() => oneNavigator.replaceAll('/main'));
    await step(() => void oneNavigator.push('/gift-progress'));
    expect(screen.getByText('BẠN CHƯA ĐỔI QUÀ')).toBeTruthy();
    expect(screen.getByText('Tích thêm ZEV xu và đổi quà tặng ngay thôi!')).toBeTruthy();
    // An empty array with status 0 is a normal reply and must not open a message.
    expect(oneNavigator.routes.some((r) => r.kind === 'dialog')).toBe(false);
  });
});

describe('GiftProgressDetailScreen', () => {
  it('loads the whole request from a push link that carries only its id, and leads back to "/main"', async () => {
    const { home } = start({
      getDetailGiftProgress: jest.fn(async () => ({ status: 0, data: request(8, 2) })),
    });
    await settle();
    await step(() => oneNavigator.replaceAll('/'));
    // The pushed path does not remain on the stack: type 3 with an id leads straight to the detail
    // page, as the next assertion shows.
    await step(() => void oneNavigator.push('/tmp-notification_route', { id: 8, type: 3 }));
    expect(pagePaths()).toEqual(['/', '/detail-gift-progress']);
    expect(home.getDetailGiftProgress).toHaveBeenCalledWith(8);
    expect(screen.getByText('0912000111')).toBeTruthy();
    expect(screen.getByLabelText('Đang giao, đã xong')).toBeTruthy();
    // A string label has to match in full, so this finds the last step only while it is unticked;
    // a ticked one would carry the ", đã xong" ending.
    expect(screen.getByLabelText('Thành công')).toBeTruthy();

    await step(() => void mockPressBack());
    // Going back does not uncover the "/" page beneath; the whole stack is replaced by the main
    // page.
    expect(pagePaths()).toEqual(['/main']);
  });

  it('closes the app when it is the only page', async () => {
    start({
      getDetailGiftProgress: jest.fn(async () => ({ status: 1, message: 'Không tìm thấy yêu cầu đổi quà' })),
    });
    await settle();
    // replaceAll leaves the detail as the single page, so going back has nothing to return to.
    await step(() => oneNavigator.replaceAll('/detail-gift-progress', { id: 9 }));
    expect(screen.getByText('Không tìm thấy yêu cầu đổi quà')).toBeTruthy();
    // The message dialog is closed first, so that the next press reaches the page's own back
    // button.
    await press('Đóng');
    // Before a reply with a status, neither the gift card nor the steps show.
    expect(screen.queryByLabelText(/Chờ xử lý/)).toBeNull();
    await press('Quay lại');
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The page is still there because the mocked exitApp ends nothing; going back neither removed
    // it nor opened the main page.
    expect(pagePaths()).toEqual(['/detail-gift-progress']);
  });
});
