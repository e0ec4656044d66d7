/*
 * Drives the list of scanned products inside the whole app, with a mocked home repository behind
 * it and a scanner whose result the tests supply. A code passes a validity check, then a product
 * lookup, and only then gets a row; confirming sends the codes of the rows. Most cases hold one of
 * these replies back with a deferred promise, to pin down what the page does while several are on
 * their way. `openList` has to come first in each test, since `scan` and `press` act on the page
 * it opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoutes, pagePaths } from '../../../../../../test/support/account_pages';
import { registerAppServices } from '../../../../../../test/support/app_services';
import { deferred, type Deferred } from '../../../../../../test/support/deferred';
import { settle, setUpScreenTests, step } from '../../../../../../test/support/screen_harness';
import { TextInputScreenType } from '../../../../../constant/constants';
import type { BaseResponse } from '../../../../../data/model/base_response';
import type { HomeProduct } from '../../../../../data/model/home_product';
import type { ProductDetailResponse } from '../../../../../data/model/product_detail_response';
import type { HomeRepository } from '../../../../../data/source/home/home_repository';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { OneRoute } from '../../../../../route/one_route';

// Jest hoists this call above the imports, so the app loads with the fake back handler from the
// start. The factory requires its module itself because it runs before the imported names are
// ready.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../../test/fakes/back_handler'),
);

/**
 * The name and the `QrCode` both carry the code, so a row that shows one product with another's
 * code would be visible.
 */
const productOf = (code: string): ProductDetailResponse => ({
  status: 0,
  data: { Name: `Đèn ${code}`, QrCode: code, mainProductPoint: 0 } as HomeProduct,
});

interface Backend {
  checkHopLeMaQrCode: jest.Mock<Promise<BaseResponse>, [string]>;
  getProductDetailByCode: jest.Mock<Promise<ProductDetailResponse>, [string, number]>;
  giaHanBH: jest.Mock<Promise<BaseResponse>, [readonly string[]]>;
}

/** A backend that accepts every code but "BAD" and finds a product for every code; lookups wait when asked. */
function backend(waiting: Record<string, Deferred<ProductDetailResponse>> = {}): Backend {
  // Without an entry in `waiting` a lookup answers at once. With `{ B }`, A gets its row straight
  // away and B only when the test resolves its promise.
  return {
    checkHopLeMaQrCode: jest.fn(async (code: string) =>
      code === 'BAD' ? { status: 1, message: `Mã ${code} không hợp lệ` } : { status: 0 },
    ),
    getProductDetailByCode: jest.fn(
      (code: string, _scanType: number) => waiting[code]?.promise ?? Promise.resolve(productOf(code)),
    ),
    giaHanBH: jest.fn(async (_codes: readonly string[]): Promise<BaseResponse> => ({ status: 0 })),
  };
}

/** "/main" with the list opened by the scanner for `first`. */
async function openList(home: Backend, first = 'A') {
  // Registered before the render, so that the app is built on this repository.
  registerAppServices({ home: home as unknown as Partial<HomeRepository> });
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll(OneRoute.MAIN));
  // The push is not awaited, because the list stays open for the rest of the test. Scan type 2
  // differs from the default 1 of `scan`, which lets a test tell the first code's lookup from a
  // later one.
  await step(() => void oneNavigator.push(OneRoute.QUET_GIAHAN_BAOHANH, { hashcode: first, scanType: 2 }));
}

const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));

/** The scan button, and the scanner closing with [code, scan type]. */
async function scan(code: string, scanType = 1) {
  await press('Tiếp tục quét');
  // The scanner must be the top route here; the check on its argument fails early if the button
  // opened something else. Removing the route with a result stands for a finished scan.
  const scanner = oneNavigator.routes.at(-1)!;
  expect(scanner.arg).toBe(TextInputScreenType.isGiaHanBHNoFirst);
  await step(() => oneNavigator.remove(scanner.key, [code, scanType]));
}

/**
 * Gives the rows from top to bottom, and an empty list rather than an error when there are none.
 */
const rowCodes = () => screen.queryAllByText(/MÃ QR: /).map((node) => String(node.props.children).trim());

setUpScreenTests();

