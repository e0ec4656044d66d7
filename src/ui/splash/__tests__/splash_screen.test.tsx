/*
 * Checks where the app goes after it starts, by rendering it with prepared storage, push messages
 * and service replies and then advancing time in steps. An ordinary start loads the configuration,
 * signs in, waits and then replaces the start page once. A failed configuration stops that path,
 * and a launch by a notification link bypasses it. The navigator is spied on but still navigates,
 * so the tests can check both the calls and the resulting route stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { fakeLocalNotifications } from '../../../../test/fakes/local_notifications';
import { fakePush } from '../../../../test/fakes/push_messaging';
import { registerAppServices } from '../../../../test/support/app_services';
import { advance, setUpScreenTests } from '../../../../test/support/screen_harness';
import type { ConfigurationResponse } from '../../../data/model/configuration_response';
import type { UserInfo } from '../../../data/model/user_info';
import { MyApp } from '../../../main';
import type { PushMessage } from '../../../platform/push_message';
import { oneNavigator, type RouteTarget } from '../../../route/one_navigator';
import { OneRouteExt } from '../../../route/one_route';

/** The path a navigation call opened, whether it named the route or its path. */
const pathOf = (target: RouteTarget) => (typeof target === 'number' ? OneRouteExt.path(target) : target);

const CONFIG: ConfigurationResponse = { status: 0, data: { tamnhin: 'Tầm nhìn', bankinh: 5 } };
/**
 * The sign-in reply of a stored user; its user type is what makes the branch user flag true in the
 * table below.
 */
const DEALER: UserInfo = { status: 0, token: 'tok', user: { id: 3, usertype: 'Daily' } };

/**
 * The conditions of one start: whether the completion flag is stored, whether the sign-in
 * succeeds, whether the configuration loads, and the message that launched the app, if one did.
 */
interface Start {
  onboardingDone: boolean;
  stored: boolean;
  config: 'ok' | 'fails';
  launch?: PushMessage;
}

/**
 * Accepted but empty replies are enough here, since the tests look at the route and not at the
 * page's content.
 */
const LINKED_PAGE_REPLIES = {
  getDetailNews: async () => ({ status: 0, data: {} }),
  getNotification: async () => ({ status: 0, data: {} }),
};

/**
 * Storage, fakes and services are all prepared before the render, because the app consults them as
 * it starts; a launch message set later would be missed.
 */
async function start({ onboardingDone, stored, config, launch }: Start) {
  await AsyncStorage.clear();
  if (onboardingDone) await AsyncStorage.setItem('FirstOpenApp', 'true');
  fakePush.reset();
  fakeLocalNotifications.reset();
  fakePush.initialNotification = launch ?? null;
  const services = registerAppServices({
    auth: {
      getConfiguration: jest.fn(async () => {
        if (config === 'fails') throw new Error('offline');
        return CONFIG;
      }),
      saveConfiguration: jest.fn(async () => undefined),
      login: jest.fn(async () => {
        // A rejected sign-in plays the part of a phone without stored credentials.
        if (!stored) throw new Error('nothing stored');
        return DEALER;
      }),
      clear: jest.fn(async () => true),
    },
    // The pages that a link opens load what they show.
    home: LINKED_PAGE_REPLIES,
  });
  // Installed before the render so that the first navigation of the start is counted too.
  const replaceAll = jest.spyOn(oneNavigator, 'replaceAll');
  render(<MyApp />);
  // A short step that lets the configuration and sign-in promises resolve while staying well
  // inside the one-second wait.
  await advance(30);
  return { ...services, replaceAll };
}

setUpScreenTests();

