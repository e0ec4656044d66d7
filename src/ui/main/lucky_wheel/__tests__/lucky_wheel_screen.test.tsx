/*
 * Runs the whole app with a fake web view and checks what the campaign page does with the view's
 * reports. Each case opens the page through `openCampaign`, plays a navigation, progress, finish
 * or failure on the fake, lets the app settle, and then looks at the screen, the routes and the
 * spied `Linking` calls. The spies are renewed for each test, so call counts start at zero and no
 * link leaves the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registerAppServices } from '../../../../../test/support/app_services';
import { webViews, type FakeWebView } from '../../../../../test/fakes/web_view';
import { settle, setUpScreenTests } from '../../../../../test/support/screen_harness';
import { MyApp } from '../../../../main';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { configureLogging, type LogLevel } from '../../../../utils/logger';
import { LUCKY_WHEEL_LOADING_TEXT } from '../lucky_wheel_screen';

/**
 * The query matters twice: the back button compares the full address, and the logging test looks
 * for the token in everything written.
 */
const CAMPAIGN = 'https://wheel.example/spin?token=s3cret';
const BACK = 'Quay lại';
const CANNOT_OPEN = 'Không thể mở link trang web';

/**
 * Dialog routes are left out, so an open loading overlay does not change the result.
 */
const pagePaths = () =>
  oneNavigator.routes.filter((route) => route.kind === 'page').map((route) => route.path);

/** The campaign page over the main screen, with the campaign at `url`. */
async function openCampaign(url: string) {
  const { globalManager } = registerAppServices();
  render(<MyApp />);
  await settle();
  act(() => oneNavigator.replaceAll('/main'));
  await settle();
  // The campaign has to be stored before the push: the page reads its address once, when it
  // mounts, and would miss a later update.
  act(() => globalManager.updateSignIn({ luckyWheelData: { url, flagquayso: 1 } }));
  act(() => void oneNavigator.push(OneRoute.LUCKY_WHEEL));
  await settle();
}

/**
 * Read anew on each call, because the current view changes as pages mount. Throwing here names the
 * cause when a test expected a view and the page mounted none.
 */
const webView = (): FakeWebView => {
  const view = webViews.current;
  if (view === undefined) throw new Error('no web view is shown');
  return view;
};

/** Plays one report of the web view and lets the page answer it. */
async function report(play: (view: FakeWebView) => unknown) {
  act(() => void play(webView()));
  await settle();
}

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
// By default the system accepts a link; a test for a link no app can open overrides `canOpenURL`
// itself.
beforeEach(() => {
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  canOpenURL.mockRestore();
  openURL.mockRestore();
});

setUpScreenTests();

describe('the campaign web view decides each navigation by the app’s rule', () => {
  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/app/shared_prefs/jwt.xml'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['content://com.android.contacts/contacts'],
  ])('%s goes nowhere: not loaded, not handed to the system', async (address) => {
    await openCampaign(CAMPAIGN);
    let loads: boolean | undefined;
    act(() => {
      loads = webView().navigate(address);
    });
    await settle();
    expect(loads).toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // A refused address is also silent: the message for links that cannot be opened does not
    // appear.
    expect(screen.queryByText(CANNOT_OPEN)).toBeNull();
  });

  it.each([['https://partner.example/prize?id=7'], ['http://wheel.example/next']])(
    '%s loads in the view',
    async (address) => {
      await openCampaign(CAMPAIGN);
      expect(webView().navigate(address)).toBe(true);
      await settle();
      expect(canOpenURL).not.toHaveBeenCalled();
    },
  );

  // The view gets false and the address goes to `openURL` exactly once, with the campaign page
  // still on top of the main screen.
  it('another scheme goes to the system through the app’s link opener; the page stays', async () => {
    await openCampaign(CAMPAIGN);
    let loads: boolean | undefined;
    act(() => {
      loads = webView().navigate('tel:19001234');
    });
    await settle();
    expect(loads).toBe(false);
    expect(openURL.mock.calls).toEqual([['tel:19001234']]);
    expect(pagePaths()).toEqual(['/main', '/lucky-wheel']);
  });

  it('a link no app can open tells the user so; a frame inside the page opens nothing', async () => {
    await openCampaign(CAMPAIGN);
    canOpenURL.mockResolvedValue(false);
    await report((view) => view.navigate('zalo://chat?phone=0900000003'));
    expect(screen.getByText(CANNOT_OPEN)).toBeTruthy();
    // Clears the recorded calls but keeps the answer false, so the check below counts just the
    // calls made for the inner frame.
    canOpenURL.mockClear();
    await report((view) => expect(view.navigate('tel:19001234', { isTopFrame: false })).toBe(false));
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the campaign’s first address is checked before a view is mounted', () => {
  // With no view there is no finish report either, so the back button has to be there from the
  // start for the user to get out.
  it.each([['javascript:alert(1)'], ['intent://scan/#Intent;end'], ['file:///sdcard/wheel.html']])(
    '%s: no view, nothing handed to the system',
    async (address) => {
      await openCampaign(address);
      expect(webViews.current).toBeUndefined();
      expect(screen.queryByTestId('lucky-wheel-web-view')).toBeNull();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: BACK })).toBeTruthy();
    },
  );

  // Comparing the full list of calls also catches a second hand-over, for example from a repeated
  // render.
  it('another scheme is handed to the system once, and no view is mounted', async () => {
    await openCampaign('market://details?id=vn.zev.lighting');
    expect(webViews.current).toBeUndefined();
    expect(openURL.mock.calls).toEqual([['market://details?id=vn.zev.lighting']]);
  });

  it('a web address is loaded in the view', async () => {
    await openCampaign(CAMPAIGN);
    expect(webView().uri).toBe(CAMPAIGN);
  });
});

