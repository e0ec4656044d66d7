/*
 * Checks how a dialog opened with `openPageDialog` leaves the route stack: by its own close, by
 * the back key and by a tap on its barrier. Each test starts from the whole app mounted on the
 * shared `oneNavigator`, drives it through `run`, then compares the kinds of the routes that
 * remain. Where the result matters, `outcomeOf` starts watching the dialog's promise before the
 * closing step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockPressBack } from '../../../../test/fakes/back_handler';
import { registerAppServices } from '../../../../test/support/app_services';
import { settle, setUpScreenTests } from '../../../../test/support/screen_harness';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';
import { ROOT_PATH } from '../../../route/one_route';
import { Palette } from '../../../theme/palette';
import { Text } from '../../text/text';
import { OneDialog } from '../one_dialog';
import { OneLoading } from '../one_loading';
import { openPageDialog, type PageDialog } from '../page_dialog';

// The factory returns the same fake module that `mockPressBack` is imported from, so a simulated
// press reaches the handlers registered through React Native's BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../test/fakes/back_handler'),
);

/**
 * Ordered bottom to top: the last entry is the route on show.
 */
const kinds = () => oneNavigator.routes.map((route) => route.kind);

async function run(step: () => void) {
  act(step);
  await settle();
}

/** Records when a dialog's `closed` settles, and with what. */
function outcomeOf(dialog: PageDialog): { settled: boolean; result?: unknown } {
  const outcome: { settled: boolean; result?: unknown } = { settled: false };
  // Not awaited: the object goes back at once with `settled` false and is filled in later, so a
  // dialog that stays open fails an expectation instead of hanging the test.
  void dialog.closed.then((result) => {
    outcome.settled = true;
    outcome.result = result;
  });
  return outcome;
}

setUpScreenTests();

describe('a page-made dialog', () => {
  beforeEach(async () => {
    registerAppServices();
    render(<MyApp />);
    await settle();
  });

  // The first two 'page' entries are the app's own routes after mounting. In the second row the
  // stack goes from page, page, dialog, page to page, page, page: the route is taken out from the
  // middle. The flag is true only for the loading card, which opens as the facility's dialog.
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

  // In the last row the stack is page, page, dialog, page; the back key takes the upper page and
  // the covered dialog's rule stays silent, so `seen` is empty.
  it.each<[string, () => void, readonly string[], readonly string[]]>([
    ['on top, its own rule', () => undefined, ['rule'], ['page', 'page']],
    [
      'under a message dialog, that dialog',
      () => OneDialog.show({ msg: 'Đã lưu' }),
      [],
      ['page', 'page', 'dialog'],
    ],
    ['under a page, the back step', () => void oneNavigator.push(ROOT_PATH), [], ['page', 'page', 'dialog']],
  ])('gives the back key, while %s', async (_, openAbove, calls, left) => {
    const seen: string[] = [];
    await run(() => {
      openPageDialog(() => <Text>Đổi quà thành công</Text>, {
        dismissible: false,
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
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    expect(kinds()).toEqual(['page', 'page']);
    // `toEqual` treats an undefined property like a missing one, so `settled` is what proves the
    // dialog closed.
    expect(outcome).toEqual({ settled: true, result: undefined });
  });
});
