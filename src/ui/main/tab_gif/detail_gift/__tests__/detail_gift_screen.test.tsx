/*
 * Tests the gift exchange page in the running app, and its quantity and recipient rules as plain
 * functions. openExchange signs a user in and pushes the page over '/main' with one gift;
 * fillRecipient then types a complete form. The tests submit it against a fake changeGift and
 * check what was sent, which message appears and which routes remain, with care that one form
 * never leads to two exchanges.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockPressBack } from '../../../../../../test/fakes/back_handler';
import { registerAppServices, type AppServices } from '../../../../../../test/support/app_services';
import { deferred } from '../../../../../../test/support/deferred';
import { repeatedTaps } from '../../../../../../test/support/repeated_taps';
import { settle, setUpScreenTests, step } from '../../../../../../test/support/screen_harness';
import type { BaseResponse } from '../../../../../data/model/base_response';
import type { ListGift } from '../../../../../data/model/list_gift';
import type { HomeRepository } from '../../../../../data/source/home/home_repository';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { checkExchange, fewerUnits, moreUnits } from '../gift_quantity';

// Replaces React Native's BackHandler by the fake that mockPressBack drives. Jest hoists this call
// above the imports, so the app's modules get the fake when they first load.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../../test/fakes/back_handler'),
);

/**
 * quantityMax is 5, yet a test below raises the quantity to 50: the page does not enforce this
 * limit itself.
 */
const GIFT: ListGift = { id: 7, name: 'Áo mưa ZEV', point: 200, quantityMax: 5, content: '<p>Áo mưa</p>' };

const pagePaths = () => oneNavigator.routes.filter((r) => r.kind === 'page').map((r) => r.path);
const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  step(() => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * The default changeGift accepts the exchange with status 0; a test that needs a refusal, a
 * failure or a pending reply passes its own, which overrides it through the spread.
 */
async function openExchange(home: Partial<HomeRepository> = {}): Promise<AppServices> {
  const services = registerAppServices({
    home: { changeGift: jest.fn(async () => ({ status: 0, message: 'Đổi quà thành công' })), ...home },
  });
  services.globalManager.updateSignIn({ isLoggedIn: true });
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll('/main'));
  await step(() => void oneNavigator.push('/detail-gift', GIFT));
  return services;
}

/**
 * The blanks around the name are deliberate: they show whether the text is sent as typed or
 * trimmed.
 */
async function fillRecipient(phone = '0912345678') {
  await type('Tên người nhận', ' Nguyễn Văn An ');
  await type('Số điện thoại', phone);
  await type('Địa chỉ', '12 Hàng Bài');
}

setUpScreenTests();

describe('the quantity', () => {
  // The lower bound is 1, so minus at 1 stays at 1; there is no upper bound, so plus at 50 gives
  // 51.
  it.each([
    [1, 1, 2],
    [2, 1, 3],
    [50, 49, 51],
  ])('from %i: minus gives %i, plus gives %i', (quantity, fewer, more) => {
    expect(fewerUnits(quantity)).toBe(fewer);
    expect(moreUnits(quantity)).toBe(more);
  });
});

describe('the exchange check', () => {
  // Emptiness is checked before the phone number: with no address, even the phone "12" gives
  // 'inactive' and no message. A phone passes with ten digits starting with 0. A single blank
  // counts as filled, since nothing is trimmed.
  it.each([
    ['a missing name', '', '0912345678', 'x', { kind: 'inactive' }],
    ['a missing address, with a bad phone', 'a', '12', '', { kind: 'inactive' }],
    [
      'a phone of nine digits',
      'a',
      '091234567',
      'x',
      { kind: 'refused', message: 'Số điện thoại không hợp lệ.' },
    ],
    [
      'a phone of eleven digits',
      'a',
      '09123456789',
      'x',
      { kind: 'refused', message: 'Số điện thoại không hợp lệ.' },
    ],
    [
      'ten digits not starting with 0',
      'a',
      '1912345678',
      'x',
      { kind: 'refused', message: 'Số điện thoại không hợp lệ.' },
    ],
    ['blanks as the name, a valid phone', ' ', '0912345678', ' ', { kind: 'send' }],
  ])('%s', (_, name, phone, address, check) => {
    expect(checkExchange(name, phone, address)).toEqual(check);
  });
});

