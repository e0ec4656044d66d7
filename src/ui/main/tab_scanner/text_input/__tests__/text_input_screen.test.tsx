/*
 * Drives the scanner page through the whole app, with a fake camera and a fake back handler, and
 * checks where each code ends up. A test opens the scanner above "/main" in one of three modes,
 * feeds it camera reads or typed serials, then looks at the page paths, the top page's argument or
 * the result the scanner closed with. The fake scanner is one shared object that records the calls
 * made to it, so it is reset after each test. Interactions go through `step`, and two events
 * placed in one step test which of them wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockPressBack } from '../../../../../../test/fakes/back_handler';
import { fakeScanner } from '../../../../../../test/fakes/qr_scanner_view';
import { registerAppServices } from '../../../../../../test/support/app_services';
import { pagePaths, openRoutes } from '../../../../../../test/support/account_pages';
import { settle, setUpScreenTests, step } from '../../../../../../test/support/screen_harness';
import { TextInputScreenType } from '../../../../../constant/constants';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { OneRoute } from '../../../../../route/one_route';

// Replaces React Native's handler with the module `mockPressBack` is imported from, so a simulated
// back press reaches the app. Jest hoists this call above the imports, which is why the factory
// loads the fake itself instead of using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../../test/fakes/back_handler'),
);

/**
 * The scanner page and its serial dialog both have a button with this label. While the dialog is
 * open a single-match query would throw, so the tests take the last match, the dialog's button.
 */
const SUBMIT = 'TRA CỨU/ KÍCH HOẠT';

/** The app on "/main" with the scanner opened above it in `mode`; gives the result it closes with. */
async function openScanner(mode: TextInputScreenType) {
  registerAppServices();
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll(OneRoute.MAIN));
  // Replaced inside the step below; the text makes a failed expectation recognisable if the push
  // never ran.
  let result: Promise<unknown> = Promise.resolve('not opened');
  await step(() => {
    // The promise settles when the scanner closes, so it is stored and not awaited. The braces
    // keep the callback from returning it, as `step` could otherwise wait for a page that is still
    // open.
    result = oneNavigator.push(OneRoute.INPUT_SERIAL, mode);
  });
  // Wrapped in a function on purpose: an async function that returned the promise itself would
  // adopt it, and `await openScanner(mode)` would not finish until the scanner had closed.
  return () => result;
}

/** The argument of the top page (the warranty-extension list opens its loading card above itself). */
const topArg = () => oneNavigator.routes.filter((route) => route.kind === 'page').at(-1)?.arg;

/** Types a serial in the serial dialog and sends it from there. */
async function typeSerial(serial: string) {
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Nhập số serial' })));
  await step(() => fireEvent.changeText(screen.getByLabelText('Số serial'), serial));
  const buttons = screen.getAllByRole('button', { name: SUBMIT });
  await step(() => fireEvent.press(buttons[buttons.length - 1]!));
}

setUpScreenTests();

