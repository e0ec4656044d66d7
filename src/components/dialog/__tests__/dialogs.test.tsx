/*
 * Drives the message dialog, the loading overlay and page-made dialogs on the fully rendered app,
 * and checks the result mainly through the navigator's route stack. Each test starts from a
 * freshly rendered app with two page routes, so whatever follows those two in an expected list was
 * opened by the test. Steps go through `run`, which lets the app settle before the next
 * expectation reads the stack or the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerAppServices } from '../../../../test/support/app_services';
import { ROOT_PATH } from '../../../route/one_route';
import { Palette } from '../../../theme/palette';
import { Text } from '../../text/text';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';
import { mockPressBack } from '../../../../test/fakes/back_handler';
import { OneDialog } from '../one_dialog';
import { DEFAULT_LOADING_TEXT, OneLoading } from '../one_loading';
import { openPageDialog, type PageDialog } from '../page_dialog';
import { settle, setUpScreenTests } from '../../../../test/support/screen_harness';

// Jest lifts this call above the imports, so the app loads the fake back handler from the start.
// `mockPressBack` comes from the same fake module, which is how a test can press the back key.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../test/fakes/back_handler'),
);

/**
 * Route kinds from the bottom of the stack to the top, so the last entry is what the user sees in
 * front.
 */
const kinds = () => oneNavigator.routes.map((route) => route.kind);

/**
 * `act` applies the React updates the step causes synchronously; `settle` then covers what follows
 * later. Expectations placed before the await would see a half-finished transition.
 */
async function run(step: () => void) {
  act(step);
  await settle();
}

/** Records when a dialog's `closed` settles, and with what. */
function outcomeOf(dialog: PageDialog): { settled: boolean; result?: unknown } {
  // This object is returned at once and filled in later. `settled` is kept apart from `result`
  // because a dialog may close with undefined, which would otherwise look the same as still being
  // open.
  const outcome: { settled: boolean; result?: unknown } = { settled: false };
  void dialog.closed.then((result) => {
    outcome.settled = true;
    outcome.result = result;
  });
  return outcome;
}

setUpScreenTests();

