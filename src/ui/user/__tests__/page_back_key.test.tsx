/*
 * Opens each page that handles the back key above the main page and presses the key three times,
 * with something different on top each time. A snack bar and then a loading card must each use up
 * one press and leave the page where it was; the third press must close the page. The table holds
 * functions, so a page is pushed only when its own test runs.
 */
import { render, screen } from '@testing-library/react-native';

import { mockPressBack } from '../../../../test/fakes/back_handler';
import { openRoutes, pagePaths, RECOVERY_OTP } from '../../../../test/support/account_pages';
import { registerAppServices } from '../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../test/support/screen_harness';
import { OneLoading } from '../../../components/dialog/one_loading';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';

// Jest hoists this call above the imports, so the app registers its back handlers with the same
// fake that mockPressBack fires.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../test/fakes/back_handler'),
);

/** Each page that takes the back key, opened above "/main". */
const PAGES: [string, () => void][] = [
  ['/login', () => void oneNavigator.push(OneRoute.LOGIN, true)],
  ['/otp', () => void oneNavigator.push(OneRoute.OTP, RECOVERY_OTP)],
  ['/forgot_pw', () => void oneNavigator.push(OneRoute.FORGOT_PW)],
  ['/recovery_pw', () => void oneNavigator.push(OneRoute.RECOVERY_PASSWORD)],
  ['/change_password', () => void oneNavigator.push(OneRoute.CHANGE_PASSWORD, false)],
  ['/active_warranty_result', () => void oneNavigator.push(OneRoute.ACTIVE_WARRANTY_RESULT, undefined)],
];

setUpScreenTests();

describe('a page that takes the back key applies its rule only while it is on top', () => {
  async function openAboveMain(open: () => void) {
    registerAppServices();
    render(<MyApp />);
    await settle();
    await step(() => oneNavigator.replaceAll(OneRoute.MAIN));
    await step(open);
    // A page that asks for something on opening (the code page) waits under its loading card.
    if (oneNavigator.isDialogOpen) await step(() => mockPressBack());
  }

  it.each(PAGES)(
    '%s: the back key first closes the titled snack bar, then the loading card',
    async (path, open) => {
      await openAboveMain(open);
      // Taken once the page is open and any opening card is gone; the later comparisons with it
      // show that a press closed no page.
      const paths = pagePaths();
      expect(paths.at(-1)).toBe(path);

      await step(() => oneNavigator.showTitledSnackBar('Chú ý', 'Không thể mở link trang web'));
      expect(screen.getByText('Không thể mở link trang web')).toBeTruthy();
      // One press removes the snack bar only; the path check below would fail if the key also
      // reached the page.
      await step(() => mockPressBack());
      expect(oneNavigator.titledSnackBar).toBeUndefined();
      expect(pagePaths()).toEqual(paths);

      await step(() => OneLoading.showWith('Đang tải dữ liệu...'));
      await step(() => mockPressBack());
      // The card has to be gone and the page still there: either check alone would miss a press
      // that did nothing or one that did too much.
      expect(openRoutes('facilityDialog')).toBe(0);
      expect(pagePaths()).toEqual(paths);

      // On top again, the page's own rule leaves it.
      await step(() => mockPressBack());
      // Nothing covers the page now, so the same key closes it and "/main" alone remains.
      expect(pagePaths()).toEqual(['/main']);
    },
  );
});
