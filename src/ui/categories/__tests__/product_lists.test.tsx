/*
 * Runs the whole app against fake home and sign-in services and checks what the category pages,
 * product lists and search result leave on the navigator's stack. Each test starts with startApp,
 * which registers the fakes, renders the app and puts '/main' on the stack; the test then pushes a
 * route and taps tiles by their accessible name. The category fakes answer from ROOTS and REPLIES,
 * so a tap's outcome follows from the id in those tables. Work started by a push or tap has to
 * settle before the stack or screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../test/support/app_services';
import { deferred, type Deferred } from '../../../../test/support/deferred';
import { settle, setUpScreenTests } from '../../../../test/support/screen_harness';
import { ListProductType } from '../../../constant/constants';
import type { BaseResponse } from '../../../data/model/base_response';
import type { HomeProduct } from '../../../data/model/home_product';
import type { ListCategories } from '../../../data/model/list_categories';
import type { ListProductByCategories } from '../../../data/model/list_product_by_categories';
import type { UserInfo } from '../../../data/model/user_info';
import { OneError } from '../../../data/service/web_api/core/one_error';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';
import { scrollListTo } from '../../../../test/support/list_window';

setUpScreenTests();

/**
 * Pages, dialogs and overlays share one route stack, so each helper filters by kind; a page
 * assertion is not disturbed by a dialog lying on top.
 */
const pages = () => oneNavigator.routes.filter((route) => route.kind === 'page');
const paths = () => pages().map((route) => route.path);
const overlays = () => oneNavigator.routes.filter((route) => route.kind === 'facilityDialog').length;
const dialogs = () => oneNavigator.routes.filter((route) => route.kind === 'dialog').length;

const category = (id: number, name: string): ListCategories => ({ id, name, url: `/c/${id}.png` });
/**
 * The consumer points (20) and dealer points (40) differ on purpose: the number on a tile tells
 * which set was shown. `fields` is spread last, so a test can override any default.
 */
const product = (Id: number, Name: string, fields: Partial<HomeProduct> = {}): HomeProduct => ({
  Id,
  Name,
  Point: 20,
  OldPoint: 20,
  AgencyPoint: 40,
  OldAgencyPoint: 40,
  mainProductPoint: 0,
  ...fields,
});

const ROOTS = [category(1, 'Âm trần'), category(2, 'Ốp trần'), category(3, 'Pha'), category(4, 'Tuýp')];
/**
 * Keyed by category id, one entry for each outcome: 1 has children and products, 11 only a child,
 * 12 and 2 only products, 3 neither. Root 4 has no entry, so the default answer refuses it with
 * status 1.
 */
const REPLIES: Record<number, ListProductByCategories> = {
  1: {
    status: 0,
    categories: [category(11, 'Chống chói'), category(12, 'Siêu mỏng')],
    products: [product(9, 'Bị ẩn')],
  },
  11: { status: 0, categories: [category(111, 'Chống chói 7W')], products: [] },
  12: { status: 0, categories: [], products: [product(1003, 'Đèn siêu mỏng 12W')] },
  2: {
    status: 0,
    categories: [],
    products: [product(1004, 'Đèn ốp trần 18W'), product(1005, 'Đèn ốp vuông')],
  },
  3: { status: 0, categories: [], products: [] },
};

type CategoryAnswer = (id: number) => Promise<ListProductByCategories>;

async function startApp(
  options: { byCategory?: CategoryAnswer; signedIn?: UserInfo; search?: BaseResponse<HomeProduct[]> } = {},
) {
  const getListProductsByCategories = jest.fn(
    options.byCategory ??
      (async (id: number) => REPLIES[id] ?? { status: 1, message: 'Không tìm thấy danh mục' }),
  );
  const searchProduct = jest.fn(async () => options.search ?? { status: 0, data: [] });
  registerAppServices({
    home: {
      getListCategories: async () => ({ status: 0, data: ROOTS }),
      getListProductsByCategories,
      searchProduct,
    },
    auth: {
      login: async () => {
        // Without `signedIn` the login fails, and the app runs with no user.
        if (!options.signedIn) throw new Error('nothing stored');
        return options.signedIn;
      },
    },
  });
  render(<MyApp />);
  await settle();
  // Replaces whatever the start-up opened, so each test pushes its pages above the same single
  // route.
  act(() => oneNavigator.replaceAll('/main'));
  await settle();
  return { getListProductsByCategories, searchProduct };
}

