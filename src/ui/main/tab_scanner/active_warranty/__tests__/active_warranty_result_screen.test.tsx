/*
 * Opens the activation result page inside the running app and checks its texts, its button heights
 * and the route stack each way out leaves behind. openResult builds the stack the way the app
 * would: main page, optionally a page between, then the result page. The assertions on page paths
 * tell apart exits that clear the stack, replace the page or go back one step. The last test
 * reaches the page through the confirmation page instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockPressBack } from '../../../../../../test/fakes/back_handler';
import { pagePaths } from '../../../../../../test/support/account_pages';
import { registerAppServices } from '../../../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../../../test/support/screen_harness';
import { TextInputScreenType } from '../../../../../constant/constants';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { OneRoute } from '../../../../../route/one_route';
import type { ActiveWarrantyResultArgs } from '../active_warranty_result_texts';

// The factory loads the same fake module that mockPressBack is imported from, so a simulated press
// reaches the handlers the app registered. Jest lifts this call above the imports, which is why
// the path is written out again inside the factory.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../../../test/fakes/back_handler'),
);

/**
 * Both flags are needed for the points text: without `isBranchUser` or without `isBox` the page
 * would say that the warranty was activated.
 */
const DEALER_BOX: ActiveWarrantyResultArgs = {
  isBranchUser: true,
  isBox: true,
  data: { Name: 'Đèn LED 9W', Date: '12/08/2024' },
  mainProductPoint: 15,
};

/**
 * "/main" with the result page above it, as the product page leaves it; `deeper` puts another
 * page between them, as when the product page was opened from a page above "/main".
 */
async function openResult(args: ActiveWarrantyResultArgs | undefined = DEALER_BOX, deeper = false) {
  registerAppServices();
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll(OneRoute.MAIN));
  // A step of its own, so this page is settled on the stack before the result page goes above it.
  if (deeper) await step(() => void oneNavigator.push(OneRoute.ACTIVE_WARRANTY));
  await step(() => void oneNavigator.push(OneRoute.ACTIVE_WARRANTY_RESULT, args));
}

/**
 * Finds a button by its whole label, line breaks included, and fails if two buttons share it.
 */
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

  it('"Tiếp tục" puts the scanner in its place over the same stack; back from it returns there', async () => {
    // The page in between is what makes the check meaningful: it shows that only the result page,
    // the top one of three, is exchanged.
    await openResult(DEALER_BOX, true);
    await press('Tiếp tục\n kích hoạt/bảo hành');
    expect(pagePaths()).toEqual(['/main', '/active_warranty', '/input-serial']);
    expect(oneNavigator.routes.at(-1)?.arg).toBe(TextInputScreenType.none);
    await step(() => mockPressBack());
    expect(pagePaths()).toEqual(['/main', '/active_warranty']);
  });

  it.each(['Quay lại\ntrang chủ', 'Quay lại'])(
    '%j leaves "/main" alone, also from a page above it',
    async (name) => {
      // Three pages are open here, so going back one step would leave two; a single "/main" proves
      // that the stack was cleared.
      await openResult(DEALER_BOX, true);
      await press(name);
      expect(pagePaths()).toEqual(['/main']);
    },
  );

  it('draws its two buttons equally high, each as high as two lines of its label need', async () => {
    await openResult();
    /** The height of the nearest box around the button that sets one: the button's own box. */
    const heightOf = (name: string) => {
      let node = screen.getByRole('button', { name }).parent;
      // Climbs until a style sets a height. If no ancestor does, the result is undefined, and the
      // comparison with 48 fails instead of passing unnoticed.
      while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.height;
    };
    const home = heightOf('Quay lại\ntrang chủ');
    expect(home).toBe(heightOf('Tiếp tục\n kích hoạt/bảo hành'));
    // 48 is the least height that holds the two-line labels. Equality alone would also hold for
    // two buttons that are both too low.
    expect(home).toBeGreaterThanOrEqual(48);
  });

  it('the back key goes back a step, or opens "/main" when nothing is below', async () => {
    await openResult();
    await step(() => mockPressBack());
    expect(pagePaths()).toEqual(['/main']);

    // Now the result page is the only one, so there is no step to go back and the key has to open
    // the main page. The expected path is the same as above, but it is reached by the other
    // branch.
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
    // Takes the result page away so that the confirmation page is on top again and its "Hủy" can
    // be pressed; that button then goes back one step, to the main page.
    await step(() => oneNavigator.pop());
    await press('Hủy');
    expect(pagePaths()).toEqual(['/main']);
  });
});
