/*
 * Runs the whole app against a faked home repository and checks what the home tab shows, requests
 * and opens. `openMain` registers the services, starts the app, signs in if asked and goes to the
 * main screen; a test then presses buttons or calls a cubit and reads the screen and the
 * navigator's route stack. The advertisement tests hold the content replies back with
 * `heldContent` to decide how many arrive during one visit. The dialog rules at the end are a
 * table of cases run by one shared test body.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { registerAppServices, type AppServices } from '../../../../../test/support/app_services';
import { slideshowMoves } from '../../../../../test/fakes/image_slideshow';
import { deferred } from '../../../../../test/support/deferred';
import { openRoutes } from '../../../../../test/support/account_pages';
import { settle, setUpScreenTests, step } from '../../../../../test/support/screen_harness';
import { LuckyWheelCubit } from '../../../../data/bloc/lucky_wheel/lucky_wheel_cubit';
import { UserProfileCubit } from '../../../../data/bloc/user_profile/user_profile_cubit';
import { LuckyWheelUpdateParam } from '../../../../data/model/lucky_wheel_update_param';
import { OneError } from '../../../../data/service/web_api/core/one_error';
import type { HomeRepository } from '../../../../data/source/home/home_repository';
import { MyApp } from '../../../../main';
import { DELIVERY_SAVED, PRIZE_CODE_FAILED } from '../home_campaign';
import { oneNavigator } from '../../../../route/one_navigator';
import { locator } from '../../../../shared/service_registry';
import { Palette } from '../../../../theme/palette';

/**
 * The 1250 points in the signed-in header come from this reply, not from `USER`, which has none.
 * Two banners are the least that lets the slideshow move once and then stop.
 */
const BANNERS = {
  status: 0,
  pointuser: 1250,
  data: [
    { id: 1, url: '/b1.jpg' },
    { id: 2, url: '/b2.jpg' },
  ],
};
/**
 * The second group is empty on purpose of the guest test, which expects its heading to be shown
 * all the same.
 */
const NEWS = {
  status: 0,
  data: [
    { id: 1, name: 'Tin tức', data: [{ id: 101, name: 'Bài một', url: '/n1.jpg' }] },
    { id: 2, name: 'Khuyến mãi', data: [] },
  ],
};
/**
 * Twelve products, two more than the tab shows, so a test can tell the ten on the tab from the
 * full list handed to the "Xem tất cả" page. The ids start at 1000, which makes "Đèn 0" product
 * 1000.
 */
const PRODUCTS = {
  status: 0,
  data: Array.from({ length: 12 }, (_, i) => ({ Id: 1000 + i, Name: `Đèn ${i}`, Point: 10, OldPoint: 10 })),
};
// The dimming behind the campaign's dialogs: black at 38 % (0x61 of 0xFF).
const BLACK_38 = '#00000061';
const USER = { name: 'Nguyễn Văn An', usertype: 'NGUOITIEUDUNG', totalunread: 5 };

/** The page on top; a page may open its loading overlay above itself. */
const topPage = () => oneNavigator.routes.filter((route) => route.kind === 'page').at(-1);
/**
 * Paths from the bottom page to the top one. Dialogs and overlays are left out, so an expectation
 * on it holds whether or not one lies on top.
 */
const pagePaths = () =>
  oneNavigator.routes.filter((route) => route.kind === 'page').map((route) => route.path);
/**
 * Hidden elements are included so that the icon is found even where it is kept from screen
 * readers.
 */
const avatarIcon = () => screen.queryByTestId('home-avatar-user', { includeHiddenElements: true });
// The picture as the app hands it to the image view: its address, placeholder and failure.
const avatarPicture = () => screen.UNSAFE_queryByProps({ testID: 'home-avatar', contentFit: 'cover' });
/**
 * `getByRole` throws on no match and on several, so each press also proves that exactly one such
 * button is there.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
// The tabs stay reachable while a loading overlay lies over the page.
const tab = (name: string) => screen.getByRole('tab', { name, includeHiddenElements: true });

/**
 * `home` is spread after the three default content replies, so a test's own replies win over them.
 * The services are registered before the render, because the app looks them up while it runs.
 */