describe('DetailGiftScreen', () => {
  it('keeps the quantity at 1 or more, raises it without limit, and sends it with the texts as typed', async () => {
    const { home } = await openExchange();
    // At 1 this press must change nothing, so the 49 presses that follow end at 50.
    await press('Giảm số lượng');
    expect(screen.getByLabelText('Số lượng: 1')).toBeTruthy();
    for (let i = 0; i < 49; i++) await press('Tăng số lượng');
    expect(screen.getByLabelText('Số lượng: 50')).toBeTruthy();
    await fillRecipient();
    await press('Đồng ý');
    // The name keeps its outer blanks, and the quantity goes out as a number after the gift's id.
    expect(home.changeGift).toHaveBeenCalledWith(7, 50, ' Nguyễn Văn An ', '0912345678', '12 Hàng Bài');
  });

  it('does nothing while a field is empty, and checks the phone before sending', async () => {
    const { home } = await openExchange();
    await type('Tên người nhận', 'An');
    await type('Số điện thoại', '0912');
    const confirm = () => screen.getByRole('button', { name: 'Đồng ý' });
    expect(confirm()).toBeDisabled();
    // The button is marked disabled for accessibility but still takes presses, so the handler runs
    // and must stop by itself. The address is still empty, which is why the short phone number
    // brings no message yet.
    await press('Đồng ý');
    expect(screen.queryByText('Số điện thoại không hợp lệ.')).toBeNull();

    await type('Địa chỉ', 'Hà Nội');
    expect(confirm()).toBeEnabled();
    await press('Đồng ý');
    expect(screen.getByText('Số điện thoại không hợp lệ.')).toBeTruthy();
    expect(home.changeGift).not.toHaveBeenCalled();
    await press('Đóng');

    // Emptying a field that was filled must disable the button again, so the state follows each
    // change and not just the first completion.
    await type('Tên người nhận', '');
    expect(confirm()).toBeDisabled();
  });

  it('shows a refusal and a failure, keeps the texts, and may send again', async () => {
    // One reply per attempt, in order: first a reply with a refusing status, then a rejected
    // promise. Both must end in a dialog showing their message.
    const replies = [
      async () => ({ status: 1, message: 'Bạn không đủ ZEV xu để đổi quà này' }),
      async () => Promise.reject(Object.assign(new Error('x'), { message: 'Không có kết nối mạng' })),
    ];
    const { home } = await openExchange({ changeGift: jest.fn(() => replies.shift()!()) as never });
    await fillRecipient();
    await press('Đồng ý');
    expect(screen.getByText('Bạn không đủ ZEV xu để đổi quà này')).toBeTruthy();
    await press('Đóng');
    // Sent again without retyping: this works only if the texts were kept and the finished first
    // request no longer blocks a new one.
    await press('Đồng ý');
    expect(screen.getByText('Không có kết nối mạng')).toBeTruthy();
    await press('Đóng');
    expect(home.changeGift).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Số điện thoại').props.value).toBe('0912345678');
    expect(pagePaths()).toEqual(['/main', '/detail-gift']);
  });

  it('shows the success popup, and its "Đóng" leads back to the page below the exchange', async () => {
    await openExchange();
    await fillRecipient();
    await press('Đồng ý');
    expect(screen.getByText('Đổi quà thành công')).toBeTruthy();
    expect(screen.getByText('Quà của bạn sẽ được gửi sớm nhất có thể, cảm ơn bạn!')).toBeTruthy();
    // A popup closed by a tap outside would uncover the filled form, from which the same exchange
    // could be sent again.
    expect(oneNavigator.routes.at(-1)?.dismissible).toBe(false);
    await press('Đóng');
    // The full stack is compared, so both the popup and the exchange page under it must be gone.
    expect(oneNavigator.routes.map((r) => r.path)).toEqual(['/main']);
  });

  it('"Hủy" closes the exchange', async () => {
    await openExchange();
    await press('Hủy');
    expect(pagePaths()).toEqual(['/main']);
  });

  it('the back key on the success popup leaves the spent form as "Đóng" does', async () => {
    const { home } = await openExchange();
    await fillRecipient();
    await press('Đồng ý');
    expect(screen.getByText('Đổi quà thành công')).toBeTruthy();
    // True means that a handler consumed the key press; otherwise the platform's default back
    // action would follow.
    await step(() => expect(mockPressBack()).toBe(true));
    expect(oneNavigator.routes.map((r) => r.path)).toEqual(['/main']);
    expect(screen.queryByRole('button', { name: 'Đồng ý' })).toBeNull();
    expect(home.changeGift).toHaveBeenCalledTimes(1);
  });

  // Each case comes from repeatedTaps with its own title and way of tapping twice; the second text
  // is the one on the loading card.
  it.each(repeatedTaps('Đồng ý', 'Đang thực hiện đổi quà...'))(
    '%s send one exchange and show one popup',
    async (_, tapTwice) => {
      // The reply is held back until both taps are done, so the second tap lands while the first
      // exchange is still under way.
      const reply = deferred<BaseResponse>();
      const { home } = await openExchange({ changeGift: jest.fn(() => reply.promise) });
      await fillRecipient();
      await step(tapTwice);
      await step(() => reply.resolve({ status: 0, message: '' }));
      await settle();
      expect(home.changeGift).toHaveBeenCalledTimes(1);
      expect(screen.getAllByText('Đổi quà thành công')).toHaveLength(1);
      // One route that is not a page may remain, the success popup; a leftover loading card or a
      // second popup would raise the count.
      expect(oneNavigator.routes.filter((r) => r.kind !== 'page')).toHaveLength(1);
    },
  );
});
