/*
 * Drives the whole app through the product page and checks what a user sees: texts, the submit
 * bar, dialogs and the stack of open pages. openProduct registers fake repositories, renders the
 * app, puts "/main" at the bottom and pushes the product page, so the fakes a test passes decide
 * every reply. From there the helpers press and type by accessible name, each inside a step, and
 * the tests read the screen and oneNavigator afterwards. Replies that must stay on their way are
 * held by a deferred promise or by one that never settles. Form tests also set the sign-in on the
 * shared GlobalManager, after opening the page and before typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockPressBack } from '../../../../../../test/fakes/back_handler';
import { pending, registerAppServices } from '../../../../../../test/support/app_services';
import { openRoutes, pagePaths } from '../../../../../../test/support/account_pages';
import { deferred } from '../../../../../../test/support/deferred';
import { settle, setUpScreenTests, step } from '../../../../../../test/support/screen_harness';
import { GlobalManager } from '../../../../../constant/global_manager';
import type { HomeProduct } from '../../../../../data/model/home_product';
import type { ProductActiveWarrantyResponse } from '../../../../../data/model/product_active_warranty_response';
import type { ProductDetailResponse } from '../../../../../data/model/product_detail_response';
import type { ProductInputParam } from '../../../../../data/model/product_input_param';
import type { UserInfo } from '../../../../../data/model/user_info';
import type { AuthRepository } from '../../../../../data/source/auth/auth_repository';
import type { HomeRepository } from '../../../../../data/source/home/home_repository';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { OneRoute } from '../../../../../route/one_route';
import { locator } from '../../../../../shared/service_registry';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name. It hands out the same module that mockPressBack comes from, so a press in a test
// reaches the listeners the app has registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../../test/fakes/back_handler'),
);

/**
 * The two users differ in usertype, which the tests rely on for the points and the bar: DEALER is
 * expected to see 40 xu where the same product carries 20 in Point.
 */
const CONSUMER: UserInfo = { token: 't', user: { phone: '0900000001', usertype: 'KHACHHANG' } };
const DEALER: UserInfo = { token: 't', user: { phone: '0900000002', usertype: 'DAILY' } };

/**
 * The four point fields all differ, so a number on the screen tells which field it was taken from.
 * Active 0 with isProduct 1 is the starting case, a product not yet activated; tests override
 * single fields through found.
 */
const PRODUCT = {
  Id: 1001,
  Name: 'Đèn LED âm trần 7W',
  Code: 'ZEV-AT-7W',
  BasicPrice: 1250000,
  OldPoint: 15,
  Point: 20,
  OldAgencyPoint: 30,
  AgencyPoint: 40,
  Active: 0,
  isProduct: 1,
  mainProductPoint: 0,
} as HomeProduct;

/**
 * The overrides are spread last and win over PRODUCT: found({ Active: 1 }) keeps Id 1001 and the
 * price and changes Active alone. Each call builds a new object, so one test's reply is not shared
 * with another's.
 */
const found = (fields: Partial<HomeProduct> = {}): ProductDetailResponse => ({
  status: 0,
  data: { ...PRODUCT, ...fields },
});

interface Opened {
  home: HomeRepository;
  auth: AuthRepository;
}

/** The app on "/main" with the product page opened above it. */
async function openProduct(
  argument: ProductInputParam | undefined,
  services: { auth?: Partial<AuthRepository>; home?: Partial<HomeRepository> },
): Promise<Opened> {
  // The default for storedConfiguration stands before the spread, so a test can replace it by
  // passing its own.
  const { home, auth } = registerAppServices({
    auth: { storedConfiguration: async () => undefined, ...services.auth },
    home: services.home,
  });
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll(OneRoute.MAIN));
  // The void keeps push's result from being returned to step, so step has nothing of the page's
  // own outcome to wait for.
  await step(() => void oneNavigator.push(OneRoute.PRODUCT_DETAIL, argument));
  return { home, auth };
}

