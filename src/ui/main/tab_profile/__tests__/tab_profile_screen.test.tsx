/*
 * Checks the account tab on two levels: the menu builder is called directly with several user
 * records, and then the entire app is rendered over stubbed requests and driven by presses.
 * `openTab` prepares the screen tests and returns the services, whose call counts show what the
 * tab loaded. Where a press led is read from the shared `oneNavigator`, which lists dialogs along
 * with pages. Texts and button names are matched exactly as the viewer sees them, so a changed
 * label fails here as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices, type AppServices } from '../../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../../test/support/screen_harness';
import type { HomeRepository } from '../../../../data/source/home/home_repository';
import type { UserData } from '../../../../data/model/user_data';
import type { UserRankingResponse } from '../../../../data/model/user_ranking_response';
import { OneError } from '../../../../data/service/web_api/core/one_error';
import { MyApp } from '../../../../main';
import { imagePicker } from '../../../../platform/image_picker';
import { oneNavigator } from '../../../../route/one_navigator';
import { signedInMenu, SIGNED_OUT_MENU } from '../profile_menu';

// Jest moves this call above the imports, so the app gets these stubs in place of the device
// picker. Until a test sets a result they return `undefined`, which the avatar sheet treats as a
// cancelled pick.
jest.mock('../../../../platform/image_picker', () => ({
  imagePicker: { takePhoto: jest.fn(), pickImageFile: jest.fn() },
}));

/**
 * The three figures differ (1250, 3400 and 2), so the header test can find each one by its text.
 * The phone number comes back as the argument of the "Mã giới thiệu" page.
 */
const CONSUMER: UserData = {
  id: 1,
  name: 'Nguyễn Văn An',
  phone: '0900000001',
  usertype: 'NGUOITIEUDUNG',
  point: 1250,
  DiemTichLuy: 3400,
  SoQuaDoi: 2,
  maduthuong: 'MDT0001',
};
/**
 * Differs from the consumer in these two fields alone, so any difference between the menus comes
 * from them.
 */
const DEALER: UserData = { ...CONSUMER, usertype: 'DAILY', flaggioithieu: 1 };
/**
 * Its name shows up in the rank cell as "Hạng Vàng", and the whole reply is what the rank page
 * receives as its argument.
 */
const GOLD: UserRankingResponse = { status: 0, data: { name: 'Vàng', sortorder: 2, diemtichthanghang: 10 } };

/**
 * Separators become "—", so comparing the lists checks their places along with the order of the
 * items.
 */
const texts = (user: UserData | undefined) =>
  signedInMenu(user).map((entry) => (entry === 'separator' ? '—' : entry.text));

/**
 * The dealer cases reuse this list from index 2 on: `slice(2)` drops the ranking item and the
 * first separator, which those cases write out themselves with the dealer items between.
 */
const CONSUMER_MENU = [
  'Bảng xếp hạng tích điểm',
  '—',
  'Tiến trình giao quà',
  'Lịch sử quét mã',
  '—',
  'Thông tin tài khoản',
  'Đổi mật khẩu',
  'Mã giới thiệu',
  '—',
  'Giới thiệu công ty',
  'Đăng xuất',
];
const DEALER_ITEMS = [
  'Thưởng giới thiệu thợ',
  'Danh sách thợ đại lý',
  'Quét gia hạn bảo hành sản phẩm',
  'Tiến trình gia hạn bảo hành',
];

