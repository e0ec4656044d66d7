/*
 * Tests the rank page, the points board and the referral page inside the whole app, with fake
 * repositories in place of the backend. The shared helper registers the services, renders the app,
 * sets the bottom of the page stack and then runs the test's own navigation, so every page is
 * reached through its route. Several cases check a progress value that follows from the points
 * still needed and the points stored. Others check what stays on screen after a failed request and
 * where the back arrow leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Share } from 'react-native';

import { secureBackend, secureStore } from '../../../../test/fakes/secure_store';
import { registerAppServices } from '../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../test/support/screen_harness';
import type { UserRankingResponse } from '../../../data/model/user_ranking_response';
import { GlobalManager } from '../../../constant/global_manager';
import { AuthSecureStorage } from '../../../data/service/storage/auth_secure_storage';
import { AuthRepository } from '../../../data/source/auth/auth_repository';
import { AuthServiceApi } from '../../../data/source/auth/auth_service_api';
import { AuthStorageRepository } from '../../../data/source/auth/auth_storage_repository';
import { JsonFileStore } from '../../../platform/json_file_store';
import { locator } from '../../../shared/service_registry';
import type { HomeRepository } from '../../../data/source/home/home_repository';
import { MyApp } from '../../../main';
import { settings } from '../../../constant/settings';
import { oneNavigator } from '../../../route/one_navigator';
import { shareMessage } from '../code_refer/code_refer_screen';
import { NO_HISTORY_TEXT } from '../user_ranking/user_ranking_screen';

setUpScreenTests();

/**
 * One privilege text per tier; the sortorder is the backend's rank code, from 5 for a plain member
 * down to 1 for a diamond.
 */
const TIERS = [5, 4, 3, 2, 1].map((sortorder) => ({ sortorder, content: `<p>privilege ${sortorder}</p>` }));
/**
 * The list ends with a second entry for code 3, so a test that finds 'privilege 3' also shows that
 * the first entry of a code is used.
 */
const rankReply = (sortorder: number | undefined, need = 999): UserRankingResponse => ({
  status: 0,
  data: { name: 'Hạng của bạn', sortorder, diemtichthanghang: need },
  list: [...TIERS, { sortorder: 3, content: '<p>second silver</p>' }],
});

/**
 * The order matters: services are registered before the app renders, and the stack is settled
 * before push runs, so the page under test lands on a known base. With withMain false that base is
 * the root path '/' instead of the main screen. The services are returned for checks on their
 * calls.
 */
async function open(
  push: () => void,
  options: { home?: Partial<HomeRepository>; auth?: Partial<AuthRepository>; withMain?: boolean } = {},
) {
  const services = registerAppServices({ home: options.home, auth: options.auth });
  render(<MyApp />);
  await settle();
  act(() => oneNavigator.replaceAll(options.withMain === false ? '/' : '/main'));
  await settle();
  act(push);
  await settle();
  return services;
}

/**
 * Overrides just the secure sign-in read, with a user record that holds nothing but points.
 */
const storedPoints = (point: number) => ({ secureSignIn: async () => ({ user: { point } }) });