describe('the start decision', () => {
  afterEach(() => jest.restoreAllMocks());

  // The columns are the conditions, the expected path, and the expected signed-in and branch user
  // flags. The second row is the subtle one: a sign-in that succeeds still ends signed out when
  // the onboarding isn't done, because the session is cleared on the way there.
  it.each([
    [{ onboardingDone: false, stored: false }, '/onboarding', false, false],
    [{ onboardingDone: false, stored: true }, '/onboarding', false, false],
    [{ onboardingDone: true, stored: false }, '/main', false, false],
    [{ onboardingDone: true, stored: true }, '/main', true, true],
  ])('%j leads to %s one second after the sign-in', async (given, path, loggedIn, dealer) => {
    const { replaceAll, globalManager, auth } = await start({ ...given, config: 'ok' });
    expect(auth.login).toHaveBeenCalledWith();
    expect(globalManager.configurationResponse).toEqual(CONFIG);
    await advance(700);
    // Only 30 + 700 = 730 ms have passed, which is short of the second. The next step brings the
    // total to 1230 ms, past it.
    expect(replaceAll).not.toHaveBeenCalled();
    await advance(500);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    const [opened, argument] = replaceAll.mock.calls[0] ?? [];
    expect(opened === undefined ? undefined : pathOf(opened)).toBe(path);
    if (path === '/onboarding') {
      expect(auth.clear).toHaveBeenCalled();
      // The onboarding gets just the data part of the configuration as its argument, not the whole
      // reply.
      expect(argument).toEqual(CONFIG.data);
    }
    expect(globalManager.isLoggedIn).toBe(loggedIn);
    expect(globalManager.isBranchUser).toBe(dealer);
    // A further wait longer than the first shows that the move isn't repeated.
    await advance(1200);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it.each([[false], [true]])(
    'a failing configuration (onboarding done: %s) shows the error and goes nowhere',
    async (done) => {
      // The sign-in would succeed here, so its absence below is due to the failed configuration
      // alone.
      const { replaceAll, auth } = await start({ onboardingDone: done, stored: true, config: 'fails' });
      await advance(1300);
      expect(screen.getByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeTruthy();
      expect(auth.login).not.toHaveBeenCalled();
      expect(replaceAll).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('FirstOpenApp')).toBe(done ? 'true' : null);
    },
  );

  it.each([[false], [true]])(
    'a start by a notification tap (onboarding done: %s) opens its page above the root page only',
    async (done) => {
      const { replaceAll, auth } = await start({
        onboardingDone: done,
        stored: true,
        config: 'ok',
        launch: { data: { type: '1', id: '12' } },
      });
      await advance(1300);
      expect(auth.getConfiguration).not.toHaveBeenCalled();
      expect(auth.login).not.toHaveBeenCalled();
      expect(replaceAll).not.toHaveBeenCalled();
      // The root page stays below the opened one. The id arrives as the string '12' in the message
      // and reaches the route as the number 12.
      expect(oneNavigator.routes.map((route) => [route.path, route.arg])).toEqual([
        ['/', undefined],
        ['/detail_news', 12],
      ]);
    },
  );

  it('treats a launching message without a readable link as an ordinary start', async () => {
    const { replaceAll } = await start({
      onboardingDone: true,
      stored: false,
      config: 'ok',
      launch: { data: {} },
    });
    // The message has neither type nor id, so the normal wait applies and the start page moves on
    // to the main screen.
    await advance(1200);
    expect(replaceAll.mock.calls.map(([target]) => pathOf(target))).toContain('/main');
  });

  it('never moves on once the start screen is gone during the wait', async () => {
    const { replaceAll } = await start({ onboardingDone: true, stored: true, config: 'ok' });
    act(() => void oneNavigator.replaceAll('/login', false));
    // Forgets the test's own call just above, which also went through the spy; otherwise the final
    // check would fail. That call came 30 ms into the start, while the wait was still running.
    replaceAll.mockClear();
    await advance(1300);
    expect(replaceAll).not.toHaveBeenCalled();
    expect(oneNavigator.currentPath).toBe('/login');
  });

  it('opens one page for a notification tapped while the app runs in the background, closing nothing else', async () => {
    await start({ onboardingDone: true, stored: true, config: 'ok' });
    await advance(1200);
    expect(oneNavigator.currentPath).toBe('/main');
    // Type '2' leads to the notification's own detail page, where type '1' in the launch test
    // above led to the article.
    act(() => fakePush.deliver('opened', { data: { type: '2', id: '15' } }));
    await advance(30);
    expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/main', '/notification_detail']);
    // A message without a type yields no link, so the stack must stay exactly as it was.
    act(() => fakePush.deliver('opened', { data: { id: 'x' } }));
    await advance(30);
    expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/main', '/notification_detail']);
  });
});
