import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { registerAppServices, type AppServices } from '../../../../../test/support/app_services';
import { slideshowMoves } from '../../../../../test/fakes/image_slideshow';
import { deferred } from '../../../../../test/support/deferred';
import { settle, setUpScreenTests } from '../../../../../test/support/screen_harness';
import type { HomeRepository } from '../../../../data/source/home/home_repository';
import { MyApp } from '../../../../main';
import { oneNavigator } from '../../../../route/one_navigator';
import { Palette } from '../../../../theme/palette';

const BANNERS = {
  status: 0,
  pointuser: 1250,
  data: [
    { id: 1, url: '/b1.jpg' },
    { id: 2, url: '/b2.jpg' },
  ],
};
const NEWS = {
  status: 0,
  data: [
    { id: 1, name: 'Tin tức', data: [{ id: 101, name: 'Bài một', url: '/n1.jpg' }] },
    { id: 2, name: 'Khuyến mãi', data: [] },
  ],
};
const PRODUCTS = {
  status: 0,
  data: Array.from({ length: 12 }, (_, i) => ({ Id: 1000 + i, Name: `Đèn ${i}`, Point: 10, OldPoint: 10 })),
};
// The dimming behind the campaign's dialogs: black at 38 % (0x61 of 0xFF).
const BLACK_38 = '#00000061';
const USER = { name: 'Nguyễn Văn An', usertype: 'NGUOITIEUDUNG', totalunread: 5 };

/** The page on top; a page may open its loading overlay above itself. */
const topPage = () => oneNavigator.routes.filter((route) => route.kind === 'page').at(-1);
const pagePaths = () =>
  oneNavigator.routes.filter((route) => route.kind === 'page').map((route) => route.path);
const avatarIcon = () => screen.queryByTestId('home-avatar-user', { includeHiddenElements: true });
// The picture as the app hands it to the image view: its address, placeholder and failure.
const avatarPicture = () => screen.UNSAFE_queryByProps({ testID: 'home-avatar', contentFit: 'cover' });
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
// The tabs stay reachable while a loading overlay lies over the page.
const tab = (name: string) => screen.getByRole('tab', { name, includeHiddenElements: true });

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
  if (signedIn) services.globalManager.updateSignIn({ isLoggedIn: true });
  act(() => oneNavigator.replaceAll('/main'));
  await settle();
  return services;
}

/** Closes everything above the main screen, whatever the page opened (a dialog, an overlay). */
async function backToHome() {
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
    expect(avatarPicture()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Thông báo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'V. Quay M. Mắn' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tra cứu Độ rọi' })).toBeTruthy();
    expect(screen.getByTestId('banner-1')).toBeTruthy();
    expect(screen.getAllByTestId('banner-dot-current')).toHaveLength(1);
    expect(screen.getByText('Tin tức')).toBeTruthy();
    expect(screen.getByText('Bài một')).toBeTruthy();
    expect(screen.getByText('Khuyến mãi')).toBeTruthy();
    expect(screen.getAllByTestId('current-point')).toHaveLength(10);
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
    expect((topPage()?.arg as { products: unknown[] }).products).toHaveLength(12);
    await backToHome();
    await press('Đèn 0');
    expect(topPage()).toMatchObject({ path: '/product_detail', arg: { id: 1000 } });
  });

  it('moves the banners on every 3 seconds and stops at the last one', async () => {
    await openMain({});
    slideshowMoves.length = 0;
    await act(() => jest.advanceTimersByTimeAsync(3000));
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
    expect(home.getGiftCampaignStatus).toHaveBeenCalledTimes(1);

    // Back from the notifications, the profile is asked for again.
    await press('Thông báo');
    expect(oneNavigator.currentPath).toBe('/notification');
    await backToHome();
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
    expect(avatarPicture()?.props).toMatchObject({
      source: { uri: expect.stringMatching(/\/u\/avatar\.jpg$/) },
      placeholder: undefined,
    });
    act(() => avatarPicture()?.props.onError({ error: 'not found' }));
    expect(avatarIcon()).toBeTruthy();
    expect(avatarPicture()?.props.source).toBeUndefined();
  });

  it('the gift campaign shows one gift box per visit; its tap shows the prize code', async () => {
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
    await act(() => locator.get(UserProfileCubit).getGiftCampaignStatus());
    await settle();
    expect(campaignReplies).toBe(2);
    expect(screen.getAllByRole('button', { name: 'Nhận mã dự thưởng' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Đóng' })).toHaveStyle({ backgroundColor: BLACK_38 });

    fireEvent.press(screen.getByRole('button', { name: 'Nhận mã dự thưởng' }));
    await settle();
    expect(home.getGiftCodeOfUser).toHaveBeenCalledTimes(1);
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
    expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/main']);
  });

  /** The three content reads, held while `gate.hold` is set until `release` lets them answer. */
  function heldContent() {
    const gate = { hold: true };
    const held: (() => void)[] = [];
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
      release: async () => {
        gate.hold = false;
        while (held.length > 0) {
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
    let replies = 0;
    const getPopupAds = jest.fn(async () => ({
      status: 0,
      data: { posts_id: ++replies, url_image: '/ads.jpg' },
    }));
    const { globalManager } = await openMain({ ...content.home, getPopupAds });
    // Two visits whose loads are still on their way when the user comes back a third time.
    await revisit();
    await revisit();
    await content.release();
    // The third visit saw 3 + 3 late answers and its own 3: values 6 to 9 each ask.
    expect(getPopupAds).toHaveBeenCalledTimes(4);
    expect(globalManager.popupAdsShown).toBe(true);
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
    if (oneNavigator.isDialogOpen) {
      fireEvent.press(screen.getByTestId('loading-barrier'));
      await settle();
    }
    await press('Thông báo');
    // The late answers bring the counter to 6: the advertisement opens over the notifications.
    await content.release();
    expect(pagePaths()).toEqual(['/main', '/notification']);
    await press('Quảng cáo');
    expect(screen.queryByRole('button', { name: 'Quảng cáo' })).toBeNull();
    expect(pagePaths()).toEqual(['/main', '/notification', '/detail_news']);
    expect(topPage()?.arg).toBe(77);
  });

  it('a visit whose three loads complete once asks for no advertisement', async () => {
    const getPopupAds = jest.fn(async () => ({ status: 0, data: { posts_id: 1, url_image: '/ads.jpg' } }));
    await openMain({ getPopupAds });
    await revisit();
    expect(getPopupAds).not.toHaveBeenCalled();
  });

  it('an advertisement without picture shows nothing, so a later visit asks again', async () => {
    const content = heldContent();
    const getPopupAds = jest.fn(async () => ({ status: 0, data: { posts_id: 1, url_image: '' } }));
    const { globalManager } = await openMain({ ...content.home, getPopupAds });
    await revisit();
    await content.release();
    expect(getPopupAds).toHaveBeenCalledTimes(1);
    expect(globalManager.popupAdsShown).toBe(false);
    expect(screen.queryByRole('button', { name: 'Quảng cáo' })).toBeNull();

    content.gate.hold = true;
    await revisit();
    await revisit();
    await content.release();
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
    await press('XÁC NHẬN');
    expect(
      screen.getByText(
        'Tên đại lý không để trống\nSố điện thoại không để trống\nChưa chọn Tỉnh/ Thành phố\n' +
          'Chưa chọn Quận/ Huyện\nChưa chọn Phường/ Xã',
      ),
    ).toBeTruthy();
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
    await press('Vòng quay may mắn');
    expect(oneNavigator.currentPath).toBe('/lucky-wheel');
  });
});
