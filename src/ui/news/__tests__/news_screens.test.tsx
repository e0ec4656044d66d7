/*
 * Drives the news list and the article page through the whole app, with the web calls, the link
 * opener and the system back button faked. Each case first starts the app with prepared replies,
 * which also resets the route stack to one known page, then pushes the page under test and lets
 * pending work settle before it looks. Checks go two ways: to what the screen shows, and to the
 * navigator's routes, which tell where a tap or a back action led. The navigator is one shared
 * object, so a case relies on that reset and not on what an earlier case left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockExitCount, mockPressBack } from '../../../../test/fakes/back_handler';
import { registerAppServices } from '../../../../test/support/app_services';
import { settle, setUpScreenTests } from '../../../../test/support/screen_harness';
import type { BaseResponse } from '../../../data/model/base_response';
import type { HomeDetailNews } from '../../../data/model/home_detail_news';
import type { HomeNewsListDetail } from '../../../data/model/home_news';
import { OneError } from '../../../data/service/web_api/core/one_error';
import { MyApp } from '../../../main';
import { linkOpener } from '../../../platform/link_opener';
import { oneNavigator } from '../../../route/one_navigator';

// canOpen answers true, so a caller that asks before opening is told to go on; both functions only
// record their calls, and no real address is opened.
jest.mock('../../../platform/link_opener', () => ({
  linkOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));
// The factory hands out the same fake module that mockPressBack and mockExitCount are imported
// from, so a press made here reaches handlers registered by the app, and an exit asked for by the
// app is counted here.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../test/fakes/back_handler'),
);

setUpScreenTests();

/**
 * Routes of another kind are left out, so at(-1) gives the topmost page even while something else
 * lies above it.
 */
const pages = () => oneNavigator.routes.filter((route) => route.kind === 'page');
const paths = () => pages().map((route) => route.path);

type Answer<T> = T | Error;
/**
 * An Error given as the answer becomes a rejected promise and any other value a resolved one, so
 * one case table can hold both failures and replies.
 */
const answered =
  <T,>(answer: Answer<T>) =>
  async (): Promise<T> => {
    if (answer instanceof Error) throw answer;
    return answer;
  };

async function startApp(
  home: {
    list?: Answer<BaseResponse<HomeNewsListDetail[]>>;
    article?: Answer<HomeDetailNews>;
  },
  below: '/main' | '/' = '/main',
) {
  // A case names only the reply it cares about; the other call succeeds with nothing in it.
  const getListNews = jest.fn(answered(home.list ?? { status: 0, data: [] }));
  const getDetailNews = jest.fn(answered(home.article ?? { status: 0, data: {} }));
  registerAppServices({ home: { getListNews, getDetailNews } });
  render(<MyApp />);
  await settle();
  // Drops whatever the app opened at its start, so the stack is exactly the one page in `below`.
  // The settle after it lets that page finish its own work before a case pushes the next one.
  act(() => oneNavigator.replaceAll(below));
  await settle();
  return { getListNews, getDetailNews };
}

const ARTICLES: HomeNewsListDetail[] = [
  { id: 201, name: 'Tích xu gấp đôi tháng 9', url_cover: '/uploads/news/201-cover.jpg' },
  { id: 202, name: 'Quà tặng sinh nhật cho thành viên' },
];

const ARTICLE: HomeDetailNews = {
  status: 0,
  data: {
    id: 201,
    name: 'Tích xu gấp đôi tháng 9',
    content:
      '<p>Mỗi sản phẩm được <b>gấp đôi</b>.</p><p><a href="https://zevlighting.vn/km">Xem chi tiết</a></p>',
  },
};