describe('the account menu', () => {
  // Setting `flaggioithieu` to 0 takes away just "Thưởng giới thiệu thợ". The user type is
  // compared with its letter case, so "daily" and "Daily" get the consumer menu, as does a missing
  // record.
  it.each([
    ['a consumer', CONSUMER, CONSUMER_MENU],
    ['no record', undefined, CONSUMER_MENU],
    [
      '"DAILY" with flaggioithieu 1',
      DEALER,
      [
        'Bảng xếp hạng tích điểm',
        'Thưởng giới thiệu thợ',
        'Danh sách thợ đại lý',
        '—',
        'Quét gia hạn bảo hành sản phẩm',
        'Tiến trình gia hạn bảo hành',
        '—',
        ...CONSUMER_MENU.slice(2),
      ],
    ],
    [
      '"DAILY" with flaggioithieu 0',
      { ...DEALER, flaggioithieu: 0 },
      [
        'Bảng xếp hạng tích điểm',
        'Danh sách thợ đại lý',
        '—',
        'Quét gia hạn bảo hành sản phẩm',
        'Tiến trình gia hạn bảo hành',
        '—',
        ...CONSUMER_MENU.slice(2),
      ],
    ],
    ['"daily"', { ...DEALER, usertype: 'daily' }, CONSUMER_MENU],
    ['"Daily"', { ...DEALER, usertype: 'Daily' }, CONSUMER_MENU],
  ])('for %s', (_, user, expected) => {
    expect(texts(user)).toEqual(expected);
  });

  it('has twelve items for a referring dealer, and one for a guest', () => {
    // Three items in the first group, two for the warranty and the seven that
    // `CONSUMER_MENU.slice(2)` holds besides its separators make 12.
    expect(signedInMenu(DEALER).filter((entry) => entry !== 'separator')).toHaveLength(12);
    // A separator would turn into `false` in this list, so the comparison also proves that the
    // guest menu has none.
    expect(SIGNED_OUT_MENU.map((entry) => entry !== 'separator' && entry.text)).toEqual([
      'Giới thiệu công ty',
    ]);
  });
});

setUpScreenTests();

/**
 * Dialogs sit in the same route list, so they are filtered out; otherwise an open dialog would be
 * taken for the top page.
 */
const pages = () => oneNavigator.routes.filter((route) => route.kind === 'page');
const pagePaths = () => pages().map((r) => r.path);
const topPage = () => pages().at(-1);

/**
 * Brings the app to the account tab and returns once the press on it has been handled. Stubs that
 * the first load needs must be passed in here, because that load has already run when the caller
 * gets the services.
 */
async function openTab(options: {
  signedIn: boolean;
  user?: UserData;
  rank?: UserRankingResponse;
  /**
   * Spread after the defaults, so a stub given here replaces the default of the same name and the
   * others stay.
   */
  home?: Partial<HomeRepository>;
  /**
   * The outcome of clearing the stored sign-in: `true` by default, `false` for a failure.
   */
  clear?: () => Promise<boolean>;
}): Promise<AppServices> {
  const services = registerAppServices({
    home: {
      getUserProfile: jest.fn(async () => ({ status: 0, token: 't', user: options.user ?? CONSUMER })),
      getUserRanking: jest.fn(async () => options.rank ?? GOLD),
      ...options.home,
    },
    auth: { clear: jest.fn(options.clear ?? (async () => true)) },
  });
  // Set before the first render, so the app starts out as a guest or signed in and does not switch
  // between the two midway.
  services.globalManager.updateSignIn({ isLoggedIn: options.signedIn });
  render(<MyApp />);
  await settle();
  // Replaces whatever the start of the app opened, leaving "/main" as the sole page; later tests
  // compare the complete list of pages.
  act(() => oneNavigator.replaceAll('/main'));
  await settle();
  // The home tab, shown first, asks for the profile of a signed-in user too: the account tab's
  // own requests count from here.
  jest.mocked(services.home.getUserProfile).mockClear();
  // `mockClear` forgot the calls but kept the replies. The ranking stub was not cleared, so its
  // count runs from the first render.
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Tài khoản' })));
  return services;
}

