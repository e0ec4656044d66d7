/*
 * Checks how the browser version hands out pages: the start screen directly, the others through a
 * promise on one shared list. The load counter is never reset, so the tests depend on running in
 * order.
 */
import { EmptyPage } from '../empty_page';
import { OneRoute } from '../one_route';
import { pageOf } from '../route_pages.web';

// The page list stands for the chunk it is fetched in; loading it is counted.
let mockListLoads = 0;
/**
 * Compared by identity below, which shows that the page comes from the mocked list.
 */
const mockLoginScreen = () => null;
jest.mock('../page_list', () => {
  mockListLoads += 1;
  return { PAGES: { [jest.requireActual('../one_route').OneRoute.LOGIN]: () => mockLoginScreen } };
});

describe('the pages in the browser', () => {
  it('gives the start screen at once, without fetching the other pages', () => {
    const page = pageOf(OneRoute.SPLASH)?.();
    expect(page).toBe(jest.requireActual('../../ui/splash/splash_screen').SplashScreen);
    expect(mockListLoads).toBe(0);
  });

  it('gives every other page once the one chunk of pages is in, fetched once', async () => {
    await expect(pageOf(OneRoute.LOGIN)?.()).resolves.toBe(mockLoginScreen);
    await expect(pageOf(OneRoute.LOGIN)?.()).resolves.toBe(mockLoginScreen);
    expect(mockListLoads).toBe(1);
  });

  it('gives the empty page for a route whose page is not in the list', async () => {
    // The mocked list holds the login page alone, so this lookup finds nothing.
    await expect(pageOf(OneRoute.CODE_REFER)?.()).resolves.toBe(EmptyPage);
  });
});
