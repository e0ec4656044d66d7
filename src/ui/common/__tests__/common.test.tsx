/*
 * Checks the `Common` helpers for addresses, points, links, snack bars and network images, and the
 * image tables against the files on disk. The link opener is a mock, so each link test decides
 * whether a link can be opened and sees what was handed over. Notices are read from the real
 * `oneNavigator`, which outlives a single test; the link tests therefore close its titled bar and
 * drain the fake timers after each case.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { SVG_ASSETS } from '../../../components/icon/svg_assets';
import { SnackBarHost } from '../../../components/snack_bar/snack_bar_host';
import { settings } from '../../../constant/settings';
import { linkOpener } from '../../../platform/link_opener';
import { oneNavigator } from '../../../route/one_navigator';
import { configureLogging, resetLogging, type LogLevel } from '../../../utils/logger';
import { Common, type PointProduct } from '../common';
import { imageOf, IMAGES } from '../images';

// Jest hoists this call above the imports, so `Common` already receives the mocked opener when it
// loads.
jest.mock('../../../platform/link_opener', () => ({
  linkOpener: { canOpen: jest.fn(), open: jest.fn() },
}));
const opener = linkOpener as jest.Mocked<typeof linkOpener>;

/**
 * Expected addresses are built from the configured backend address, so the table holds whichever
 * backend is set.
 */
const BASE = settings.apiBaseUrl;

describe('Common.loadImageUrl', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['uploads/a.png', `${BASE}/uploads/a.png`],
    ['/uploads/a.png', `${BASE}/uploads/a.png`],
    ['//uploads/a.png', `${BASE}//uploads/a.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['httpfoo', 'httpfoo'],
    ['HTTP://cdn.example/a.png', `${BASE}/HTTP://cdn.example/a.png`],
  ])('%p gives %p', (address, expected) => {
    expect(Common.loadImageUrl(address)).toBe(expected);
  });
});

describe('the dealer rules', () => {
  // Each point field has its own value, so reading the wrong field gives a wrong number.
  const full: PointProduct = {
    AgencyPoint: 30,
    OldAgencyPoint: 20,
    Point: 10,
    OldPoint: 5,
    DateOfInventory: '2023-01-02',
  };

  // The dealer type matches in any letter case but not with a trailing space: "DAILY " gets the
  // consumer's 10 and 5. The main point falls back to the old one and then to 0, so a dealer with
  // only `OldAgencyPoint: 5` gets 5, and one with only consumer points gets 0. For other types the
  // date is the text 'null', not a null value.
  it.each([
    // usertype, product, main point, saving point, date of inventory
    ['DAILY', full, 30, 20, '2023-01-02'],
    ['daily', full, 30, 20, '2023-01-02'],
    ['Daily', { OldAgencyPoint: 5 }, 5, 5, undefined],
    ['DAILY', { Point: 9, OldPoint: 4 }, 0, undefined, undefined],
    ['DAILY ', full, 10, 5, 'null'],
    [undefined, full, 10, 5, 'null'],
    [null, { OldPoint: 7, AgencyPoint: 99 }, 7, 7, 'null'],
    ['KHACHHANG', {}, 0, undefined, 'null'],
  ])('user type %p', (usertype, product, main, saving, date) => {
    expect(Common.getMainProductPoint(usertype, product)).toBe(main);
    expect(Common.getSavingPoint(usertype, product)).toBe(saving);
    expect(Common.getDateOfInventory(usertype, product)).toBe(date);
  });

  it('gives the points icon of a dealer or a consumer', () => {
    expect(Common.getPointIcon(true)).toBe('lib/asset/images/ic_point_branch.png');
    expect(Common.getPointIcon(false)).toBe('lib/asset/images/ic_point_user.png');
  });
});