describe('the account tab', () => {
  it('shows a guest the invitation and the company introduction alone, and loads nothing', async () => {
    const services = await openTab({ signedIn: false });
    expect(screen.getByRole('button', { name: 'Đăng nhập' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đăng ký' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Giới thiệu công ty' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Đăng xuất' })).toBeNull();
    expect(services.home.getUserProfile).not.toHaveBeenCalled();
    // This covers the home tab too, since the ranking count was never reset.
    expect(services.home.getUserRanking).not.toHaveBeenCalled();
  });

  it('a login from the guest header loads the profile and the rank; a login page closed without one loads nothing', async () => {
    const services = await openTab({ signedIn: false });
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' })));
    expect([topPage()?.path, topPage()?.arg]).toEqual(['/login', true]);
    // Closing with `false` reports that no login took place.
    await step(() => oneNavigator.pop(false));
    expect(services.home.getUserProfile).not.toHaveBeenCalled();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' })));
    // Plays a successful login: the sign-in state changes first and the page then closes with
    // `true`, so the tab already finds a signed-in user when it gets the result.
    await step(() => {
      services.globalManager.updateSignIn({ isLoggedIn: true });
      oneNavigator.pop(true);
    });
    await settle();
    // Two signals arrive, the changed state and the page's result, yet each request goes out once;
    // a tab that loaded on both would count 2.
    expect(services.home.getUserProfile).toHaveBeenCalledTimes(1);
    expect(services.home.getUserRanking).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
  });

  it('shows the signed-in header with the figures, the rank and the code, and the dealer items', async () => {
    await openTab({ signedIn: true, user: DEALER });
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    // `getByText` fails on several matches as well as on none, so each figure must appear once.
    // 3400 is `DiemTichLuy`, 1250 is `point` and 2 is `SoQuaDoi`.
    expect(screen.getByText('3400')).toBeTruthy();
    expect(screen.getByText('1250')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Hạng Vàng')).toBeTruthy();
    expect(screen.getByText('MDT0001')).toBeTruthy();
    for (const item of DEALER_ITEMS) expect(screen.getByRole('button', { name: item })).toBeTruthy();
  });

  it('opens each page of the menu by its route, with its argument', async () => {
    await openTab({ signedIn: true, user: DEALER });
    // The third value is the argument the page must receive. It is `undefined` for most items, so
    // an argument passed along by accident fails too; `false` and the phone number are the two
    // exceptions.
    const opens = [
      ['Bảng xếp hạng tích điểm', '/point_standing', undefined],
      ['Thưởng giới thiệu thợ', '/worker-referral-bonus', undefined],
      ['Danh sách thợ đại lý', '/agent-list', undefined],
      ['Tiến trình gia hạn bảo hành', '/tientrinh-giahan-baohanh', undefined],
      ['Tiến trình giao quà', '/gift-progress', undefined],
      ['Lịch sử quét mã', '/point_active_warranty', undefined],
      ['Đổi mật khẩu', '/change_password', false],
      ['Mã giới thiệu', '/code_refer', '0900000001'],
      ['Giới thiệu công ty', '/profile-introduce', undefined],
    ] as const;
    for (const [item, path, arg] of opens) {
      await step(() => fireEvent.press(screen.getByRole('button', { name: item })));
      expect([topPage()?.path, topPage()?.arg]).toEqual([path, arg]);
      await step(() => {
        // Goes back to the main page before the next item, so the top page is the one that this
        // press opened.
        while (oneNavigator.routes.length > 1) oneNavigator.pop();
      });
    }
  });

  it('without a rank reply: "Hạng Thành viên", and the rank cell opens the rank page without argument', async () => {
    await openTab({
      signedIn: true,
      home: { getUserRanking: jest.fn(async () => Promise.reject(new Error('x'))) },
    });
    expect(screen.getByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeTruthy();
    // The failure dialog lies over the tab and has to be closed before the rank cell can be
    // pressed.
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    expect(screen.getByText('Hạng Thành viên')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Hạng Thành viên' })));
    expect([topPage()?.path, topPage()?.arg]).toEqual(['/user_ranking', undefined]);
  });

  it('a failed rank request on the rank page above the tab shows one dialog; the tab on top shows its own', async () => {
    // The two texts differ so that the dialogs can be told apart. The profile failure shows the
    // message of its error, while the rank failure, thrown with "x", shows the general text.
    const failure = 'Có lỗi xảy ra, xin hãy thử lại sau.';
    const profileFailure = 'Không có kết nối mạng';
    await openTab({
      signedIn: true,
      home: {
        // The home tab's request succeeds, the account tab's fails.
        getUserProfile: jest
          .fn()
          .mockResolvedValueOnce({ status: 0, user: CONSUMER })
          .mockRejectedValue(new Error(profileFailure)),
        getUserRanking: jest.fn(async () => Promise.reject(new Error('x'))),
        getUserRankingHistory: jest.fn(async () => ({ status: 0 })),
      },
    });
    // On top, the tab tells of its own failure, also above the dialog of another failure.
    expect(screen.getByText(profileFailure, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByText(failure)).toHaveLength(1);
    // Dialogs may be stacked, so the last button found is pressed and the screen is searched again
    // until none is left.
    while (screen.queryAllByRole('button', { name: 'Đóng' }).length > 0) {
      await step(() => fireEvent.press(screen.getAllByRole('button', { name: 'Đóng' }).at(-1)!));
    }
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Hạng Thành viên' })));
    expect(pagePaths()).toEqual(['/main', '/user_ranking']);
    expect(screen.getAllByText(failure)).toHaveLength(1);
    // Counting routes also catches a second dialog lying under the first, which a text search may
    // pass over as hidden.
    expect(oneNavigator.routes.filter((route) => route.kind === 'dialog')).toHaveLength(1);
  });

  it('a rank reply sets the rank cell, and the rank cell opens the rank page with that reply', async () => {
    await openTab({ signedIn: true });
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Hạng Vàng' })));
    // With a reply at hand the cell passes it on; without one, as tested above, the argument is
    // `undefined`.
    expect([topPage()?.path, topPage()?.arg]).toEqual(['/user_ranking', GOLD]);
  });

  // One upload rejects and the other resolves with status 1. The refused reply's own message "no"
  // is not what appears: the tab shows a fixed text.
  it.each([
    ['a failed upload', async () => Promise.reject(new OneError()), 'Có lỗi xảy ra, xin hãy thử lại sau.'],
    ['a refused upload', async () => ({ status: 1, message: 'no' }), 'Lỗi đổi ảnh đại diện'],
  ])('%s shows its text and refetches nothing', async (_, uploadImage, text) => {
    jest.mocked(imagePicker.pickImageFile).mockResolvedValue('file:///avatar.png');
    const services = await openTab({ signedIn: true, home: { uploadImage: jest.fn(uploadImage) } });
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' })));
    expect(screen.getByRole('header', { name: 'Đổi ảnh đại diện' })).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Chọn từ thư viện' })));
    await settle();
    expect(services.home.uploadImage).toHaveBeenCalledWith('file:///avatar.png');
    expect(screen.getByText(text)).toBeTruthy();
    // The one call is the load on opening the tab; a refetch would make it 2.
    expect(services.home.getUserProfile).toHaveBeenCalledTimes(1);
  });

  it('a successful upload says so and fetches the profile again', async () => {
    jest.mocked(imagePicker.takePhoto).mockResolvedValue('file:///photo.jpg');
    const services = await openTab({
      signedIn: true,
      home: { uploadImage: jest.fn(async () => ({ status: 0, data: '/uploads/a.png' })) },
    });
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' })));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Chụp ảnh' })));
    await settle();
    expect(screen.getByText('Đổi ảnh đại diện thành công')).toBeTruthy();
    // One load on opening the tab and one after the upload.
    expect(services.home.getUserProfile).toHaveBeenCalledTimes(2);
  });

  it('a failed library pick tells so in a titled snack bar and uploads nothing', async () => {
    jest.mocked(imagePicker.pickImageFile).mockRejectedValue(new Error('denied'));
    const services = await openTab({ signedIn: true });
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' })));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Chọn từ thư viện' })));
    await settle();
    expect(screen.getByText('Có lỗi khi đổi ảnh đại diện')).toBeTruthy();
    // The picker's failure ends `openFileExplorer` before it adds an upload request to the bloc.
    expect(services.home.uploadImage).not.toHaveBeenCalled();
  });

  it('signs out on "OK": the login page opens with true, and closing it leaves the guest look', async () => {
    const services = await openTab({ signedIn: true });
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' })));
    expect(screen.getByText('Bạn có muốn đăng xuất không?')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await settle();
    expect(services.auth.clear).toHaveBeenCalledTimes(1);
    expect(pagePaths().at(-1)).toBe('/login');
    // The same argument that the guest header's login button passes.
    expect(topPage()?.arg).toBe(true);
    expect(services.globalManager.isLoggedIn).toBe(false);
    await step(() => oneNavigator.pop(false));
    expect(screen.getByRole('button', { name: 'Đăng nhập' })).toBeTruthy();
    // Still the load from opening the tab: neither signing out nor closing the login page asks for
    // the profile again.
    expect(services.home.getUserProfile).toHaveBeenCalledTimes(1);
  });

  it('a sign-out whose clearing fails says so and stays signed in', async () => {
    await openTab({ signedIn: true, clear: async () => false });
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' })));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await settle();
    expect(screen.getByText('Có lỗi khi đăng xuất, xin hãy thử lại sau')).toBeTruthy();
    // The login page was not opened, so the viewer is still on the main page.
    expect(pagePaths().at(-1)).toBe('/main');
  });
});
