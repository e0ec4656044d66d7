/*
 * Renders the whole app over a fake back handler and checks where `leavePage` and
 * `leavePageOrClose` end. Each case builds a page stack, leaves the top page, then compares the
 * remaining paths and the number of app exits.
 */
import { render } from '@testing-library/react-native';

import { mockExitCount } from '../../../../test/fakes/back_handler';
import { pagePaths } from '../../../../test/support/account_pages';
import { registerAppServices } from '../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../test/support/screen_harness';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { leavePage, leavePageOrClose } from '../leave_page';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../test/fakes/back_handler'),
);

/** A page above `below` (the empty root page or "/main"), or alone. */
async function listAbove(below: '/' | '/main' | undefined) {
  registerAppServices();
  render(<MyApp />);
  await settle();
  await step(() => {
    // Replaces whatever start-up left on the stack, so the page stands alone or directly above
    // `below`.
    if (below === undefined) oneNavigator.replaceAll(OneRoute.ACTIVE_WARRANTY);
    else {
      oneNavigator.replaceAll(below);
      void oneNavigator.push(OneRoute.ACTIVE_WARRANTY);
    }
  });
}

setUpScreenTests();

describe('leaving a full-screen page', () => {
  // The two functions differ only above "/": back puts "/main" there without an exit, while cancel
  // keeps "/" and exits once.
  it.each<[string, typeof leavePage, '/' | '/main' | undefined, string[], number]>([
    ['back, "/" below', leavePage, '/', ['/main'], 0],
    ['back, "/main" below', leavePage, '/main', ['/main'], 0],
    ['back, alone', leavePage, undefined, ['/active_warranty'], 1],
    ['cancel, "/" below', leavePageOrClose, '/', ['/'], 1],
    ['cancel, "/main" below', leavePageOrClose, '/main', ['/main'], 0],
    ['cancel, alone', leavePageOrClose, undefined, ['/active_warranty'], 1],
  ])('%s', async (_case, leave, below, paths, closed) => {
    await listAbove(below);
    // Exits are compared as a difference, so earlier ones do not count.
    const before = mockExitCount();
    await step(() => leave());
    expect(pagePaths()).toEqual(paths);
    expect(mockExitCount() - before).toBe(closed);
  });
});