describe('OneDialog and OneLoading on the app', () => {
  beforeEach(async () => {
    registerAppServices();
    render(<MyApp />);
    await settle();
  });

  it('opens one overlay however often it is asked, and a tap outside closes it', async () => {
    await run(() => OneLoading.showWith('Đang gửi'));
    // The second request is dropped as a whole: the card keeps the first text, and the default
    // text never replaces it.
    await run(() => OneLoading.showWithDefault());
    expect(kinds()).toEqual(['page', 'page', 'facilityDialog']);
    expect(screen.getAllByText('Thông báo')).toHaveLength(1);
    expect(screen.getByText('Đang gửi')).toBeTruthy();
    expect(screen.queryByText(DEFAULT_LOADING_TEXT)).toBeNull();

    await run(() => fireEvent.press(screen.getByTestId('loading-barrier')));
    expect(kinds()).toEqual(['page', 'page']);
    expect(oneNavigator.isDialogOpen).toBe(false);
  });

  it('leaves a message dialog alone: dismiss with no overlay and a tap outside do nothing', async () => {
    await run(() => OneDialog.show({ msg: 'Đã lưu' }));
    await run(() => OneLoading.dismiss());
    await run(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(kinds()).toEqual(['page', 'page', 'dialog']);
    expect(screen.getByText('Đã lưu')).toBeTruthy();
  });

  it('needs two dismisses for an overlay with a dialog above it, the dialog first', async () => {
    await run(() => OneLoading.showWith('Đang gửi'));
    await run(() => OneDialog.show({ msg: 'Lỗi' }));
    // With an overlay in the stack, dismiss takes the top route, here the error dialog, and not
    // the overlay itself. In the test before, without an overlay, the same call left the dialog
    // open. The order of calls therefore matters: a dialog shown before the dismiss is lost in
    // place of the overlay.
    await run(() => OneLoading.dismiss());
    expect(kinds()).toEqual(['page', 'page', 'facilityDialog']);
    expect(screen.queryByText('Lỗi')).toBeNull();
    await run(() => OneLoading.dismiss());
    expect(kinds()).toEqual(['page', 'page']);
  });

  it('closes the overlay with dismiss while a titled notice shows; the back key closes the notice first', async () => {
    await run(() => OneLoading.showWith('Đang gửi'));
    // The notice is not a route: it never appears in `kinds()`, so dismiss still finds the overlay
    // on top and leaves the notice showing.
    await run(() => oneNavigator.showTitledSnackBar('Chú ý', 'Không thể mở link trang web'));
    await run(() => OneLoading.dismiss());
    expect(kinds()).toEqual(['page', 'page']);
    expect(oneNavigator.isDialogOpen).toBe(false);
    expect(oneNavigator.titledSnackBar).toBeDefined();

    await run(() => OneLoading.showWith('Đang gửi'));
    await run(() => void mockPressBack());
    expect(oneNavigator.titledSnackBar).toBeUndefined();
    expect(kinds()).toEqual(['page', 'page', 'facilityDialog']);
  });

  it('opens the overlay above a message dialog that is open alone', async () => {
    await run(() => OneDialog.show({ msg: 'Đã lưu' }));
    // An open message dialog does not count as an overlay that is already showing, so this request
    // is not dropped as a repeated one would be.
    await run(() => OneLoading.showWith('Đang gửi'));
    expect(kinds()).toEqual(['page', 'page', 'dialog', 'facilityDialog']);
  });

  it.each([
    ['the OK button', () => fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' })), 'ok'],
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Hủy' })), 'cancel'],
    ['the back key', () => void mockPressBack(), 'close'],
  ])('closed with %s runs only its own handler', async (_, close, expected) => {
    // All three handlers write to one list, so comparing the whole list also proves that the other
    // two stayed silent.
    const calls: string[] = [];
    await run(() =>
      OneDialog.show({
        title: 'Xác nhận',
        msg: 'Bạn chắc chứ?',
        okText: 'Đồng ý',
        cancelText: 'Hủy',
        // The stack length tells when the handler ran: two pages plus the dialog make 3, so 2
        // means the dialog had already left.
        okHandler: () => calls.push(`ok:${oneNavigator.routes.length}`),
        cancelHandler: () => calls.push(`cancel:${oneNavigator.routes.length}`),
        closeHandler: () => calls.push(`close:${oneNavigator.routes.length}`),
      }),
    );
    await run(close);
    // The buttons close the dialog before their handler runs; the back key runs its handler first.
    expect(calls).toEqual([expected === 'close' ? 'close:3' : `${expected}:2`]);
    expect(kinds()).toEqual(['page', 'page']);
  });

  it('shows the default title and one full-width OK button without cancelText', async () => {
    await run(() => OneDialog.show({ msg: 'Đã lưu' }));
    expect(screen.getByText('Thông báo')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Đóng']);
    expect(StyleSheet.flatten(screen.getByText('Đã lưu').props.style)).toMatchObject({
      color: '#6D6D6D',
      fontSize: 14,
    });
  });

  it('the back key closes the overlay like any top route', async () => {
    await run(() => OneLoading.showWith('Đang gửi'));
    await run(() => void mockPressBack());
    expect(kinds()).toEqual(['page', 'page']);
  });

  describe('a page-made dialog', () => {
    // Each row gives what opens above the page-made dialog, the stack left after that dialog
    // closes, and the expected `isDialogOpen`. The flag is true only for the loading card; a
    // message dialog leaves it false although its route is open.
    it.each<[string, () => void, readonly string[], boolean]>([
      ['nothing', () => undefined, ['page', 'page'], false],
      ['a page', () => void oneNavigator.push(ROOT_PATH), ['page', 'page', 'page'], false],
      ['a message dialog', () => OneDialog.show({ msg: 'Đã lưu' }), ['page', 'page', 'dialog'], false],
      ['the loading card', () => OneLoading.showWith('Đang gửi'), ['page', 'page', 'facilityDialog'], true],
    ])('closes exactly itself with %s above it, and only once', async (_, openAbove, left, dialogFlag) => {
      let dialog: PageDialog | undefined;
      await run(() => {
        dialog = openPageDialog(() => <Text>Chọn ngày</Text>, { dismissible: false });
      });
      const outcome = outcomeOf(dialog!);
      await run(openAbove);

      // The close must remove a route from the middle of the stack. With a message dialog above,
      // page, page, dialog, dialog becomes page, page, dialog; the kinds alone can't tell which
      // dialog went, so the missing text "Chọn ngày" settles it.
      await run(() => dialog!.close('chosen'));
      expect(kinds()).toEqual(left);
      expect(oneNavigator.isDialogOpen).toBe(dialogFlag);
      expect(screen.queryByText('Chọn ngày')).toBeNull();
      expect(outcome).toEqual({ settled: true, result: 'chosen' });

      // A late second close (a repeated tap, a reply after the user closed it) leaves the rest alone.
      await run(() => dialog!.close('again'));
      expect(kinds()).toEqual(left);
      expect(outcome.result).toBe('chosen');
    });

    // Each row gives what covers the dialog, the calls its own rule should record, and the stack
    // left. In the last two rows the remaining `dialog` is the page-made one: the back key removed
    // only the route above it.
    it.each<[string, () => void, readonly string[], readonly string[]]>([
      ['on top, its own rule', () => undefined, ['rule'], ['page', 'page']],
      [
        'under a message dialog, that dialog',
        () => OneDialog.show({ msg: 'Đã lưu' }),
        [],
        ['page', 'page', 'dialog'],
      ],
      [
        'under a page, the back step',
        () => void oneNavigator.push(ROOT_PATH),
        [],
        ['page', 'page', 'dialog'],
      ],
    ])('gives the back key, while %s', async (_, openAbove, calls, left) => {
      const seen: string[] = [];
      await run(() => {
        openPageDialog(() => <Text>Đổi quà thành công</Text>, {
          dismissible: false,
          // The rule receives `close` and calls it itself, which is what removes the route in the
          // first row. While another route is on top the rule is not asked at all, hence the empty
          // lists.
          onBackKey: (close) => {
            seen.push('rule');
            close();
          },
        });
      });
      await run(openAbove);
      await run(() => void mockPressBack());
      expect(seen).toEqual(calls);
      expect(kinds()).toEqual(left);
    });

    it('with a barrier: a tap on the dimmed area closes it with no result', async () => {
      let dialog: PageDialog | undefined;
      await run(() => {
        dialog = openPageDialog(() => <Text>Mã dự thưởng</Text>, {
          dismissible: true,
          barrier: Palette.barrier,
        });
      });
      const outcome = outcomeOf(dialog!);
      expect(screen.getByText('Mã dự thưởng')).toBeTruthy();
      // The dimmed area is found here as a button named "Đóng", not by a test id as in the message
      // dialog.
      await run(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
      expect(kinds()).toEqual(['page', 'page']);
      // Closing by the barrier still settles `closed`, so a page awaiting it continues, with
      // undefined meaning that nothing was chosen.
      expect(outcome).toEqual({ settled: true, result: undefined });
    });
  });
});