describe('the rank page', () => {
  it('opened with a reply: asks only for the history, and shows the progress with the stored points', async () => {
    const { home } = await open(() => void oneNavigator.push('/user_ranking', rankReply(3)), {
      home: {
        getUserRankingHistory: async () => ({
          status: 0,
          data: [{ name: 'Bạc', text: 'Lên Bạc', hangtruocid: 4 }],
        }),
      },
      auth: storedPoints(1),
    });
    // The reply travelled as the route's argument, so the page has no reason to request the rank
    // again.
    expect(home.getUserRanking).not.toHaveBeenCalled();
    expect(screen.getByText('Hạng Bạc')).toBeTruthy();
    // 1 stored point and 999 needed give 1 / 1000 = 0.1 %, which rounds up to 1.
    expect(screen.getByTestId('rank-progress').props['aria-valuenow']).toBe(1);
    expect(screen.getByText('999 xu')).toBeTruthy();
    expect(screen.getByText(/để được thành viên Vàng/)).toBeTruthy();
    expect(screen.getByText('privilege 3')).toBeTruthy();
    expect(screen.getByText('Lên Bạc')).toBeTruthy();
    // Choosing another tier's tab changes the privileges shown, not the user's own rank; the plain
    // tier is called 'chuẩn' in this heading.
    await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Thành viên' })));
    expect(screen.getByText('Đặc quyền dành cho thành viên chuẩn')).toBeTruthy();
    expect(screen.getByText('privilege 5')).toBeTruthy();
  });

  // Code 1 is the highest tier, which has no next one to progress towards, so both the bar and its
  // separator are absent. The rejected sign-in read must not keep the page from showing.
  it('opened without a reply asks for the rank; a diamond has no progress, and no history shows the encouragement', async () => {
    const { home } = await open(() => void oneNavigator.push('/user_ranking'), {
      home: {
        getUserRanking: jest.fn(async () => rankReply(1)),
        getUserRankingHistory: async () => ({ status: 0 }),
      },
      auth: { secureSignIn: async () => Promise.reject(new Error('none stored')) },
    });
    expect(home.getUserRanking).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hạng Kim Cương')).toBeTruthy();
    expect(screen.queryByTestId('rank-progress')).toBeNull();
    expect(screen.queryByTestId('progress-separator')).toBeNull();
    expect(screen.getByText(NO_HISTORY_TEXT)).toBeTruthy();
  });

  // Code 7 matches no tier and falls back to the plain member. With 0 points needed and 120
  // stored, 120 / 120 gives 100 %.
  it('a rank code outside the table is a plain member; a failed rank says so', async () => {
    await open(() => void oneNavigator.push('/user_ranking', rankReply(7, 0)), {
      home: { getUserRankingHistory: async () => Promise.reject(new Error('offline')) },
      auth: storedPoints(120),
    });
    // The message stems from the rejected history request, since the rank itself came with the
    // route; the rank stays visible after it is closed.
    expect(screen.getByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    expect(screen.getByText('Hạng Thành viên')).toBeTruthy();
    expect(screen.getByTestId('rank-progress').props['aria-valuenow']).toBe(100);
    expect(screen.getByText('privilege 5')).toBeTruthy();
  });

  // The middle value lists the points to put in the secure store: none in the first case, a single
  // 1 in the second. Against 999 needed they give 0 % and 1 %.
  it.each([
    ['only the preferences keep the user record', [], 0],
    ['the secure store keeps the sign-in', [1], 1],
  ])('takes its points from the secure store alone: %s', async (_, secure, percent) => {
    // Entries left from the set-up would otherwise supply points in the case that expects none.
    secureBackend.entries.clear();
    for (const point of secure) {
      await secureStore.write('jwt', JSON.stringify({ token: 't', user: { point } }));
    }
    // These 120 points are a decoy: if the page read them, 120 / 1119 would round up to 11 %,
    // which neither case expects.
    await new GlobalManager().saveUserJson(JSON.stringify({ token: 't', user: { point: 120 } }));
    await open(
      () => {
        // Built inside the push callback, after the helper has registered its own services and
        // before the page opens, so the page finds this storage-backed repository.
        const storage = new AuthSecureStorage(secureStore, JsonFileStore.open('zev_lighting'));
        // The API is an empty object, so calling any method on it would throw; the points have to
        // come from storage.
        locator.register(AuthRepository, new AuthStorageRepository(storage, {} as AuthServiceApi));
        void oneNavigator.push('/user_ranking', rankReply(3, 999));
      },
      { home: { getUserRankingHistory: async () => ({ status: 0 }) } },
    );
    await settle();
    expect(screen.getByTestId('rank-progress').props['aria-valuenow']).toBe(percent);
  });

  // With only the root path below, going back cannot simply reveal the main screen; the page stack
  // must end as '/main' alone.
  it('opened above the empty root page, its back arrow lands on the main screen', async () => {
    await open(() => void oneNavigator.push('/user_ranking', rankReply(3)), {
      home: { getUserRankingHistory: async () => ({ status: 0 }) },
      withMain: false,
    });
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    expect(oneNavigator.routes.filter((route) => route.kind === 'page').map((route) => route.path)).toEqual([
      '/main',
    ]);
  });
});

describe('the points board', () => {
  // Row 0 has 1000 points and row 1 has none, which yields the '1000 xu' and '-- xu' checked
  // below.
  it('shows every row of the reply, with "--" for a missing point, and the user\'s own place', async () => {
    const list = Array.from({ length: 103 }, (_, index) => ({
      name: `Người ${index + 1}`,
      point: index === 1 ? undefined : String(1000 - index),
      hangid: 2,
    }));
    await open(() => void oneNavigator.push('/point_standing'), {
      home: {
        getTopUserRanking: async () => ({
          status: 0,
          user: { name: 'Nguyễn Văn An', vitri: 15, point: 1250, hangid: 3 },
          desc: '<p>Bảng xếp hạng</p>',
          list,
        }),
      },
    });
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('Bạn xếp vị trí: 15 | 1250')).toBeTruthy();
    expect(screen.getByText('Bảng xếp hạng')).toBeTruthy();
    expect(screen.getByText('1000 xu')).toBeTruthy();
    expect(screen.getByText('-- xu')).toBeTruthy();
    // A FlatList need not draw all its rows at once, so the length of its data is checked instead
    // of the rows on screen.
    expect(screen.UNSAFE_getAllByType(FlatList).map((view) => view.props.data.length)).toContain(103);
  });

  // No reply ever arrives, so the place line shows the page's starting values after the message is
  // closed.
  it('a failed board says so and keeps position 0 and points 0', async () => {
    await open(() => void oneNavigator.push('/point_standing'), {
      home: { getTopUserRanking: async () => Promise.reject(new Error('offline')) },
    });
    expect(screen.getByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    expect(screen.getByText('Bạn xếp vị trí: 0 | 0')).toBeTruthy();
  });
});

describe('the referral page', () => {
  const ANDROID_LINK = 'https://play.google.com/store/apps/details?id=vn.zev.lighting';
  const IOS_LINK = 'https://apps.apple.com/vn/app/zev-lighting/id1500000000';
  // Fixed store links keep the expected messages independent of the configured settings.
  beforeEach(() => {
    jest.replaceProperty(settings, 'storeLinkAndroid', ANDROID_LINK);
    jest.replaceProperty(settings, 'storeLinkIos', IOS_LINK);
  });

  it('shows the code and its QR code, and shares it with the store link of the platform', async () => {
    // The stubbed share resolves at once, so no system sheet is needed and its arguments can be
    // inspected.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open(() => void oneNavigator.push('/code_refer', '0900000001'));
    expect(screen.getByText('0900000001')).toBeTruthy();
    expect(screen.getByTestId('referral-qr-code')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' })));
    // The tests run as iOS.
    expect(share).toHaveBeenCalledWith(
      {
        message:
          'Mã chia sẻ: 0900000001. Link tải app: https://apps.apple.com/vn/app/zev-lighting/id1500000000',
        title: 'Chia sẻ App',
      },
      expect.objectContaining({ subject: 'Chia sẻ App' }),
    );
    share.mockRestore();
  });

  // Platforms without a store link still get the full sentence, ending after the label; an empty
  // code likewise leaves its place blank.
  it.each([
    [
      'android',
      '0900',
      'Mã chia sẻ: 0900. Link tải app: https://play.google.com/store/apps/details?id=vn.zev.lighting',
    ],
    [
      'ios',
      '0900',
      'Mã chia sẻ: 0900. Link tải app: https://apps.apple.com/vn/app/zev-lighting/id1500000000',
    ],
    ['web', '0900', 'Mã chia sẻ: 0900. Link tải app: '],
    ['windows', '', 'Mã chia sẻ: . Link tải app: '],
  ])('on %s the code %j is shared as %j', (os, code, text) => {
    // Passing the platform by hand covers all four cases without changing the one the tests run
    // on.
    expect(shareMessage(code, os)).toBe(text);
  });

  // The referral page is the sole page here and has no argument, so its code is empty and there is
  // nothing beneath it to go back to.
  it('a share sheet that fails is let be; opened alone, the back arrow puts the main screen in its place', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    await open(() => oneNavigator.replaceAll('/code_refer'), { withMain: false });
    // The colon tells the code line from the title, which has the same words.
    expect(screen.getByText(/^Mã Giới Thiệu:$/)).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' })));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/main']);
    share.mockRestore();
  });
});