describe('the news list', () => {
  it('asks for the group, shows its articles under its name, and a tap opens the article', async () => {
    const { getListNews } = await startApp({ list: { status: 0, data: ARTICLES } });
    // The void makes the callback return nothing; a returned promise would turn act into its
    // asynchronous form, which has to be awaited.
    act(() => void oneNavigator.push('/list_news', { id: 2, name: 'Khuyến mãi' }));
    await settle();
    expect(getListNews).toHaveBeenCalledWith(2);
    expect(screen.getByRole('header', { name: 'Khuyến mãi' })).toBeTruthy();
    // The second article is pressed, so the argument must be 202; a page that passed on the first
    // row's id would give 201.
    fireEvent.press(screen.getByRole('button', { name: 'Quà tặng sinh nhật cho thành viên' }));
    await settle();
    expect(paths().at(-1)).toBe('/detail_news');
    expect(pages().at(-1)?.arg).toBe(202);
  });

  // The list shows the bare text of the error, here 'mất mạng', while the article page further
  // down shows the same error as 'OneError : mất mạng'.
  it.each([
    ['a failure shows its message', new OneError({ exception: 'mất mạng' }), 'mất mạng'],
    ['another status shows the reply message', { status: 1, message: 'Không có tin' }, 'Không có tin'],
  ])('%s', async (_case, list, text) => {
    await startApp({ list });
    act(() => void oneNavigator.push('/list_news', { id: 2, name: 'Khuyến mãi' }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an empty group shows an empty list and no message; a group without id asks for nothing', async () => {
    const { getListNews } = await startApp({ list: { status: 0, data: [] } });
    act(() => void oneNavigator.push('/list_news', { id: 3, name: 'Kiến thức' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    // The group without an id is pushed on top of group 3, so the total stays at the one call that
    // group 3 made.
    act(() => void oneNavigator.push('/list_news', { name: 'Không số' }));
    await settle();
    expect(getListNews).toHaveBeenCalledTimes(1);
  });
});

describe('the article', () => {
  it('shows the title and the HTML; a link opens through the system', async () => {
    const { getDetailNews } = await startApp({ article: ARTICLE });
    act(() => void oneNavigator.push('/detail_news', 201));
    await settle();
    expect(getDetailNews).toHaveBeenCalledWith(201);
    expect(screen.getByRole('header', { name: 'Tích xu gấp đôi tháng 9' })).toBeTruthy();
    // The string must match a whole text element, so the title, which also contains these words,
    // does not count: the bold part has to be rendered as its own element.
    expect(screen.getByText('gấp đôi')).toBeTruthy();
    fireEvent.press(screen.getByText('Xem chi tiết'));
    await settle();
    expect(linkOpener.open).toHaveBeenCalledWith('https://zevlighting.vn/km');
  });

  it('a link with an empty address does nothing', async () => {
    await startApp({ article: { status: 0, data: { name: 'A', content: '<p><a href="">Trống</a></p>' } } });
    act(() => void oneNavigator.push('/detail_news', 1));
    await settle();
    fireEvent.press(screen.getByText('Trống'));
    await settle();
    // Not even canOpen is asked, so the empty address is dropped before the opener is reached. An
    // earlier case does open a link, so this holds only when recorded calls are cleared between
    // cases.
    expect(linkOpener.canOpen).not.toHaveBeenCalled();
    expect(linkOpener.open).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure shows its full text form', new OneError({ exception: 'mất mạng' }), 'OneError : mất mạng'],
    [
      'another status shows the reply message',
      { status: 1, message: 'Không tìm thấy bài viết' },
      'Không tìm thấy bài viết',
    ],
  ])('%s', async (_case, article, text) => {
    await startApp({ article });
    act(() => void oneNavigator.push('/detail_news', 5));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both ways out must end alike: the stack of '/' and '/detail_news' becomes just '/main', since
  // going back to the empty root would show nothing.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }))],
    ['the system back action', () => act(() => void mockPressBack())],
  ])('left with %s right above the empty root page, puts the main screen there', async (_case, leave) => {
    await startApp({ article: ARTICLE }, '/');
    act(() => void oneNavigator.push('/detail_news', 201));
    await settle();
    leave();
    await settle();
    expect(paths()).toEqual(['/main']);
  });

  it('left with nothing below, closes the app', async () => {
    await startApp({ article: ARTICLE });
    // The article becomes the only route, so there is neither a page to return to nor the root
    // page that would be exchanged for the main screen.
    act(() => oneNavigator.replaceAll('/detail_news', 201));
    await settle();
    // Read just before the press, so the check is on a difference of one and not on a total.
    const exits = mockExitCount();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(mockExitCount()).toBe(exits + 1);
    // The page stays on the stack: leaving it here asks the system to exit and removes no route.
    expect(paths()).toEqual(['/detail_news']);
  });
});