async function openMain(home: Partial<HomeRepository>, signedIn = false): Promise<AppServices> {
  const services = registerAppServices({
    home: {
      getHomeBanner: jest.fn(async () => BANNERS),
      getListNewsHome: jest.fn(async () => NEWS),
      getListLatestProducts: jest.fn(async () => PRODUCTS),
      ...home,
    } as Partial<HomeRepository>,
  });
  render(<MyApp />);
  await settle();
  // Signing in comes before the main screen is opened, so that the tab's first load already runs
  // for a signed-in user.
  if (signedIn) services.globalManager.updateSignIn({ isLoggedIn: true });
  act(() => oneNavigator.replaceAll('/main'));
  await settle();
  return services;
}

/** Closes everything above the main screen, whatever the page opened (a dialog, an overlay). */
async function backToHome() {
  // Pops until a single route is left, all inside one `act`, so the page underneath is rendered
  // once the whole stack is gone and not after each step.
  act(() => {
    while (oneNavigator.routes.length > 1) oneNavigator.pop();
  });
  await settle();
}

setUpScreenTests();

describe('the home tab', () => {
  it('a guest sees the greeting, three tiles, the banners, the groups in order and ten products', async () => {
    const { home } = await openMain({});
    expect(screen.getByText('Chào mừng')).toBeTruthy();
    expect(avatarIcon()).toBeTruthy();
    // A guest has no avatar address, so only the icon stands there and no image view is created.
    expect(avatarPicture()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Thông báo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'V. Quay M. Mắn' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tra cứu Độ rọi' })).toBeTruthy();
    expect(screen.getByTestId('banner-1')).toBeTruthy();
    expect(screen.getAllByTestId('banner-dot-current')).toHaveLength(1);
    expect(screen.getByText('Tin tức')).toBeTruthy();
    expect(screen.getByText('Bài một')).toBeTruthy();
    expect(screen.getByText('Khuyến mãi')).toBeTruthy();
    // Ten of the twelve products in the reply: the tab cuts the list.
    expect(screen.getAllByTestId('current-point')).toHaveLength(10);
    // Profile and campaign belong to a signed-in user, so a guest's visit must not ask for either.
    expect(home.getUserProfile).not.toHaveBeenCalled();
    expect(home.getThongTinChienDich).not.toHaveBeenCalled();
    expect(oneNavigator.isDialogOpen).toBe(false);
  });

  it('the tiles, "Xem tất cả" and a product open their routes', async () => {
    await openMain({});
    await press('Sản phẩm');
    expect(topPage()).toMatchObject({ path: '/categories', arg: { data: [] } });
    await backToHome();
    await press('Tư vấn Chiếu sáng');
    expect(oneNavigator.currentPath).toBe('/lightning-consultant');
    await backToHome();
    fireEvent.press(screen.getByRole('link', { name: 'Xem tất cả Tin tức' }));
    await settle();
    expect(topPage()).toMatchObject({ path: '/list_news', arg: NEWS.data[0] });
    await backToHome();
    fireEvent.press(screen.getByRole('link', { name: 'Xem tất cả Sản phẩm mới nhất' }));
    await settle();
    // The page gets the whole reply of twelve, not the ten shown on the tab.
    expect((topPage()?.arg as { products: unknown[] }).products).toHaveLength(12);
    await backToHome();
    await press('Đèn 0');
    // `toMatchObject` compares only the keys named here, so the product may carry more than its
    // id.
    expect(topPage()).toMatchObject({ path: '/product_detail', arg: { id: 1000 } });
  });

  it('moves the banners on every 3 seconds and stops at the last one', async () => {
    await openMain({});
    // Emptied in place, because the array is shared with the slideshow fake; moves made while the
    // app was opening would otherwise count.
    slideshowMoves.length = 0;
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Three more intervals of 3 seconds. With two banners the first interval moved to index 1, the
    // last one, so no further move may be recorded.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(slideshowMoves).toEqual([1]);
  });

  it('signed in: the profile fills the header with name, points and the unread badge', async () => {
    const { home } = await openMain(
      {
        getUserProfile: jest.fn(async () => ({ status: 0, user: USER })),
        getGiftCampaignStatus: jest.fn(async () => ({ status: 1 })),
        getThongTinChienDich: jest.fn(async () => ({ status: 0, data: {} })),
      },
      true,
    );
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('NGUOITIEUDUNG')).toBeTruthy();
    expect(screen.getByLabelText('1250 điểm')).toBeTruthy();
    expect(screen.getByLabelText('5 thông báo chưa đọc')).toBeTruthy();
    // One visit asks for the gift campaign once, even though the content loads keep updating the
    // tab meanwhile.
    expect(home.getGiftCampaignStatus).toHaveBeenCalledTimes(1);

    // Back from the notifications, the profile is asked for again.
    await press('Thông báo');
    expect(oneNavigator.currentPath).toBe('/notification');
    await backToHome();
    // Once for the first load and once for the return from the notifications.
    expect(home.getUserProfile).toHaveBeenCalledTimes(2);
  });

  it('the user icon shows while the avatar loads and after it fails, with nothing drawn over it', async () => {
    await openMain(
      {
        getUserProfile: jest.fn(async () => ({ status: 0, user: { ...USER, image: '/u/avatar.jpg' } })),
        getGiftCampaignStatus: jest.fn(async () => ({ status: 1 })),
      },
      true,
    );
    expect(avatarIcon()).toBeTruthy();
    // Only the end of the address is compared, since the reply holds a bare path and the app puts
    // its own origin before it. No placeholder is allowed, as it would be drawn over the icon.
    expect(avatarPicture()?.props).toMatchObject({
      source: { uri: expect.stringMatching(/\/u\/avatar\.jpg$/) },
      placeholder: undefined,
    });
    // The handler is called directly, the way the image view reports a failed load. After it the
    // address has to be gone, which leaves the icon visible.
    act(() => avatarPicture()?.props.onError({ error: 'not found' }));
    expect(avatarIcon()).toBeTruthy();
    expect(avatarPicture()?.props.source).toBeUndefined();
  });

  it('the gift campaign shows one gift box per visit; its tap shows the prize code', async () => {
    // Counts the campaign replies, so the test can show that a second one really arrived and still
    // added no second box.
    let campaignReplies = 0;
    const { home } = await openMain(
      {
        getUserProfile: jest.fn(async () => ({ status: 0, user: USER })),
        getGiftCampaignStatus: jest.fn(async () => {
          campaignReplies += 1;
          return { status: 0 };
        }),
        getThongTinChienDich: jest.fn(async () => ({ status: 1 })),
        getGiftCodeOfUser: jest.fn(async () => ({
          maduthuong: 'DT-0042',
          noidungduthuong: '<p>Quay số <b>15/10</b></p>',
        })),
      },
      true,
    );
    expect(screen.getAllByRole('button', { name: 'Nhận mã dự thưởng' })).toHaveLength(1);
    const { UserProfileCubit } = await import('../../../../data/bloc/user_profile/user_profile_cubit');
    const { locator } = await import('../../../../shared/service_registry');
    // Asks for the campaign again during the same visit. Its status 0 is the reply that opens the
    // box, so without the rule of one box per visit a second would appear.
    await act(() => locator.get(UserProfileCubit).getGiftCampaignStatus());
    await settle();
    // Without this count, the single box below could also mean that the second request was never
    // made.
    expect(campaignReplies).toBe(2);
    expect(screen.getAllByRole('button', { name: 'Nhận mã dự thưởng' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Đóng' })).toHaveStyle({ backgroundColor: BLACK_38 });

    fireEvent.press(screen.getByRole('button', { name: 'Nhận mã dự thưởng' }));
    await settle();
    expect(home.getGiftCodeOfUser).toHaveBeenCalledTimes(1);
    // The reply's text is HTML, and the dialog shows it with the tags taken out: `<p>Quay số
    // <b>15/10</b></p>` becomes "Quay số 15/10". The reply has no status; the code alone is enough
    // to open the dialog.
    expect(screen.getByText('Quay số 15/10')).toBeTruthy();
    const { width } = Dimensions.get('window');
    expect(screen.getByRole('button', { name: 'Đóng' })).toHaveStyle({ backgroundColor: BLACK_38 });
    expect(screen.getByTestId('prize-code-card')).toHaveStyle({ width, borderRadius: 16 });
    expect(screen.getByText('MÃ DỰ THƯỞNG')).toHaveStyle({
      color: Palette.red,
      fontWeight: '800',
      fontStyle: 'italic',
    });
    expect(screen.getByTestId('prize-code-box')).toHaveStyle({
      height: 40,
      borderRadius: 12,
      backgroundColor: Palette.blue,
    });
    expect(within(screen.getByTestId('prize-code-box')).getByText('DT-0042')).toHaveStyle({
      color: Palette.white,
      fontWeight: '800',
    });
    expect(screen.getByTestId('prize-code-confirm', { includeHiddenElements: true })).toHaveStyle({
      width,
      height: 50,
    });

    // The confirm picture closes the dialog and nothing under it.
    await press('Xác nhận');
    expect(screen.queryByText('DT-0042')).toBeNull();
    // Compares all routes and not just pages, so a gift box or overlay left behind would show up
    // here.
    expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/main']);
  });

  /** The three content reads, held while `gate.hold` is set until `release` lets them answer. */
  function heldContent() {
    // An object and not a plain boolean, because the reads and the test must see the same flag; a
    // destructured boolean would be a copy that never changes.
    const gate = { hold: true };
    const held: (() => void)[] = [];
    // Builds one fake read. The gate is looked at on each call and not when the fake is made, so
    // the same fake can answer at once, hold, and answer at once again. Held answers are queued in
    // the order of the calls.
    const read = (reply: unknown) =>
      jest.fn(() => {
        if (!gate.hold) return Promise.resolve(reply);
        const answer = deferred<unknown>();
        held.push(() => answer.resolve(reply));
        return answer.promise;
      });
    return {
      gate,
      home: {
        getHomeBanner: read(BANNERS),
        getListNewsHome: read(NEWS),
        getListLatestProducts: read(PRODUCTS),
      } as Partial<HomeRepository>,
      // Opens the gate first, so a read set off by one of the answers resolves by itself and does
      // not join the queue. The gate stays open afterwards; a test that wants to hold again sets
      // `gate.hold` back.
      release: async () => {
        gate.hold = false;
        while (held.length > 0) {
          // One answer at a time, with a settle after each, so the tab handles them separately and
          // its counter passes through every value instead of jumping to the last.
          act(() => held.shift()?.());
          await settle();
        }
      },
    };
  }

  /** Leaves the tab and comes back; a loading overlay in the way is tapped away first. */
  const revisit = async () => {
    if (oneNavigator.isDialogOpen) {
      fireEvent.press(screen.getByTestId('loading-barrier'));
      await settle();
    }
    fireEvent.press(tab('Đại lý'));
    await settle();
    // Checked a second time because opening the other tab may have put up a loading overlay of its
    // own.
    if (oneNavigator.isDialogOpen) {
      fireEvent.press(screen.getByTestId('loading-barrier'));
      await settle();
    }
    await settle();
    fireEvent.press(tab('Trang chủ'));
    await settle();
  };

  it('asks for the advertisement at every counter value from 6 on, and shows one per run', async () => {
    const content = heldContent();
    // Gives each reply its own post id, so several answers are different advertisements and not
    // one repeated.
    let replies = 0;
    const getPopupAds = jest.fn(async () => ({
      status: 0,
      data: { posts_id: ++replies, url_image: '/ads.jpg' },
    }));
    const { globalManager } = await openMain({ ...content.home, getPopupAds });
    // Two visits whose loads are still on their way when the user comes back a third time.
    await revisit();
    // Nine reads are now held: three from opening the screen and three from each of the two
    // returns.
    await revisit();
    await content.release();
    // The third visit saw 3 + 3 late answers and its own 3: values 6 to 9 each ask.
    expect(getPopupAds).toHaveBeenCalledTimes(4);
    expect(globalManager.popupAdsShown).toBe(true);
    // Four replies came, each with a picture, yet only one advertisement may be open: the first
    // one shown sets the flag for the rest of the run.
    expect(screen.getAllByRole('button', { name: 'Quảng cáo' })).toHaveLength(1);

    // Closing it and another qualifying visit: no second advertisement in this run.
    await press('Đóng quảng cáo');
    content.gate.hold = true;
    await revisit();
    await content.release();
    expect(screen.queryByRole('button', { name: 'Quảng cáo' })).toBeNull();
  });

  it('a tap on the advertisement closes only the advertisement, not the page the user opened', async () => {
    const content = heldContent();
    // A picture address is needed for the advertisement to open at all, and the id 77 is what the
    // news page must receive in the end.
    const getPopupAds = jest.fn(async () => ({ status: 0, data: { posts_id: 77, url_image: '/ads.jpg' } }));
    await openMain(
      {
        ...content.home,
        getPopupAds,
        getUserProfile: jest.fn(async () => ({ status: 0, user: USER })),
        getGiftCampaignStatus: jest.fn(async () => ({ status: 1 })),
        getThongTinChienDich: jest.fn(async () => ({ status: 1 })),
      },
      true,
    );
    await revisit();
    await revisit();
    // The third visit's loads are still held, so an overlay may cover the page; it has to go
    // before the notifications button can be pressed.
    if (oneNavigator.isDialogOpen) {
      fireEvent.press(screen.getByTestId('loading-barrier'));
      await settle();
    }
    await press('Thông báo');
    // The late answers bring the counter to 6: the advertisement opens over the notifications.
    await content.release();
    // The advertisement is a dialog and so is not listed here; the user's own page must still be
    // on top of the pages.
    expect(pagePaths()).toEqual(['/main', '/notification']);
    await press('Quảng cáo');
    expect(screen.queryByRole('button', { name: 'Quảng cáo' })).toBeNull();
    // If the tap closed one route too many or closed the wrong one, `/notification` would be
    // missing between the other two.
    expect(pagePaths()).toEqual(['/main', '/notification', '/detail_news']);
    expect(topPage()?.arg).toBe(77);
  });

  it('a visit whose three loads complete once asks for no advertisement', async () => {
    const getPopupAds = jest.fn(async () => ({ status: 0, data: { posts_id: 1, url_image: '/ads.jpg' } }));
    await openMain({ getPopupAds });
    // Opening the screen and coming back give three answers each. A counter carried from one visit
    // to the next would reach 6 here and ask, so this also pins down that it starts over with each
    // visit.
    await revisit();
    expect(getPopupAds).not.toHaveBeenCalled();
  });

  it('an advertisement without picture shows nothing, so a later visit asks again', async () => {
    const content = heldContent();
    const getPopupAds = jest.fn(async () => ({ status: 0, data: { posts_id: 1, url_image: '' } }));
    const { globalManager } = await openMain({ ...content.home, getPopupAds });
    await revisit();
    await content.release();
    // Two visits with three held answers each: the sixth answer, and only that one, reaches the
    // value that asks.
    expect(getPopupAds).toHaveBeenCalledTimes(1);
    // The flag means that an advertisement was shown, not that one was asked for. Were it set
    // here, no later visit would ask again.
    expect(globalManager.popupAdsShown).toBe(false);
    expect(screen.queryByRole('button', { name: 'Quảng cáo' })).toBeNull();

    content.gate.hold = true;
    await revisit();
    await revisit();
    await content.release();
    // One call was made before, so any count above 1 proves a new request after the empty reply.
    expect(getPopupAds.mock.calls.length).toBeGreaterThan(1);
  });

  it('flagquayso 0: the entry opens the form; an empty submit lists the five messages', async () => {
    await openMain(
      {
        getUserProfile: jest.fn(async () => ({ status: 0, user: USER })),
        getGiftCampaignStatus: jest.fn(async () => ({ status: 1 })),
        getThongTinChienDich: jest.fn(async () => ({
          status: 0,
          data: { url: 'https://wheel.example/spin', flagquayso: 0 },
        })),
        getListDiaBan: jest.fn(async () => ({ status: 0, data: [{ Id: 79, TenDiaBan: 'TP HCM' }] })),
      },
      true,
    );
    await press('V. Quay M. Mắn');
    expect(screen.getByText('XÁC NHẬN THÔNG TIN')).toBeTruthy();
    // Nothing has been filled in, so every check fails at once, and the messages come as one text
    // joined by line breaks in the order of the form's fields.
    await press('XÁC NHẬN');
    expect(
      screen.getByText(
        'Tên đại lý không để trống\nSố điện thoại không để trống\nChưa chọn Tỉnh/ Thành phố\n' +
          'Chưa chọn Quận/ Huyện\nChưa chọn Phường/ Xã',
      ),
    ).toBeTruthy();
    // The form is a dialog over the main screen, and a refused submit opens no page.
    expect(pagePaths()).toEqual(['/main']);
  });

  it('flagquayso 1 or none: the entry opens the campaign page', async () => {
    await openMain(
      {
        getUserProfile: jest.fn(async () => ({ status: 0, user: USER })),
        getGiftCampaignStatus: jest.fn(async () => ({ status: 1 })),
        getThongTinChienDich: jest.fn(async () => ({
          status: 0,
          data: { url: 'https://wheel.example/spin' },
        })),
      },
      true,
    );
    // The wheel can be reached from two places with different labels; this is the other one than
    // the tile pressed in the form test above.
    await press('Vòng quay may mắn');
    expect(oneNavigator.currentPath).toBe('/lucky-wheel');
  });

  describe('its dialog rules', () => {
    // Typed as whatever the operation gives: the fake stands in for the decoded record.
    const answers = (reply: unknown) => jest.fn(async () => reply as never);
    // The text given as `exception` is what the error dialog is expected to show, so a case can
    // use one string for both.
    const fails = (message: string) =>
      jest.fn(async () => {
        throw new OneError({ exception: message });
      });
    // Looked up on each call and not kept in a constant, because every test registers its services
    // anew and the table below is built before any of them exists.
    const profile = () => locator.get(UserProfileCubit);
    const wheel = () => locator.get(LuckyWheelCubit);
    const WHEEL_URL = 'https://wheel.example/spin';
    // The tile and the button are asked for separately, so a case can check that both come and go
    // together.
    const wheelShown = () => screen.queryByRole('button', { name: 'V. Quay M. Mắn' }) !== null;
    const wheelButtonShown = () => screen.queryByRole('button', { name: 'Vòng quay may mắn' }) !== null;
    // A signed-in user for whom nothing opens by itself: status 1 gives no gift box and no wheel.
    // A case overrides one reply, so whatever dialog follows is due to that reply.
    const SIGNED_IN: Partial<HomeRepository> = {
      getUserProfile: answers({ status: 0, user: USER }),
      getGiftCampaignStatus: answers({ status: 1 }),
      getThongTinChienDich: answers({ status: 1 }),
    };

    // One row of the table. Because of its `then` member JavaScript treats a case as a
    // promise-like object, so it must not be awaited or returned from an async function.
    interface Case {
      signedIn: boolean;
      home: Partial<HomeRepository>;
      /** What happens once the tab has loaded. */
      then?: () => Promise<unknown>;
      /** The message dialog that follows, or none: then nothing lies over the main screen. */
      dialog: { title: string; msg: string } | null;
      check?: (services: AppServices) => void;
    }
    const notice = (msg: string) => ({ title: 'Thông báo', msg });
    const prizeWarning = { title: 'Chú ý', msg: PRIZE_CODE_FAILED };

    const cases: [string, Case][] = [
      [
        'a profile reply of status 0 signs the user in and fills the header',
        {
          signedIn: false,
          home: { getUserProfile: answers({ status: 0, user: USER }) },
          then: () => profile().getUserProfile(),
          dialog: null,
          check: ({ globalManager }) => {
            expect(globalManager.isLoggedIn).toBe(true);
            expect(screen.getByText(USER.name)).toBeTruthy();
          },
        },
      ],
      [
        'a profile reply of another status shows its message and keeps the header',
        {
          signedIn: false,
          home: { getUserProfile: answers({ status: 2, message: 'Tài khoản bị khoá', user: USER }) },
          then: () => profile().getUserProfile(),
          dialog: notice('Tài khoản bị khoá'),
          // The refused reply carries a complete user, so nothing but its status 2 keeps the name
          // out of the header and the user signed out.
          check: ({ globalManager }) => {
            expect(globalManager.isLoggedIn).toBe(false);
            expect(screen.queryByText(USER.name)).toBeNull();
          },
        },
      ],
      [
        'a failed profile shows its message',
        {
          signedIn: true,
          home: { ...SIGNED_IN, getUserProfile: fails('mất mạng') },
          dialog: notice('mất mạng'),
        },
      ],
      [
        'a campaign of status 0 with an address shows the wheel',
        {
          signedIn: true,
          home: { ...SIGNED_IN, getThongTinChienDich: answers({ status: 0, data: { url: WHEEL_URL } }) },
          dialog: null,
          check: () => expect([wheelShown(), wheelButtonShown()]).toEqual([true, true]),
        },
      ],
      [
        'a campaign reply of another status is not taken',
        {
          signedIn: true,
          home: { ...SIGNED_IN, getThongTinChienDich: answers({ status: 1, data: { url: WHEEL_URL } }) },
          dialog: null,
          // The address is the same as in the case before; only the status differs, which shows
          // that an address alone does not bring up the wheel.
          check: () => expect([wheelShown(), wheelButtonShown()]).toEqual([false, false]),
        },
      ],
      [
        'a campaign of status 0 with an empty address takes the wheel away',
        {
          signedIn: true,
          home: {
            ...SIGNED_IN,
            getThongTinChienDich: jest
              .fn()
              .mockResolvedValueOnce({ status: 0, data: { url: WHEEL_URL } })
              .mockResolvedValue({ status: 0, data: { url: '' } }),
          },
          then: async () => {
            // Makes sure the first reply did show the wheel. Otherwise its absence at the end
            // would prove nothing about the second reply, the one with the empty address.
            expect(wheelShown()).toBe(true);
            await wheel().getThongTinChienDich();
          },
          dialog: null,
          check: () => expect([wheelShown(), wheelButtonShown()]).toEqual([false, false]),
        },
      ],
      [
        'a failed campaign fetch shows its message',
        {
          signedIn: true,
          home: { ...SIGNED_IN, getThongTinChienDich: fails('mất mạng') },
          dialog: notice('mất mạng'),
        },
      ],
      [
        'prize-delivery details saved with status 0 are confirmed',
        {
          signedIn: true,
          home: { ...SIGNED_IN, capNhatThongTinVongQuay: answers({ status: 0 }) },
          // Empty details are enough, since the fake gives the same answer whatever it is sent.
          then: () => wheel().capNhatThongTinVongQuay(LuckyWheelUpdateParam.of({})),
          dialog: notice(DELIVERY_SAVED),
        },
      ],
      [
        'prize-delivery details answered with another status show nothing',
        {
          signedIn: true,
          home: { ...SIGNED_IN, capNhatThongTinVongQuay: answers({ status: 1, message: 'Trùng số' }) },
          // The reply has a message, and still no dialog may follow: unlike a profile reply with
          // another status, this one is passed over in silence.
          then: () => wheel().capNhatThongTinVongQuay(LuckyWheelUpdateParam.of({})),
          dialog: null,
        },
      ],
      [
        'failed prize-delivery details show their message',
        {
          signedIn: true,
          home: { ...SIGNED_IN, capNhatThongTinVongQuay: fails('mất mạng') },
          then: () => wheel().capNhatThongTinVongQuay(LuckyWheelUpdateParam.of({})),
          dialog: notice('mất mạng'),
        },
      ],
      ['a gift campaign of status 1 shows no gift box', { signedIn: true, home: SIGNED_IN, dialog: null }],
      ...(
        [
          ['an empty prize code', answers({ status: 0, maduthuong: '', noidungduthuong: '<p>x</p>' })],
          ['a reply without prize code', answers({ status: 0 })],
          ['a failed prize code', fails('mất mạng')],
        ] as const
      ).map(([what, getGiftCodeOfUser]): [string, Case] => [
        `${what} gives the warning and no code dialog`,
        {
          signedIn: true,
          home: { ...SIGNED_IN, getGiftCodeOfUser },
          then: () => profile().getGiftCode(),
          dialog: prizeWarning,
          // The warning has to take the place of the code dialog, not lie on top of it.
          check: () => expect(screen.queryByText('MÃ DỰ THƯỞNG')).toBeNull(),
        },
      ]),
      ...(
        [
          ['banner', 'getHomeBanner'],
          ['news', 'getListNewsHome'],
          ['latest products', 'getListLatestProducts'],
        ] as const
      ).flatMap(([what, read]): [string, Case][] => [
        [
          `a failed ${what} load shows its message`,
          {
            signedIn: false,
            home: { [read]: fails(`${what}: mất mạng`) },
            dialog: notice(`${what}: mất mạng`),
          },
        ],
        [
          `a ${what} reply of another status shows its message`,
          {
            signedIn: false,
            home: { [read]: answers({ status: 3, message: `${what}: bảo trì`, data: [] }) },
            dialog: notice(`${what}: bảo trì`),
          },
        ],
        [
          `a ${what} reply without status shows its message`,
          {
            signedIn: false,
            home: { [read]: answers({ message: `${what}: không rõ`, data: [] }) },
            dialog: notice(`${what}: không rõ`),
          },
        ],
      ]),
    ];

    // The case's title fills the `%s` and is not needed in the body. The order is fixed: load the
    // tab, run the case's own step, compare the dialog, then the extra check.
    it.each(cases)('%s', async (_, { signedIn, home, then, dialog, check }) => {
      const services = await openMain(home, signedIn);
      if (then) await step(then);
      if (dialog === null) {
        // All routes are compared, so an overlay that never closed fails the case just as an
        // unexpected dialog would.
        expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/main']);
      } else {
        // Exactly one dialog: a message shown twice for the same reply would fail here, before its
        // text is looked at.
        expect(openRoutes('dialog')).toBe(1);
        expect(screen.getByText(dialog.title)).toBeTruthy();
        expect(screen.getByText(dialog.msg)).toBeTruthy();
      }
      check?.(services);
    });
  });
});