describe('links and snack bars', () => {
  // React checks that an async act was awaited in a microtask: leave microtasks real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  // The order matters: the host is unmounted before the bar closes, so no mounted component
  // updates outside `act`, and pending timers run while the clock is still fake, so none reaches
  // the next test.
  afterEach(() => {
    cleanup();
    oneNavigator.closeTitledSnackBar();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('opens a link that some app can open, and shows nothing', async () => {
    opener.canOpen.mockResolvedValue(true);
    opener.open.mockResolvedValue();
    await Common.launchURL('https://zev.example/news');
    expect(opener.open).toHaveBeenCalledWith('https://zev.example/news');
    expect(oneNavigator.titledSnackBar).toBeUndefined();
  });

  it('tells the user when nothing can open a link: the "Chú ý" notice for 3 seconds', async () => {
    opener.canOpen.mockResolvedValue(false);
    render(<SnackBarHost />);
    // The async `act` waits for the launch to finish and lets the host render the notice before
    // the queries below.
    await act(() => Common.launchURL('zalo://x'));
    expect(opener.open).not.toHaveBeenCalled();
    expect(screen.getByText('Chú ý')).toBeTruthy();
    expect(screen.getByText('Không thể mở link trang web')).toBeTruthy();
    // At 2900 ms the notice must still be there; the next 100 ms reach 3000 and the navigator
    // drops it. The host's text is checked only after a further 1000 ms.
    act(() => jest.advanceTimersByTime(2900));
    expect(oneNavigator.titledSnackBar).toBeDefined();
    // 3 s on screen, then it slides out over 1 s.
    act(() => jest.advanceTimersByTime(100));
    expect(oneNavigator.titledSnackBar).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Chú ý')).toBeNull();
  });

  // Outer spaces, mixed case, a line break inside the scheme and a leading control character must
  // not hide a refused scheme.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1) ',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'file:///data/data/com.quillomatic.zevlighting/files/zev_lighting',
    'content://com.android.contacts/contacts',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('refuses %j with the "Chú ý" notice and hands it to nobody', async (link) => {
    // The opener would accept the link, so the refusal can come only from the scheme check;
    // `canOpen` staying uncalled shows that this check runs first.
    opener.canOpen.mockResolvedValue(true);
    await Common.launchURL(link);
    expect(opener.canOpen).not.toHaveBeenCalled();
    expect(opener.open).not.toHaveBeenCalled();
    expect(oneNavigator.titledSnackBar).toMatchObject({
      title: 'Chú ý',
      message: 'Không thể mở link trang web',
    });
  });

  it.each([
    'http://zev.example',
    'https://zev.example/news/1',
    'tel:0900000001',
    'mailto:cskh@zev.example',
    'sms:0900000001',
    'zalo://conversation?phone=0900000001',
    'market://details?id=com.quillomatic.zevlighting',
  ])('hands %j to the system as before', async (link) => {
    opener.canOpen.mockResolvedValue(true);
    opener.open.mockResolvedValue();
    await Common.launchURL(link);
    expect(opener.open).toHaveBeenCalledWith(link);
    expect(oneNavigator.titledSnackBar).toBeUndefined();
  });

  // The two rows reach the same result by different ways: the first because the opener says no,
  // the second by its scheme although the opener would say yes.
  it.each([
    ['a link nothing can open', 'zalo://x', false],
    ['a refused scheme', 'javascript:alert(1)', true],
  ])('opens %s quietly: only the console hears of it', async (_, link, canOpen) => {
    const lines: string[] = [];
    configureLogging({ enabled: true, sink: (_level: LogLevel, _tag, parts) => lines.push(parts.join(' ')) });
    try {
      opener.canOpen.mockResolvedValue(canOpen);
      await Common.launchURLQuietly(link);
    } finally {
      // Runs even when the launch throws, so the collecting sink does not stay in place for later
      // tests.
      resetLogging();
    }
    expect(opener.open).not.toHaveBeenCalled();
    expect(oneNavigator.titledSnackBar).toBeUndefined();
    // Comparing the whole array also proves that nothing else was logged.
    expect(lines).toEqual([`Could not launch ${link}`]);
  });

  it('opens a link quietly when some app can open it', async () => {
    opener.canOpen.mockResolvedValue(true);
    opener.open.mockResolvedValue();
    await Common.launchURLQuietly('https://zev.example/gioi-thieu');
    expect(opener.open).toHaveBeenCalledWith('https://zev.example/gioi-thieu');
    expect(oneNavigator.titledSnackBar).toBeUndefined();
  });

  it('shows the short snack bar for 2 seconds', () => {
    render(<SnackBarHost />);
    act(() => Common.snackBar('Đã gửi lại mã OTP'));
    expect(screen.getByText('Đã gửi lại mã OTP')).toBeTruthy();
    // 1999 ms must leave the bar in place and one more completes the 2 seconds; the extra 250 ms
    // give the host time to take the text off.
    act(() => jest.advanceTimersByTime(1999));
    expect(oneNavigator.snackBar).toBeDefined();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Đã gửi lại mã OTP')).toBeNull();
  });
});

describe('network images with a placeholder', () => {
  const placeholder = IMAGES['lib/asset/images/ic_placeholder.jpg'];

  it('loads the completed address over the placeholder, and keeps the placeholder when it fails', () => {
    render(Common.buildNetworkImagePlaceHolder('/uploads/a.png'));
    const image = screen.UNSAFE_getByProps({ contentFit: 'cover' });
    expect(image.props.source).toEqual({ uri: `${BASE}/uploads/a.png` });
    expect(image.props.placeholder).toBe(placeholder);
    // Calls the error handler by hand to simulate a failed load; the image is then queried again,
    // because the failure re-renders it with another source.
    act(() => image.props.onError({ error: 'not found' }));
    expect(screen.UNSAFE_getByProps({ contentFit: 'cover' }).props.source).toBe(placeholder);
  });

  it('shows only the given placeholder for an empty address', () => {
    // Differs from the default placeholder, so the test fails if the argument is ignored.
    const branch = 'lib/asset/images/ic_branch_placeholder.png';
    render(Common.buildNetworkImagePlaceHolder('', branch));
    expect(screen.UNSAFE_getByProps({ contentFit: 'cover' }).props.source).toBe(IMAGES[branch]);
  });
});

describe('the image assets', () => {
  const folder = join(__dirname, '../../../../assets/images');

  // 'constructor' and 'toString' are names that plain objects inherit; a bare property lookup
  // would return a function for them instead of undefined.
  it.each([
    ['lib/asset/images/logo_splash.png', true],
    ['lib/asset/images/none.png', false],
    ['constructor', false],
    ['toString', false],
  ])('gives the picture of %s only when one is shipped: %s', (path, shipped) => {
    const image = imageOf(path);
    expect(image === undefined).toBe(!shipped);
    if (shipped) expect(image).toBe(IMAGES['lib/asset/images/logo_splash.png']);
  });

  it('has a file for every registered picture and every drawn SVG text matches its file', () => {
    for (const path of Object.keys(IMAGES)) {
      // Paths registered as .jpg are stored as .png: "lib/asset/images/ic_placeholder.jpg" is
      // looked for as "ic_placeholder.png".
      const file = path.replace('lib/asset/images/', '').replace(/\.jpg$/, '.png');
      expect(existsSync(join(folder, file))).toBe(true);
    }
    const svgFiles = readdirSync(folder).filter((name) => name.endsWith('.svg'));
    // Equality of the sorted lists works both ways: an SVG file without an entry fails, and so
    // does an entry without a file.
    expect(svgFiles.map((name) => `lib/asset/images/${name}`).sort()).toEqual(Object.keys(SVG_ASSETS).sort());
    for (const name of svgFiles)
      expect(readFileSync(join(folder, name), 'utf8').trim()).toBe(
        (SVG_ASSETS as Record<string, string>)[`lib/asset/images/${name}`],
      );
  });
});