describe('QuetGiaHanBHScreen', () => {
  it('checks and looks up the first code, then refuses it as a duplicate until its row is removed', async () => {
    const home = backend();
    await openList(home);
    expect(home.checkHopLeMaQrCode).toHaveBeenCalledWith('A');
    expect(home.getProductDetailByCode).toHaveBeenCalledWith('A', 2);
    expect(rowCodes()).toEqual(['MÃ QR: A']);

    await scan('A');
    expect(screen.getByText('Sản phẩm đã tồn tại')).toBeTruthy();
    await press('Đóng');
    // Still the one call from opening: the duplicate is refused before the server is asked.
    expect(home.checkHopLeMaQrCode).toHaveBeenCalledTimes(1);

    await press('Xóa A');
    expect(rowCodes()).toEqual([]);
    await scan('A');
    // One check from opening and one from this scan: removing the row made the code acceptable
    // again.
    expect(home.checkHopLeMaQrCode).toHaveBeenCalledTimes(2);
    expect(rowCodes()).toEqual(['MÃ QR: A']);
  });

  it('a refused check shows its message and adds nothing; a lookup without data neither', async () => {
    const home = backend();
    // "GONE" passes the check and fails only at the lookup, which answers status 0 without data.
    // Status alone must not be enough for a row.
    home.getProductDetailByCode.mockImplementation(async (code) =>
      code === 'GONE' ? { status: 0 } : productOf(code),
    );
    await openList(home);
    await scan('BAD');
    expect(screen.getByText('Mã BAD không hợp lệ')).toBeTruthy();
    await press('Đóng');
    await scan('GONE');
    expect(screen.getByText('Không tìm thấy sản phẩm này')).toBeTruthy();
    await press('Đóng');
    expect(rowCodes()).toEqual(['MÃ QR: A']);
    // The lookup comes after the check, so a refused code never reaches it.
    expect(home.getProductDetailByCode).not.toHaveBeenCalledWith('BAD', expect.anything());
  });

  it('pairs each product with its own code when lookups overlap and answer out of order', async () => {
    const waiting = { B: deferred<ProductDetailResponse>(), C: deferred<ProductDetailResponse>() };
    const home = backend(waiting);
    await openList(home);
    await scan('B');
    await scan('C', 2);
    await step(() => waiting.C.resolve({ status: 0, data: { Name: 'Đèn C', QrCode: 'C' } as HomeProduct }));
    await step(() => waiting.B.resolve({ status: 0, data: { Name: 'Đèn B', QrCode: 'B' } as HomeProduct }));
    // Rows stand in the order the lookups answered, not the order of scanning. Codes kept apart in
    // scan order, A, B, C, would lose B when the second row goes, and A and C would be sent.
    expect(screen.getAllByText(/^Đèn /).map((node) => node.props.children)).toEqual([
      'Đèn A',
      'Đèn C',
      'Đèn B',
    ]);
    // Removing the middle row sends the other two codes, each its own.
    await press('Xóa C');
    await press('GIA HẠN');
    await press('Đồng ý');
    expect(home.giaHanBH).toHaveBeenCalledWith(['A', 'B']);
  });

  it('"GIA HẠN" confirmed: success only for status 0, whose OK leaves; a refusal keeps the list', async () => {
    const home = backend();
    // Applies to the first request only; the second falls back to the backend's status 0, so one
    // list sees a refusal and then a success.
    home.giaHanBH.mockResolvedValueOnce({ status: 1, message: 'Mã A đã hết thời hạn' });
    await openList(home);
    await press('GIA HẠN');
    await press('Đồng ý');
    expect(screen.getByText('Mã A đã hết thời hạn')).toBeTruthy();
    expect(screen.queryByText('Gia hạn bảo hành thành công!')).toBeNull();
    await press('Đóng');
    expect(rowCodes()).toEqual(['MÃ QR: A']);

    await press('GIA HẠN');
    await press('Đồng ý');
    expect(screen.getByText('Gia hạn bảo hành thành công!')).toBeTruthy();
    await press('Đóng');
    expect(pagePaths()).toEqual(['/main']);
  });

  it('"HỦY BỎ" asks first and sends nothing; "Hủy bỏ" keeps the list', async () => {
    const home = backend();
    await openList(home);
    // The page's button and the dialog's differ only in letter case, and names are matched
    // exactly.
    await press('HỦY BỎ');
    await press('Hủy bỏ');
    expect(pagePaths()).toEqual(['/main', '/quet-giahan-baohanh']);
    await press('HỦY BỎ');
    await press('Đồng ý');
    expect(pagePaths()).toEqual(['/main']);
    expect(home.giaHanBH).not.toHaveBeenCalled();
    expect(openRoutes('dialog')).toBe(0);
  });

  it.each([
    ['A answers first', ['A', 'B']],
    ['B answers first', ['B', 'A']],
  ])(
    'checks that overlap, the overlay tapped away: every accepted code gets its row (%s)',
    async (_, order) => {
      const checks: Record<string, Deferred<BaseResponse>> = { A: deferred(), B: deferred() };
      const home = backend();
      home.checkHopLeMaQrCode.mockImplementation((code) => checks[code]!.promise);
      await openList(home);
      expect(openRoutes('facilityDialog')).toBe(1);
      // The overlay shown during the check is tapped away to reach the scan button, while A's
      // check is still unanswered.
      await press('Bỏ qua');
      await scan('B');
      for (const code of order) await step(() => checks[code]!.resolve({ status: 0 }));
      // Each lookup follows its own check and keeps its own scan type: with B first the calls are
      // ["B", 1], then ["A", 2].
      expect(home.getProductDetailByCode.mock.calls).toEqual(
        order.map((code) => [code, code === 'A' ? 2 : 1]),
      );
      expect(rowCodes()).toEqual(order.map((code) => `MÃ QR: ${code}`));
      expect(openRoutes('dialog')).toBe(0);
    },
  );

  it('a code scanned again while its check is on its way is refused as a duplicate', async () => {
    const check = deferred<BaseResponse>();
    const home = backend();
    home.checkHopLeMaQrCode.mockImplementation(() => check.promise);
    await openList(home);
    await press('Bỏ qua');
    // No row exists yet, so looking through the rows would not find this duplicate; codes whose
    // check is pending have to count too.
    await scan('A');
    expect(screen.getByText('Sản phẩm đã tồn tại')).toBeTruthy();
    await press('Đóng');
    await step(() => check.resolve({ status: 0 }));
    expect(home.checkHopLeMaQrCode).toHaveBeenCalledTimes(1);
    expect(rowCodes()).toEqual(['MÃ QR: A']);
  });

  it('"Đồng ý" sends the codes listed when it is tapped, a row that landed while the question was open included', async () => {
    const waiting = { B: deferred<ProductDetailResponse>() };
    const home = backend(waiting);
    await openList(home);
    await scan('B');
    await press('GIA HẠN');
    // B lands after the question was opened with A alone in the list, so the codes must be read at
    // the confirming tap.
    await step(() => waiting.B.resolve(productOf('B')));
    await press('Đồng ý');
    expect(home.giaHanBH).toHaveBeenCalledWith(['A', 'B']);
  });

  it.each([
    [
      'two taps in one frame',
      async () => {
        await press('GIA HẠN');
        // The button is found once and pressed twice within one step, so the second tap does not
        // wait for a new render. A guard that works only by redrawing the page could miss it.
        const ok = screen.getByRole('button', { name: 'Đồng ý' });
        await step(() => {
          fireEvent.press(ok);
          fireEvent.press(ok);
        });
      },
    ],
    [
      'a tap, the overlay tapped away, a tap',
      async () => {
        await press('GIA HẠN');
        await press('Đồng ý');
        // Tapping the overlay away does not end the request: the page can be used again, but a
        // second confirmation must send nothing.
        await press('Bỏ qua');
        await press('GIA HẠN');
        await press('Đồng ý');
      },
    ],
  ])('"GIA HẠN" sends one request while one is on its way: %s', async (_, confirmTwice) => {
    const reply = deferred<BaseResponse>();
    const home = backend();
    home.giaHanBH.mockImplementation(() => reply.promise);
    await openList(home);
    await confirmTwice();
    expect(home.giaHanBH).toHaveBeenCalledTimes(1);
    await step(() => reply.resolve({ status: 0 }));
    // `getByText` fails on more than one match, so this also shows that success is announced once.
    expect(screen.getByText('Gia hạn bảo hành thành công!')).toBeTruthy();
  });

  it('a scanner that closes with an empty list does nothing', async () => {
    const home = backend();
    await openList(home);
    await press('Tiếp tục quét');
    await step(() => oneNavigator.remove(oneNavigator.routes.at(-1)!.key, []));
    // The single call is the one for the opening code; a result without a code starts no check and
    // shows no message.
    expect(home.checkHopLeMaQrCode).toHaveBeenCalledTimes(1);
    expect(openRoutes('dialog')).toBe(0);
    expect(rowCodes()).toEqual(['MÃ QR: A']);
  });

  it('opened with an empty code validates nothing; an empty list can be sent', async () => {
    const home = backend();
    await openList(home, '');
    expect(home.checkHopLeMaQrCode).not.toHaveBeenCalled();
    await press('GIA HẠN');
    await press('Đồng ý');
    // An empty list is not stopped on the page: the request goes out with no codes.
    expect(home.giaHanBH).toHaveBeenCalledWith([]);
  });
});
