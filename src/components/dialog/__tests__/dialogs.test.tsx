/*
 * Runs the whole app and checks how message dialogs and the loading overlay share the navigator's
 * route stack. The tests open and close them through the public calls, taps and the back key, then
 * compare the kinds of the open routes, the dialog flag and the visible texts. Each test starts
 * from a freshly rendered app with two pages on the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerAppServices } from '../../../../test/support/app_services';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';
import { mockPressBack } from '../../../../test/fakes/back_handler';
import { OneDialog } from '../one_dialog';
import { DEFAULT_LOADING_TEXT, OneLoading } from '../one_loading';
import { settle, setUpScreenTests } from '../../../../test/support/screen_harness';

// Jest hoists this call above the imports, so the app loads the fake back handler too. The factory
// loads the fake itself because imported names are not ready at that point.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../test/fakes/back_handler'),
);

/**
 * Listed from the bottom of the stack to the top, so the last entry is the route in front.
 */
const kinds = () => oneNavigator.routes.map((route) => route.kind);

/**
 * The step runs inside `act` so its state updates are applied, and the settling lets follow-up
 * work finish before anything is asserted.
 */
async function run(step: () => void) {
  act(step);
  await settle();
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
    // The flag set by the first call makes this one return early, so the first message stays and
    // the default text never appears.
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
    // A message dialog does not set the flag that `dismiss` checks, so nothing is popped.
    await run(() => OneLoading.dismiss());
    await run(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(kinds()).toEqual(['page', 'page', 'dialog']);
    expect(screen.getByText('Đã lưu')).toBeTruthy();
  });

  it('needs two dismisses for an overlay with a dialog above it, the dialog first', async () => {
    await run(() => OneLoading.showWith('Đang gửi'));
    await run(() => OneDialog.show({ msg: 'Lỗi' }));
    // The overlay underneath keeps the flag set, and `dismiss` pops whatever is on top, here the
    // message dialog. The second call then reaches the overlay.
    await run(() => OneLoading.dismiss());
    expect(kinds()).toEqual(['page', 'page', 'facilityDialog']);
    expect(screen.queryByText('Lỗi')).toBeNull();
    await run(() => OneLoading.dismiss());
    expect(kinds()).toEqual(['page', 'page']);
  });

  it('closes the overlay with dismiss while a titled notice shows; the back key closes the notice first', async () => {
    await run(() => OneLoading.showWith('Đang gửi'));
    await run(() => oneNavigator.showTitledSnackBar('Chú ý', 'Không thể mở link trang web'));
    // The notice is not among the routes, so the pop takes the overlay and leaves the notice
    // showing.
    await run(() => OneLoading.dismiss());
    expect(kinds()).toEqual(['page', 'page']);
    expect(oneNavigator.isDialogOpen).toBe(false);
    expect(oneNavigator.titledSnackBar).toBeDefined();

    await run(() => OneLoading.showWith('Đang gửi'));
    // Here the notice goes first and the overlay stays, the reverse of `dismiss` above.
    await run(() => void mockPressBack());
    expect(oneNavigator.titledSnackBar).toBeUndefined();
    expect(kinds()).toEqual(['page', 'page', 'facilityDialog']);
  });

  it('opens the overlay above a message dialog that is open alone', async () => {
    await run(() => OneDialog.show({ msg: 'Đã lưu' }));
    // The guard in `showWith` looks at the flag only, so an open message dialog does not block the
    // overlay.
    await run(() => OneLoading.showWith('Đang gửi'));
    expect(kinds()).toEqual(['page', 'page', 'dialog', 'facilityDialog']);
  });

  it.each([
    ['the OK button', () => fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' })), 'ok'],
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Hủy' })), 'cancel'],
    ['the back key', () => void mockPressBack(), 'close'],
  ])('closed with %s runs only its own handler', async (_, close, expected) => {
    const calls: string[] = [];
    await run(() =>
      OneDialog.show({
        title: 'Xác nhận',
        msg: 'Bạn chắc chứ?',
        okText: 'Đồng ý',
        cancelText: 'Hủy',
        // Each handler records the route count it sees: 3 while the dialog is still open over the
        // two pages, 2 once it has gone.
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
    // Finding a single button also shows that the dialog's barrier is not exposed as one, unlike
    // the overlay's.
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
});