describe('TextInputScreen', () => {
  // Recorded calls, among other things, would otherwise carry over and break the exact call lists
  // expected below.
  afterEach(() => fakeScanner.reset());

  it.each<[TextInputScreenType, string]>([
    [TextInputScreenType.none, 'Tra cứu bảo hành - Tích điểm'],
    [TextInputScreenType.isGiaHanBHFirst, 'Gia hạn bảo hành'],
    [TextInputScreenType.isGiaHanBHNoFirst, 'Gia hạn bảo hành'],
  ])('in mode %s is titled %j and frames a 250 cut-out with white corner marks', async (mode, title) => {
    await openScanner(mode);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(fakeScanner.overlay).toMatchObject({ cutOutSize: 250, borderLength: 70, borderWidth: 2 });
  });

  it('hands only the first camera read on, exactly as decoded, in the scanner’s place', async () => {
    await openScanner(TextInputScreenType.none);
    await step(() => fakeScanner.ready());
    // The empty read does not use up the single hand-off, ' ZEV-1 ' is taken with its spaces, and
    // 'ZEV-2' comes too late.
    await step(() => fakeScanner.scan('', ' ZEV-1 ', 'ZEV-2'));
    expect(pagePaths()).toEqual(['/main', '/product_detail']);
    expect(topArg()).toEqual({ hashcode: ' ZEV-1 ', scanType: 1 });
    // The camera's last recorded call is a pause, so it is not left running after the hand-off.
    expect(fakeScanner.calls.at(-1)).toBe('pause');
  });

  it.each<[TextInputScreenType, string[]]>([
    [TextInputScreenType.none, ['/main', '/product_detail']],
    [TextInputScreenType.isGiaHanBHFirst, ['/main', '/quet-giahan-baohanh']],
  ])('in mode %s hands a typed serial on trimmed, with scan type 2', async (mode, paths) => {
    await openScanner(mode);
    await typeSerial('  AB12 ');
    expect(pagePaths()).toEqual(paths);
    expect(topArg()).toEqual({ hashcode: 'AB12', scanType: 2 });
    // The dialog must go as well as the scanner; a replaced page alone would leave it open on top.
    expect(openRoutes('dialog')).toBe(0);
  });

  describe('the camera and the serial dialog hand on once between them', () => {
    // Each mode with the page paths expected after the hand-off. The last mode opens no page: the
    // scanner closes and leaves "/main".
    const MODES: [TextInputScreenType, string[]][] = [
      [TextInputScreenType.none, ['/main', '/product_detail']],
      [TextInputScreenType.isGiaHanBHFirst, ['/main', '/quet-giahan-baohanh']],
      [TextInputScreenType.isGiaHanBHNoFirst, ['/main']],
    ];
    const dialogSubmit = () => screen.getAllByRole('button', { name: SUBMIT }).at(-1)!;

    /** Where the one hand-off went: the top page's argument, or what the scanner closed with. */
    async function handedOn(mode: TextInputScreenType, result: () => Promise<unknown>) {
      // Brings both outcomes to one shape, so the same expectation serves all modes. Where the
      // scanner closes there is no new page argument to read, and its [code, scan type] result is
      // converted instead.
      if (mode !== TextInputScreenType.isGiaHanBHNoFirst) return topArg();
      const closedWith = (await result()) as [string, number];
      return { hashcode: closedWith[0], scanType: closedWith[1] };
    }

    /** The scanner in `mode` with its camera running and the serial dialog open over it. */
    async function openSerialDialog(mode: TextInputScreenType) {
      const result = await openScanner(mode);
      await step(() => fakeScanner.ready());
      await step(() => fireEvent.press(screen.getByRole('button', { name: 'Nhập số serial' })));
      return result;
    }

    it.each(MODES)(
      'in mode %s the camera is paused under the dialog; the typed serial wins a read in the same frame',
      async (mode, paths) => {
        const result = await openSerialDialog(mode);
        // Getting ready accounts for the first pause and resume; opening the dialog adds the last
        // pause.
        expect(fakeScanner.calls).toEqual(['pause', 'resume', 'pause']);
        // Reads that still arrive under the open dialog must neither navigate nor use up the
        // hand-off, otherwise the typed serial below could not win.
        await step(() => fakeScanner.scan('ZEV-CAM-1', 'ZEV-CAM-2'));
        await step(() => fakeScanner.scan('ZEV-CAM-3'));
        expect(pagePaths()).toEqual(['/main', '/input-serial']);
        expect(openRoutes('dialog')).toBe(1);

        await step(() => fireEvent.changeText(screen.getByLabelText('Số serial'), ' AB12 '));
        // Both events share one step, leaving no settled update between them. The press comes
        // first, so the later read must be dropped even though the page change has not been waited
        // for.
        await step(() => {
          fireEvent.press(dialogSubmit());
          fakeScanner.scan('ZEV-CAM-4');
        });
        expect(pagePaths()).toEqual(paths);
        expect(openRoutes('dialog')).toBe(0);
        expect(await handedOn(mode, result)).toEqual({ hashcode: 'AB12', scanType: 2 });
      },
    );

    it.each(MODES)(
      'in mode %s the camera resumes once the dialog closes, and its read wins a tap in the same frame',
      async (mode, paths) => {
        const result = await openSerialDialog(mode);
        await step(() => fireEvent.changeText(screen.getByLabelText('Số serial'), 'AB12'));
        await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
        // Closing the dialog without sending adds the final resume to the three earlier calls.
        expect(fakeScanner.calls).toEqual(['pause', 'resume', 'pause', 'resume']);
        // The reverse order of the previous test: the first read wins, and both the second read
        // and the tap are dropped, although 'AB12' is still there to be sent.
        await step(() => {
          fakeScanner.scan('ZEV-CAM-1', 'ZEV-CAM-2');
          // A single-match query works here because the dialog, with its second button of this
          // name, is closed.
          fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
        });
        expect(pagePaths()).toEqual(paths);
        expect(openRoutes('dialog')).toBe(0);
        expect(await handedOn(mode, result)).toEqual({ hashcode: 'ZEV-CAM-1', scanType: 1 });
      },
    );
  });

  it('a blank serial only says so; the bar shows the trimmed serial', async () => {
    await openScanner(TextInputScreenType.none);
    // Nothing has been typed yet, so this covers the page's own button; the dialog's button is
    // tried with spaces further down.
    await step(() => fireEvent.press(screen.getByRole('button', { name: SUBMIT })));
    expect(screen.getByText('Hãy nhập serial để tra cứu/ kích hoạt')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Nhập số serial' })));
    await step(() => fireEvent.changeText(screen.getByLabelText('Số serial'), '   '));
    const buttons = screen.getAllByRole('button', { name: SUBMIT });
    await step(() => fireEvent.press(buttons[buttons.length - 1]!));
    // The dialog stays open.
    expect(openRoutes('dialog')).toBe(1);
    await step(() => fireEvent.changeText(screen.getByLabelText('Số serial'), ' ab12 '));
    // A tap outside closes the dialog; the bar shows what was typed.
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    expect(openRoutes('dialog')).toBe(0);
    // ' ab12 ' loses its outer spaces but keeps its lower case.
    expect(screen.getByText('ab12')).toBeTruthy();
    // Closing the dialog keeps the text without submitting it, so the scanner is still the top
    // page.
    expect(pagePaths()).toEqual(['/main', '/input-serial']);
  });

  it('for a further code, closes with [code, 1] after a read, [serial, 2] after typing, nothing after back', async () => {
    // Reassigned for each of the three openings. The later ones push onto the "/main" that is
    // already there, as `openScanner` would render the app again.
    let result = await openScanner(TextInputScreenType.isGiaHanBHNoFirst);
    await step(() => fakeScanner.ready());
    await step(() => fakeScanner.scan('zev-9', 'zev-10'));
    expect(await result()).toEqual(['zev-9', 1]);
    expect(pagePaths()).toEqual(['/main']);

    await step(() => {
      const opened = oneNavigator.push(OneRoute.INPUT_SERIAL, TextInputScreenType.isGiaHanBHNoFirst);
      result = () => opened;
    });
    await typeSerial(' zev-11');
    expect(await result()).toEqual(['zev-11', 2]);
    expect(pagePaths()).toEqual(['/main']);
    expect(openRoutes('dialog')).toBe(0);

    await step(() => {
      const opened = oneNavigator.push(OneRoute.INPUT_SERIAL, TextInputScreenType.isGiaHanBHNoFirst);
      result = () => opened;
    });
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    // Leaving by the page's back button resolves the push without a value, which the caller can
    // tell apart from a code.
    expect(await result()).toBeUndefined();
  });

  it('asks for the camera permission: "OK" opens the settings, "Hủy" puts a fresh "/main" in its place', async () => {
    await openScanner(TextInputScreenType.none);
    await step(() => fakeScanner.permission(false));
    expect(screen.getByText('Bạn phải cấp quyền Camera để quét mã')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(fakeScanner.calls).toContain('settings');
    // Opening the settings leaves the scanner in place, so a second denial can bring the question
    // up again below.
    expect(pagePaths()).toEqual(['/main', '/input-serial']);

    await step(() => fakeScanner.permission(false));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Hủy' })));
    // The first "/main" is the one the scanner was opened from; the second has replaced the
    // scanner above it.
    expect(pagePaths()).toEqual(['/main', '/main']);
  });

  it('toggles the torch and flips the camera once the camera is there; leaving releases it', async () => {
    await openScanner(TextInputScreenType.none);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đèn flash' })));
    // Before the camera is ready the tap is ignored and not queued: the later list holds one
    // 'flash', from the second tap.
    expect(fakeScanner.calls).toEqual([]);
    await step(() => fakeScanner.ready());
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đèn flash' })));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đổi camera' })));
    expect(fakeScanner.calls).toEqual(['pause', 'resume', 'flash', 'flip']);
    // The system back press, unlike the page's own back button used earlier; it goes through the
    // mocked handler.
    await step(() => mockPressBack());
    await settle();
    expect(pagePaths()).toEqual(['/main']);
    // Leaving must release the camera, not merely pause it.
    expect(fakeScanner.disposed).toBe(true);
  });
});