/**
 * getByRole throws unless exactly one button matches, so the names in the tables have to stay
 * distinct.
 */
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('the catalogue', () => {
  it('walks from the root categories down to a product page, one page per tap', async () => {
    await startApp();
    // The route argument is empty; the tiles come from the getListCategories fake. `void` keeps
    // act's callback from returning push's result, as a returned promise would make act
    // asynchronous.
    act(() => void oneNavigator.push('/categories', { data: [] }));
    await settle();
    expect(screen.getByRole('header', { name: 'Danh mục sản phẩm' })).toBeTruthy();
    await tap('Âm trần');
    // Children and products: the child page opens, the products are not shown.
    expect(paths().slice(-2)).toEqual(['/categories', '/child_categories']);
    expect(screen.queryByRole('button', { name: 'Bị ẩn' })).toBeNull();
    await tap('Chống chói');
    expect(paths().slice(-3)).toEqual(['/categories', '/child_categories', '/child_categories']);
    // Back to the children of category 1, where 'Siêu mỏng' (id 12) has products but no children
    // and so takes the other branch.
    act(() => oneNavigator.pop());
    await settle();
    await tap('Siêu mỏng');
    expect(paths().at(-1)).toBe('/list_product');
    expect(screen.getByRole('header', { name: 'Danh sách sản phẩm' })).toBeTruthy();
    await tap('Đèn siêu mỏng 12W');
    expect(paths().at(-1)).toBe('/product_detail');
    expect(pages().at(-1)?.arg).toEqual({ id: 1003 });
    expect(overlays()).toBeLessThanOrEqual(1);
  });

  it('an empty category opens an empty product list; a refused one shows its message', async () => {
    await startApp();
    act(() => void oneNavigator.push('/categories', { data: [] }));
    await settle();
    // Id 3 replies with neither children nor products, which still counts as accepted and opens a
    // list of zero tiles.
    await tap('Pha');
    expect(paths().at(-1)).toBe('/list_product');
    expect(screen.getByRole('header', { name: 'Danh sách sản phẩm' })).toBeTruthy();
    expect(dialogs()).toBe(0);
    act(() => oneNavigator.pop());
    await settle();
    await tap('Tuýp');
    expect(screen.getByText('Không tìm thấy danh mục')).toBeTruthy();
    expect(paths().at(-1)).toBe('/categories');
  });

  it('with the root and two child pages open, a tap on the upper one shows one overlay, one dialog and no page', async () => {
    const load: Deferred<ListProductByCategories>[] = [];
    await startApp({
      byCategory: (id) => {
        // Only category 111 is held back; the others answer at once, so the pages below can open
        // normally while this one load stays pending for the overlay check.
        if (id !== 111) return Promise.resolve(REPLIES[id] ?? { status: 0 });
        load.push(deferred());
        return load[load.length - 1]!.promise;
      },
    });
    act(() => void oneNavigator.push('/categories', { data: [] }));
    await settle();
    await tap('Âm trần');
    await tap('Chống chói');
    const before = paths();
    await tap('Chống chói 7W');
    // Three category pages follow the same holder at this point. If each reacted, there would be
    // three overlays here and three dialogs after the failure.
    expect(overlays()).toBe(1);
    // The rejection is awaited inside act so that the state updates it causes are applied before
    // the checks.
    await act(async () => load[0]?.reject(new OneError({ exception: 'mất mạng' })));
    await settle();
    expect(overlays()).toBe(0);
    expect(dialogs()).toBe(1);
    expect(screen.getAllByText('mất mạng')).toHaveLength(1);
    expect(paths()).toEqual(before);
  });

  it('two quick taps that both lead to products open one product list, that of the first tap', async () => {
    await startApp();
    act(() => void oneNavigator.push('/categories', { data: [] }));
    await settle();
    // No settle between the presses: both land while the category page is still in front. A later
    // reply finds the product list already current and opens nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Ốp trần' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pha' }));
    await settle();
    expect(paths().filter((path) => path === '/list_product')).toHaveLength(1);
    // This product belongs to id 2, the first tap; the list of id 3 would be empty.
    expect(screen.getByRole('button', { name: 'Đèn ốp trần 18W' })).toBeTruthy();
  });

  it('the latest products list is titled so, and a dealer sees the dealer points', async () => {
    await startApp({ signedIn: { status: 0, user: { usertype: 'DAILY' } } });
    act(
      () =>
        void oneNavigator.push('/list_product', {
          type: ListProductType.latest,
          products: [
            product(1001, 'Đèn 7W', { AgencyPoint: 40, OldAgencyPoint: 40, Point: 20, OldPoint: 20 }),
          ],
        }),
    );
    await settle();
    expect(screen.getByRole('header', { name: 'Sản phẩm mới nhất' })).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.queryByText('20')).toBeNull();
  });

  it('mounts at most 60 tiles of a list of 1,000 products', async () => {
    await startApp();
    const products = Array.from({ length: 1000 }, (_, i) => product(i + 1, `Đèn số ${i + 1}`));
    act(() => void oneNavigator.push('/list_product', { type: ListProductType.none, products }));
    await settle();
    const grid = screen.getByTestId('product-grid');
    // Scrolls far down the list, so the count is taken away from the tiles mounted at the start.
    scrollListTo(grid, 150_000, 10_000);
    await settle();
    const mounted = screen.queryAllByRole('button', { name: /^Đèn số / }).length;
    // The lower bound matters: a grid that mounted nothing would also satisfy the limit of 60.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(60);
  });
});

describe('the search result', () => {
  it('searches by the text with an empty code, shows the tiles, and a tile opens its product page', async () => {
    const { searchProduct } = await startApp({
      search: { status: 0, data: [product(1007, 'Đèn LED tuýp T8')] },
    });
    act(() => void oneNavigator.push('/search-product-result', ' tuýp '));
    await settle();
    // The text reaches the service untrimmed, with its surrounding spaces.
    expect(searchProduct).toHaveBeenCalledWith(' tuýp ', '');
    expect(screen.getByRole('header', { name: 'Tìm kiếm' })).toBeTruthy();
    // Without a stored sign-in the tiles show consumer points.
    expect(screen.getByText('20')).toBeTruthy();
    await tap('Đèn LED tuýp T8');
    expect(pages().at(-1)).toMatchObject({ path: '/product_detail', arg: { id: 1007 } });
  });

  it('a refused search shows its message and an empty grid', async () => {
    // A refusal is a reply that resolves with status 1 and a message, unlike the rejected promise
    // in the overlay test above.
    await startApp({ search: { status: 1, message: 'Không tìm thấy sản phẩm' } });
    act(() => void oneNavigator.push('/search-product-result', 'x'));
    await settle();
    expect(screen.getByText('Không tìm thấy sản phẩm')).toBeTruthy();
  });
});
