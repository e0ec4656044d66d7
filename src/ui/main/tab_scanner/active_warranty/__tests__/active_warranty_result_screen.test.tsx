/*
 * Runs the whole app and checks what the activation result page says and which pages remain after
 * each way of leaving it. The tests build a stack with oneNavigator, press a button or the faked
 * back key, and compare the paths in pagePaths(), bottom page first. Registering the services
 * comes before rendering, and each step is awaited so that the navigation has been drawn before
 * the next check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockPressBack } from '../../../../../../test/fakes/back_handler';
import { pagePaths } from '../../../../../../test/support/account_pages';
import { registerAppServices } from '../../../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../../../test/support/screen_harness';
import { TextInputScreenType } from '../../../../../constant/constants';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { OneRoute } from '../../../../../route/one_route';
import type { ActiveWarrantyResultArgs } from '../active_warranty_result_texts';

// The app gets the same fake module that mockPressBack comes from, so a faked press reaches the
// handlers the app registered. The fake is required inside the factory because Jest lifts
// jest.mock above the imports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../../test/fakes/back_handler'),
);

const DEALER_BOX: ActiveWarrantyResultArgs = {
  isBranchUser: true,
  isBox: true,
  data: { Name: 'Đèn LED 9W', Date: '12/08/2024' },
  mainProductPoint: 15,
};

/** "/main" with the result page above it, as the product page leaves it. */
async function openResult(args: ActiveWarrantyResultArgs | undefined = DEALER_BOX) {
  // An explicit undefined also selects the default DEALER_BOX, so this helper cannot open the page
  // without an argument; the last test gets there through the confirmation page.
  registerAppServices();
  render(<MyApp />);
  await settle();
  // Whatever page the app started on is dropped, so the expected stacks can begin with "/main"
  // alone.
  await step(() => oneNavigator.replaceAll(OneRoute.MAIN));
  await step(() => void oneNavigator.push(OneRoute.ACTIVE_WARRANTY_RESULT, args));
}

const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));

setUpScreenTests();

describe('ActiveWarrantyResultScreen', () => {
  it('tells a dealer the points of a box code', async () => {
    await openResult();
    expect(screen.getByRole('header', { name: 'Tích điểm \nthành công!' })).toBeTruthy();
    expect(
      screen.getByText('Bạn đã thực hiện quét mã sản phẩm Đèn LED 9W và tích lũy được 15 ZEV xu'),
    ).toBeTruthy();
  });

  it('"Tiếp tục" puts the scanner in its place over the same stack; both home actions leave "/main" alone', async () => {
    await openResult();
    await press('Tiếp tục\n kích hoạt/bảo hành');
    expect(pagePaths()).toEqual(['/main', '/input-serial']);
    expect(oneNavigator.routes.at(-1)?.arg).toBe(TextInputScreenType.none);

    // The scanner is swapped for the result page again, which restores the two-page stack for the
    // next action.
    await step(() => oneNavigator.replace(OneRoute.ACTIVE_WARRANTY_RESULT, DEALER_BOX));
    await press('Quay lại\ntrang chủ');
    expect(pagePaths()).toEqual(['/main']);

    await step(() => void oneNavigator.push(OneRoute.ACTIVE_WARRANTY_RESULT, DEALER_BOX));
    // A string name has to match the whole label, so this finds the title bar's button and not the
    // "Quay lại\ntrang chủ" one.
    await press('Quay lại');
    expect(pagePaths()).toEqual(['/main']);
  });

  it('the back key goes back a step, or opens "/main" when nothing is below', async () => {
    await openResult();
    await step(() => mockPressBack());
    expect(pagePaths()).toEqual(['/main']);

    // With the result page alone in the stack canGoBack() is false, so the key must take the
    // goHome branch.
    await step(() => oneNavigator.replaceAll(OneRoute.ACTIVE_WARRANTY_RESULT, DEALER_BOX));
    await step(() => mockPressBack());
    expect(pagePaths()).toEqual(['/main']);
  });

  it('the confirmation page opens the result page without an argument', async () => {
    registerAppServices();
    render(<MyApp />);
    await settle();
    await step(() => oneNavigator.replaceAll(OneRoute.MAIN));
    await step(() => void oneNavigator.push(OneRoute.ACTIVE_WARRANTY));
    expect(screen.getByText('Bạn có muốn tích xu và kích hoạt bảo hành không!')).toBeTruthy();
    await press('Đồng ý');
    expect(pagePaths()).toEqual(['/main', '/active_warranty', '/active_warranty_result']);
    expect(screen.getByRole('header', { name: 'Kích hoạt bảo hành \nthành công!' })).toBeTruthy();
    // The confirmation page was covered, not replaced, so one pop uncovers it and its "Hủy" can be
    // pressed.
    await step(() => oneNavigator.pop());
    await press('Hủy');
    expect(pagePaths()).toEqual(['/main']);
  });
});