describe('the campaign page', () => {
  // The match is on the exact text: `/spin?token=other` has the campaign's path but another query,
  // so the button stays hidden. Finishing CAMPAIGN again brings it back, and pressing it leaves
  // just the main screen.
  it('shows the back button on the campaign’s own address only, and it closes the page', async () => {
    await openCampaign(CAMPAIGN);
    expect(screen.getByRole('button', { name: BACK })).toBeTruthy();
    await report((view) => view.finish('https://wheel.example/spin/result'));
    expect(screen.queryByRole('button', { name: BACK })).toBeNull();
    await report((view) => view.finish('https://wheel.example/spin?token=other'));
    expect(screen.queryByRole('button', { name: BACK })).toBeNull();
    await report((view) => view.finish(CAMPAIGN));
    fireEvent.press(screen.getByRole('button', { name: BACK }));
    await settle();
    expect(pagePaths()).toEqual(['/main']);
  });

  // Two progress reports must not stack two overlays, since one finish closes one. The routes at
  // the end show that closing the overlay did not take the campaign page with it.
  it('opens one loading overlay for its progress reports and closes it when a page finishes', async () => {
    await openCampaign(CAMPAIGN);
    await report((view) => view.progress(0.1));
    await report((view) => view.progress(0.6));
    expect(screen.getAllByText(LUCKY_WHEEL_LOADING_TEXT)).toHaveLength(1);
    expect(oneNavigator.isDialogOpen).toBe(true);
    await report((view) => view.finish(CAMPAIGN));
    expect(screen.queryByText(LUCKY_WHEEL_LOADING_TEXT)).toBeNull();
    expect(pagePaths()).toEqual(['/main', '/lucky-wheel']);
  });

  it('logs each finished address without its query or fragment, and the failed one nowhere', async () => {
    const lines: [LogLevel, string | undefined, unknown[]][] = [];
    // The sink collects lines from every logger, so they are filtered by tag before comparing. The
    // failed address is expected as a line of its own, also cut before its query.
    configureLogging({ enabled: true, sink: (level, tag, parts) => lines.push([level, tag, parts]) });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await openCampaign(CAMPAIGN);
      await report((view) => view.finish('https://wheel.example/prize?code=A1B2#claim'));
      await report((view) => view.fail('https://wheel.example/down?token=s3cret'));
      expect(lines.filter(([, tag]) => tag === 'LuckyWheelScreen')).toEqual([
        ['info', 'LuckyWheelScreen', ['https://wheel.example/prize']],
        ['info', 'LuckyWheelScreen', ['https://wheel.example/down']],
      ]);
      // Joins all lines of all tags with the console warnings, so a token or code written by
      // another part of the app fails the test too.
      const written = JSON.stringify([lines, warn.mock.calls]);
      expect(written).not.toContain('s3cret');
      expect(written).not.toContain('code=A1B2');
    } finally {
      // Runs even when an expectation above throws, so later tests get the real `console.warn`.
      warn.mockRestore();
    }
  });
});