/**
 * A query gives null for a missing bar, so tests can assert that there is none. press uses the
 * getBy form instead and throws when no button, or more than one, has the name.
 */
const bar = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));
const BY_CODE = { hashcode: 'ZEV-1', scanType: 2 };
const type = (label: string, text: string) =>
  step(() => fireEvent.changeText(screen.getByLabelText(label), text));

setUpScreenTests();

describe('ProductDetailScreen', () => {
  it('opened by code for a signed-in user: the mode-2 bar while loading, then the product’s own bar', async () => {
    // The reply is held back so that the page can be examined while it is still loading; an
    // immediate answer would skip the first bar.
    const reply = deferred<ProductDetailResponse>();
    const getProductDetailByCode = jest.fn(() => reply.promise);
    await openProduct(
      { hashcode: 'ZEV-1' },
      { auth: { login: async () => CONSUMER }, home: { getProductDetailByCode } },
    );
    // A missing scan type counts as a camera read.
    expect(getProductDetailByCode).toHaveBeenCalledWith('ZEV-1', 1);
    expect(screen.getByRole('header', { name: 'Quét mã' })).toBeTruthy();
    expect(bar('Kích hoạt bảo hành và tích xu')).toBeTruthy();
    // Active 1 together with an activation date turns the bar into the warranty request. The texts
    // are reformatted on the way: 1250000 becomes "1,250,000đ", and "2024-07-02 14:20:00" loses
    // its time and is turned round to "02-07-2024".
    await step(() => reply.resolve(found({ Active: 1, Actived_at: '2024-07-02 14:20:00' })));
    expect(bar('Gửi yêu cầu bảo hành')).toBeTruthy();
    expect(screen.getByText('1,250,000đ')).toBeTruthy();
    expect(screen.getByText('02-07-2024')).toBeTruthy();
  });

  it('a guest logs in from the mode-5 dialog; the bar is then decided anew, without a second lookup', async () => {
    // A rejected stored sign-in makes the user a guest. The type arguments are needed because the
    // function starts by rejecting and is later given a UserInfo to resolve with.
    const login = jest.fn<Promise<UserInfo>, []>(() => Promise.reject(new Error('none stored')));
    const getProductDetailByCode = jest.fn(async () => found({ Active: 1, isProduct: 0 }));
    await openProduct(BY_CODE, { auth: { login }, home: { getProductDetailByCode } });
    await press('Kích hoạt bảo hành và tích xu');
    expect(screen.getByText('Bạn phải đăng nhập/đăng kí để tiếp tục')).toBeTruthy();
    await press('OK');
    expect(pagePaths()).toEqual(['/main', '/product_detail', '/login']);
    expect(oneNavigator.routes.at(-1)?.arg).toBe(true);

    // From here on login answers with a consumer, and the login page is then taken off with the
    // result true. The order matters: the new answer must be in place before the product page
    // learns that the login succeeded.
    login.mockResolvedValue(CONSUMER);
    await step(() => oneNavigator.remove(oneNavigator.routes.at(-1)!.key, true));
    // An activated box: no bar for a signed-in user.
    expect(bar('Kích hoạt bảo hành và tích xu')).toBeNull();
    expect(bar('Gửi yêu cầu bảo hành')).toBeNull();
    expect(getProductDetailByCode).toHaveBeenCalledTimes(1);
  });

  it('derives a dealer’s points once the stored sign-in is read, also when the product came first', async () => {
    // The product's reply comes at once while the sign-in stays open, which is the order where
    // points could be worked out for the wrong kind of user.
    const signIn = deferred<UserInfo>();
    const activeProductWarranty = jest.fn(async (): Promise<ProductActiveWarrantyResponse> => ({
      status: 0,
      data: { Name: 'Đèn', Date: '12/08/2024' },
    }));
    await openProduct(BY_CODE, {
      auth: { login: () => signIn.promise },
      home: { getProductDetailByCode: async () => found({ isProduct: 0 }), activeProductWarranty },
    });
    // The product waits for the sign-in: no consumer's points are ever shown.
    expect(screen.queryByText('Đèn LED âm trần 7W')).toBeNull();
    await step(() => signIn.resolve(DEALER));
    // 40 is AgencyPoint; a consumer's value for the same product would be read from other fields.
    expect(screen.getByText('40 xu')).toBeTruthy();
    await press('Tích xu');
    await press('Có');
    expect(activeProductWarranty).toHaveBeenCalledWith('ZEV-1');
    // The result page takes the place of the product page, so going back from it leads to "/main"
    // and not to a product that was just activated.
    expect(pagePaths()).toEqual(['/main', '/active_warranty_result']);
    // The result is given the derived value: mainProductPoint is 0 in PRODUCT but 40 here, the
    // dealer's points. isBox follows from isProduct 0.
    expect(oneNavigator.routes.at(-1)?.arg).toEqual({
      isBranchUser: true,
      data: { Name: 'Đèn', Date: '12/08/2024' },
      isBox: true,
      mainProductPoint: 40,
    });
  });

  // The rows show that status alone picks the button: 1 gives "OK", also with an empty message,
  // while 4, a missing status and 0 without data give "Đóng". An empty or absent message falls
  // back to the fixed text. Most replies carry data, so data alone must not open the result page.
  it.each<[string, ProductActiveWarrantyResponse, string, string]>([
    ['status 1', { status: 1, message: 'Đã tích xu', data: { Name: 'Đèn' } }, 'Đã tích xu', 'OK'],
    ['status 4', { status: 4, message: 'Hết hạn', data: { Name: 'Đèn' } }, 'Hết hạn', 'Đóng'],
    ['no status', { message: 'Bảo trì', data: { Name: 'Đèn' } }, 'Bảo trì', 'Đóng'],
    ['status 0 without data', { status: 0 }, 'Có lỗi xảy ra, xin hãy thử lại sau.', 'Đóng'],
    [
      'status 4 with an empty message',
      { status: 4, message: '', data: { Name: 'Đèn' } },
      'Có lỗi xảy ra, xin hãy thử lại sau.',
      'Đóng',
    ],
    [
      'status 1 with an empty message',
      { status: 1, message: '', data: { Name: 'Đèn' } },
      'Có lỗi xảy ra, xin hãy thử lại sau.',
      'OK',
    ],
  ])(
    'an activation reply of %s shows its message and the page stays',
    async (_case, reply, message, button) => {
      await openProduct(BY_CODE, {
        auth: { login: async () => CONSUMER },
        home: { getProductDetailByCode: async () => found(), activeProductWarranty: async () => reply },
      });
      await press('Kích hoạt bảo hành và tích xu');
      await press('Có');
      expect(screen.getByText(message)).toBeTruthy();
      await press(button);
      expect(pagePaths()).toEqual(['/main', '/product_detail']);
    },
  );

  it('a refused lookup: its "Đóng" closes the page; the back key closes dialog and page together', async () => {
    await openProduct(BY_CODE, {
      auth: { login: async () => CONSUMER },
      home: { getProductDetailByCode: async () => ({ status: 3 }) },
    });
    // The reply has status 3 and no message, so the fixed text is shown.
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
    await press('Đóng');
    expect(pagePaths()).toEqual(['/main']);

    // The page is opened a second time in the same app, because the first way of closing has
    // already used up its dialog.
    await step(() => void oneNavigator.push(OneRoute.PRODUCT_DETAIL, BY_CODE));
    expect(screen.getByText('Có lỗi xảy ra')).toBeTruthy();
    await step(() => mockPressBack());
    expect(pagePaths()).toEqual(['/main']);
    expect(openRoutes('dialog')).toBe(0);
  });

  it('the prize-code dialog: a tap outside leaves an empty page, its confirm image closes the page', async () => {
    // Status 2 marks the prize reply. It carries a complete product as well, so the later check
    // that the product's name is absent shows that the page leaves it out on purpose of the status
    // and not for lack of data.
    const prize = { status: 2, data: { ...PRODUCT, maduthuong: 'DT-42' } } as ProductDetailResponse;
    await openProduct(BY_CODE, {
      auth: { login: async () => CONSUMER },
      home: { getProductDetailByCode: async () => prize },
    });
    expect(screen.getByText('MÃ DỰ THƯỞNG')).toBeTruthy();
    expect(screen.getByText('DT-42')).toBeTruthy();
    // In this dialog "Đóng" names the area outside it. Pressing it removes the dialog only, unlike
    // the "Đóng" of a refused lookup, which takes the page along.
    await press('Đóng');
    expect(pagePaths()).toEqual(['/main', '/product_detail']);
    expect(screen.queryByText('Đèn LED âm trần 7W')).toBeNull();

    await step(() => oneNavigator.pop());
    await step(() => void oneNavigator.push(OneRoute.PRODUCT_DETAIL, BY_CODE));
    await press('Xác nhận');
    expect(pagePaths()).toEqual(['/main']);
  });

  it('opened by id: no bar for a signed-in user; the back key goes back, and by code it opens "/main"', async () => {
    // An id goes to getProductDetail, not to the lookup by code, so that is the only lookup faked
    // here.
    await openProduct(
      { id: 1001 },
      { auth: { login: async () => CONSUMER }, home: { getProductDetail: async () => found() } },
    );
    expect(screen.getByRole('header', { name: 'Chi tiết sản phẩm' })).toBeTruthy();
    expect(screen.getByText('Đèn LED âm trần 7W')).toBeTruthy();
    expect(screen.queryByText('Ngày kích hoạt bảo hành')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Kích hoạt|Tích xu|Gửi yêu cầu/ })).toHaveLength(0);
    await step(() => mockPressBack());
    expect(pagePaths()).toEqual(['/main']);

    // The same key acts differently by how the page was opened: by id it uncovers the existing
    // "/main", by code it ends with two "/main" entries in the stack.
    await step(() => void oneNavigator.push(OneRoute.PRODUCT_DETAIL, BY_CODE));
    await step(() => mockPressBack());
    expect(pagePaths()).toEqual(['/main', '/main']);
  });

  describe('the back key under what opens above the page', () => {
    const ACTIVATED = found({ Active: 1, Actived_at: '2024-07-02 14:20:00' });
    const PRIZE = { status: 2, data: { ...PRODUCT, maduthuong: 'DT-42' } } as ProductDetailResponse;
    // Each row gives the lookup's reply, a function that brings the cover up and a function that
    // tells whether it is gone. The prize dialog comes with the reply itself, so its cover
    // function does nothing.
    it.each<[string, ProductDetailResponse, () => Promise<void>, () => boolean]>([
      ['the prize-code dialog', PRIZE, async () => undefined, () => openRoutes('dialog') === 0],
      [
        'the warranty request’s loading card',
        ACTIVATED,
        async () => {
          await step(() =>
            locator.get(GlobalManager).updateSignIn({ isLoggedIn: true, isBranchUser: false }),
          );
          await type('*Họ và tên', 'An');
          await type('Số điện thoại', '0900000001');
          await type('*Mô tả sự cố', 'Nhấp nháy');
          await press('Gửi yêu cầu bảo hành');
          await press('Có');
          expect(screen.getByText('Đang tải dữ liệu...')).toBeTruthy();
        },
        () => openRoutes('facilityDialog') === 0,
      ],
      [
        'the titled snack bar',
        ACTIVATED,
        () => step(() => oneNavigator.showTitledSnackBar('Chú ý', 'Không thể mở link trang web')),
        () => oneNavigator.titledSnackBar === undefined,
      ],
    ])(
      'closes %s and leaves the page; on top again, the page’s own rule',
      async (_case, reply, cover, closed) => {
        // The warranty request never settles, so its loading card can only go away through the
        // back key.
        await openProduct(BY_CODE, {
          auth: { login: async () => CONSUMER },
          home: { getProductDetailByCode: async () => reply, sendProductWarranty: () => pending<never>() },
        });
        await cover();
        // The cover must be seen open first; otherwise the check after the key press would also
        // pass if nothing had ever opened.
        expect(closed()).toBe(false);
        await step(() => mockPressBack());
        expect(closed()).toBe(true);
        expect(pagePaths()).toEqual(['/main', '/product_detail']);
        // With nothing on top, the second press reaches the page, which was opened by code and
        // therefore goes to a second "/main".
        await step(() => mockPressBack());
        expect(pagePaths()).toEqual(['/main', '/main']);
      },
    );
  });

  // A warranty request needs an activation date, whatever the user: Active 1 is not enough, an
  // empty string counts as no date, and a dealer's Active -1 is held to the same rule.
  it.each<[string, UserInfo, Partial<HomeProduct>]>([
    ['an activated product without an activation date', CONSUMER, { Active: 1 }],
    ['an activated product with an empty activation date', DEALER, { Active: 1, Actived_at: '' }],
    ['a dealer’s Active -1 product without an activation date', DEALER, { Active: -1 }],
  ])('%s: no warranty-request form, so no bar asks for one', async (_case, user, fields) => {
    await openProduct(BY_CODE, {
      auth: { login: async () => user },
      home: { getProductDetailByCode: async () => found(fields) },
    });
    // The manager is signed in just as in the tests that do fill in the form, so the form's
    // absence here comes from the product's fields.
    await step(() =>
      locator.get(GlobalManager).updateSignIn({ isLoggedIn: true, isBranchUser: user === DEALER }),
    );
    expect(screen.getByText('Đèn LED âm trần 7W')).toBeTruthy();
    expect(screen.queryByLabelText('*Họ và tên')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Kích hoạt|Tích xu|Gửi yêu cầu/ })).toHaveLength(0);
  });

  describe('one request of the bar at a time', () => {
    const pressYesTwiceInOneFrame = () =>
      step(() => {
        // The button is looked up once and both presses go to it within a single step. A second
        // lookup in a step of its own could find the dialog already closed, and the double tap
        // would not be tested.
        const yes = screen.getByRole('button', { name: 'Có' });
        fireEvent.press(yes);
        fireEvent.press(yes);
      });
    /** "Có", the loading card (when there is one) tapped away, and the bar's "Có" again. */
    const pressYesAgainWhileOnItsWay = (bar: string) => async () => {
      await press('Có');
      // The card is only queried because not every request shows one. Where it is up, it has to be
      // tapped away before the bar can be pressed again; the request itself stays on its way.
      const card = screen.queryByTestId('loading-barrier');
      if (card) await step(() => fireEvent.press(card));
      expect(openRoutes('facilityDialog')).toBe(0);
      await press(bar);
      await press('Có');
    };
    const fillRequestForm = async () => {
      await step(() => locator.get(GlobalManager).updateSignIn({ isLoggedIn: true, isBranchUser: false }));
      await type('*Họ và tên', 'An');
      await type('Số điện thoại', '0900000001');
      await type('*Mô tả sự cố', 'Nhấp nháy');
    };
    // Status 1 is chosen because it leaves the product page open, so the bar can be pressed again
    // after the reply. An accepted activation would open the result page instead. The const on
    // request keeps the literal method name, which is used below as a key of the fake repository.
    const ACTIVATION = {
      product: found(),
      bar: 'Kích hoạt bảo hành và tích xu',
      request: 'activeProductWarranty' as const,
      reply: { status: 1, message: 'Đã tích xu', data: { Name: 'Đèn' } },
      replyButton: 'OK',
      fill: async () => undefined,
    };
    // A refused request keeps what was typed, so the second sending passes the field checks
    // without filling in the form again; an accepted one would empty it.
    const WARRANTY_REQUEST = {
      product: found({ Active: 1, Actived_at: '2024-07-02 14:20:00' }),
      bar: 'Gửi yêu cầu bảo hành',
      request: 'sendProductWarranty' as const,
      reply: { status: 1 },
      replyButton: 'Đóng',
      fill: fillRequestForm,
    };

    // The last column takes the bar's name and returns the tapping function. The one-frame variant
    // ignores the name, since it never goes back to the bar.
    it.each<[string, typeof ACTIVATION | typeof WARRANTY_REQUEST, (bar: string) => () => Promise<void>]>([
      ['the activation, "Có" twice in one frame', ACTIVATION, () => pressYesTwiceInOneFrame],
      ['the activation, confirmed again while on its way', ACTIVATION, pressYesAgainWhileOnItsWay],
      ['the warranty request, "Có" twice in one frame', WARRANTY_REQUEST, () => pressYesTwiceInOneFrame],
      [
        'the warranty request, confirmed again once its loading card is tapped away',
        WARRANTY_REQUEST,
        pressYesAgainWhileOnItsWay,
      ],
    ])('%s: one request, and another only once its reply is handled', async (_case, submit, tapTwice) => {
      // One promise gates all requests: while it is open the first stays on its way, and once
      // resolved any later request is answered without waiting.
      const answer = deferred<void>();
      const request = jest.fn(async () => {
        await answer.promise;
        return submit.reply;
      });
      await openProduct(BY_CODE, {
        auth: { login: async () => CONSUMER },
        home: { getProductDetailByCode: async () => submit.product, [submit.request]: request },
      });
      await submit.fill();
      await press(submit.bar);
      await tapTwice(submit.bar)();
      expect(request).toHaveBeenCalledTimes(1);

      // After the reply's dialog is closed the same path must work again; a guard that was never
      // released would leave the count at 1.
      await step(() => answer.resolve());
      await press(submit.replyButton);
      await press(submit.bar);
      await press('Có');
      expect(request).toHaveBeenCalledTimes(2);
    });
  });

  it('confirming mode 1 while the policy tab shows does nothing', async () => {
    const sendProductWarranty = jest.fn(() => pending<never>());
    await openProduct(BY_CODE, {
      auth: { login: async () => CONSUMER },
      home: {
        getProductDetailByCode: async () => found({ Active: 1, Actived_at: '2024-07-02 14:20:00' }),
        sendProductWarranty,
      },
    });
    // The product has an activation date, so the bar is still offered on this tab, and the
    // confirmation dialog still opens.
    await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Quy chế bảo hành' })));
    await press('Gửi yêu cầu bảo hành');
    await press('Có');
    // The confirmation has closed and no other dialog has followed, although the form's fields
    // were never filled in.
    expect(openRoutes('dialog')).toBe(0);
    expect(sendProductWarranty).not.toHaveBeenCalled();
  });

  describe('the warranty request', () => {
    // Opens a product for which the request form is offered, to a consumer or a dealer, and signs
    // the manager in to match. It must finish before any field is typed into.
    async function openActivated(sendProductWarranty: HomeRepository['sendProductWarranty'], dealer = false) {
      const opened = await openProduct(BY_CODE, {
        auth: { login: async () => (dealer ? DEALER : CONSUMER) },
        home: {
          getProductDetailByCode: async () => found({ Active: 1, Actived_at: '2024-07-02 14:20:00' }),
          sendProductWarranty,
        },
      });
      await step(() => locator.get(GlobalManager).updateSignIn({ isLoggedIn: true, isBranchUser: dealer }));
      return opened;
    }
    const send = async () => {
      await press('Gửi yêu cầu bảo hành');
      await press('Có');
    };

    // Each row leaves exactly one field unfilled, so the message can only be about that one. A
    // name made of spaces counts as empty.
    it.each<[string, Record<string, string>, string]>([
      [
        'a name of spaces',
        { '*Họ và tên': '   ', 'Số điện thoại': '09', '*Mô tả sự cố': 'x' },
        'Họ và tên không được để trống',
      ],
      ['no phone', { '*Họ và tên': 'An', '*Mô tả sự cố': 'x' }, 'Số điện thoại không được để trống'],
      ['no description', { '*Họ và tên': 'An', 'Số điện thoại': '09' }, 'Mô tả sự cố không được để trống'],
    ])('with %s says what is missing and sends nothing', async (_case, fields, message) => {
      const sendProductWarranty = jest.fn(() => pending<never>());
      await openActivated(sendProductWarranty);
      for (const [label, text] of Object.entries(fields)) await type(label, text);
      await send();
      expect(screen.getByText(message)).toBeTruthy();
      expect(sendProductWarranty).not.toHaveBeenCalled();
    });

    // Replies are functions so that the rejected promise is created only when the request is made;
    // built in the table, it would reject with nobody handling it. The last column is what the
    // name field holds afterwards.
    it.each<[string, () => Promise<never> | Promise<{ status?: number; message?: string }>, string, string]>([
      [
        'refused',
        async () => ({ status: 1, message: 'Thiếu serial' }),
        'Có lỗi xảy ra, xin hãy thử lại sau.',
        'An',
      ],
      [
        'failed',
        () => Promise.reject(new Error('offline')),
        'Gửi yêu cầu bảo hành lỗi, xin hãy thử lại sau!',
        'An',
      ],
      [
        'accepted',
        async () => ({ status: 0, message: 'OK từ máy chủ' }),
        'Gửi yêu cầu bảo hành thành công!',
        '',
      ],
    ])(
      '%s: the fixed text under the loading card; the form is emptied only once accepted',
      async (_case, reply, message, left) => {
        // The answer is held until the loading card and the request's contents have been checked.
        const answer = deferred<void>();
        const sendProductWarranty = jest.fn(async () => {
          await answer.promise;
          return reply();
        }) as unknown as HomeRepository['sendProductWarranty'];
        await openActivated(sendProductWarranty);
        await type('*Họ và tên', 'An');
        await type('Số điện thoại', '0900000001');
        await type('*Mô tả sự cố', 'Nhấp nháy');
        await send();
        expect(screen.getByText('Đang tải dữ liệu...')).toBeTruthy();
        // The serial number was not typed and still goes out, as an empty string: leaving it out
        // does not stop the request on the app's side.
        expect(sendProductWarranty).toHaveBeenCalledWith(
          expect.objectContaining({
            fullname: 'An',
            phone: '0900000001',
            description: 'Nhấp nháy',
            serialno: '',
          }),
        );
        await step(() => answer.resolve());
        expect(screen.queryByText('Đang tải dữ liệu...')).toBeNull();
        expect(screen.getByText(message)).toBeTruthy();
        // The server's own words are not shown even on success; the page has a fixed text for each
        // outcome.
        expect(screen.queryByText('OK từ máy chủ')).toBeNull();
        await press('Đóng');
        expect(screen.getByLabelText('*Họ và tên').props.value).toBe(left);
      },
    );

    it('is not offered on a dealer’s box', async () => {
      await openProduct(BY_CODE, {
        auth: { login: async () => DEALER },
        home: {
          // The date is present, so the missing form cannot be put down to that; isProduct 0 is
          // what makes this a box.
          getProductDetailByCode: async () =>
            found({ Active: -1, isProduct: 0, Actived_at: '2024-07-02 14:20:00' }),
        },
      });
      await step(() => locator.get(GlobalManager).updateSignIn({ isLoggedIn: true, isBranchUser: true }));
      expect(screen.getByText('Đèn LED âm trần 7W')).toBeTruthy();
      expect(screen.queryByLabelText('*Họ và tên')).toBeNull();
    });
  });
});
