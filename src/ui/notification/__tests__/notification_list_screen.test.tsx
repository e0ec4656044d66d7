/*
 * Runs the whole app against a fake home service and checks how the notification list pages,
 * refreshes, reports failures and opens rows. Each test gives openList a function that answers
 * page requests, then drives the list by its events and compares the page indexes asked for with
 * the rows held. Timers are advanced by hand, because a further page is requested only after a
 * short pause. The navigator is shared module state, so the tests read the current page from its
 * routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../test/support/app_services';
import { scrollListTo } from '../../../../test/support/list_window';
import { advance, settle, setUpScreenTests } from '../../../../test/support/screen_harness';
import type { NotificationRequest } from '../../../data/model/notification_request';
import type {
  NotificationResponse,
  NotificationResponseData,
} from '../../../data/model/notification_response';
import { OneError } from '../../../data/service/web_api/core/one_error';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';

setUpScreenTests();

/**
 * Leaves out routes of other kinds, so that the last entry is the page in view.
 */
const pages = () => oneNavigator.routes.filter((route) => route.kind === 'page');
const paths = () => pages().map((route) => route.path);

/** `count` notifications with ids from `first`; every second one points at an article. */
function rows(count: number, first = 1): NotificationResponseData[] {
  // rows(3, 11) gives ids 11, 12 and 13; only 12 is even, so only it has a postid, 200 + 12 = 212.
  return Array.from({ length: count }, (_, i) => ({
    id: first + i,
    name: `Thông báo ${first + i}`,
    sentdate: '2024-08-01 10:00:00',
    readstatus: 0,
    postid: (first + i) % 2 === 0 ? 200 + first + i : undefined,
  }));
}

/**
 * An Error stands for a failed request; anything else is the reply itself.
 */
type PageAnswer = NotificationResponse | Error;

/** Opens the list above the main screen; `answer` gives the reply of each page request. */
async function openList(
  answer: (request: NotificationRequest, call: number) => PageAnswer | Promise<PageAnswer>,
) {
  let calls = 0;
  const getListNotification = jest.fn(async (request: NotificationRequest) => {
    // The call number starts at 0 and is taken before the wait, so overlapping requests keep the
    // order in which they were sent.
    const reply = await answer(request, calls++);
    // Thrown here so that the service call rejects, as a failing request would.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  registerAppServices({
    home: {
      getListNotification,
      getDetailNews: async () => ({ status: 0, data: {} }),
      getNotification: async () => ({ status: 0, data: {} }),
    },
  });
  render(<MyApp />);
  await settle();
  // The main screen is put in place first, so the list has a page below it.
  act(() => oneNavigator.replaceAll('/main'));
  await settle();
  act(() => void oneNavigator.push('/notification'));
  await settle();
  return getListNotification;
}

const list = () => screen.getByTestId('notification-list', { includeHiddenElements: true });
/** The rows the list holds; it mounts only those near the screen. */
const listedRows = () => (list().props.data as NotificationResponseData[]).length;
/**
 * Counts rows of both states, since a row's test id changes when it is read.
 */
const mountedRows = () => screen.queryAllByTestId(/^notification-(read|unread)$/).length;
const indexes = (mock: jest.Mock) =>
  mock.mock.calls.map(([request]) => (request as NotificationRequest).PageIndex);

/** The end of the list comes into view, and the pause before the next page passes. */
async function reachEnd() {
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await advance(200);
  await settle();
}

/**
 * Page 1 is short and page 2 empty, which tells apart a list that ends on a short page from one
 * that ends on an empty page. Any other index also answers with no rows.
 */
const PAGES: Record<number, NotificationResponseData[]> = { 0: rows(10), 1: rows(3, 11), 2: [] };
const byIndex = (request: NotificationRequest): PageAnswer => ({
  status: 0,
  data: PAGES[request.PageIndex ?? -1] ?? [],
});

describe('the notification list', () => {
  it('asks for pages of 10 until an empty page: 10 + 3 + 0 rows are three requests, 0, 1 and 2', async () => {
    const requests = await openList(byIndex);
    expect(requests.mock.calls[0]?.[0]).toEqual({ PageIndex: 0, PageSize: 10 });
    expect(listedRows()).toBe(10);
    await reachEnd();
    // A page shorter than 10 does not end the list.
    expect(listedRows()).toBe(13);
    // This one fetches the empty page 2; the two after it must send nothing.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(indexes(requests)).toEqual([0, 1, 2]);
    expect(listedRows()).toBe(13);
  });

  it('reports a failed page once and asks for the same page again at the next end of the list', async () => {
    // Call 0 is page 0 and call 1 the first try of page 1, which fails. The retry is call 2 and
    // gets the normal reply.
    const requests = await openList((request, call) =>
      request.PageIndex === 1 && call === 1 ? new OneError({ exception: 'offline' }) : byIndex(request),
    );
    await reachEnd();
    expect(screen.getByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeTruthy();
    // The error dialog is closed before the list is scrolled again.
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    await settle();
    // Closing the dialog alone must not repeat the request.
    expect(indexes(requests)).toEqual([0, 1]);
    await reachEnd();
    expect(indexes(requests)).toEqual([0, 1, 1]);
    expect(listedRows()).toBe(13);
    expect(screen.queryByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeNull();
  });

  it('a refresh empties the rows and asks for page 0 again', async () => {
    const requests = await openList(byIndex);
    // The second end fetches the empty page, so the refresh starts from a finished list; the last
    // expectation shows that paging works again afterwards.
    await reachEnd();
    await reachEnd();
    // Calls the refresh control's handler directly instead of imitating the pull gesture.
    act(() => list().props.refreshControl.props.onRefresh());
    await advance(200);
    await settle();
    expect(indexes(requests)).toEqual([0, 1, 2, 0]);
    expect(listedRows()).toBe(10);
    await reachEnd();
    expect(indexes(requests)).toEqual([0, 1, 2, 0, 1]);
  });

  it.each<[string, PageAnswer, boolean]>([
    ['a page on its way arrives', { status: 0, data: rows(3, 11) }, true],
    ['a page on its way fails', new OneError({ exception: 'offline' }), true],
    ['the pause before a further page is running', { status: 0, data: rows(3, 11) }, false],
  ])(
    'after a pull to refresh while %s, only page 0 fills the list and the next end asks for page 1',
    async (_case, stale, sent) => {
      // The promise executor runs at once, so release is assigned before anything uses it.
      let release!: (answer: PageAnswer) => void;
      const held = new Promise<PageAnswer>((resolve) => (release = resolve));
      // Holds back only a first request for page 1. In the unsent case call 1 is the refresh's
      // page 0, which is answered normally.
      const requests = await openList((request, call) =>
        call === 1 && request.PageIndex === 1 ? held : byIndex(request),
      );
      fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
      // Passing the pause puts the request on its way; without it the refresh falls inside the
      // pause.
      if (sent) await advance(200);
      act(() => list().props.refreshControl.props.onRefresh());
      await advance(200);
      // The old answer arrives after the refreshed page, so rows wrongly appended from it would
      // show up below.
      await act(async () => release(stale));
      await settle();
      // The stale failure still opens the error dialog, which has to be closed before going on.
      if (stale instanceof Error) {
        fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
        await settle();
      }
      // A pause cut short by the refresh never sends page 1, hence two requests for page 0 and
      // nothing between.
      expect(indexes(requests)).toEqual(sent ? [0, 1, 0] : [0, 0]);
      expect((list().props.data as NotificationResponseData[]).map((row) => row.id)).toEqual(
        rows(10).map((row) => row.id),
      );
      await reachEnd();
      // Page 1 again, not 2: the dropped answer must not move the paging forward.
      expect(indexes(requests).at(-1)).toBe(1);
    },
  );

  it('a tap marks the row read and opens its article when it points to one, else its detail', async () => {
    await openList(byIndex);
    expect(screen.queryAllByTestId('notification-read')).toHaveLength(0);
    // Row 2 has an even id, so it points at article 202; row 3 below has no postid and opens by
    // its own id.
    fireEvent.press(screen.getByRole('button', { name: 'Thông báo 2' }));
    await settle();
    expect(paths().at(-1)).toBe('/detail_news');
    expect(pages().at(-1)?.arg).toBe(202);
    act(() => oneNavigator.pop());
    await settle();
    // Exactly one row is read after coming back, so the mark outlives the visit to the article.
    expect(screen.getAllByTestId('notification-read')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Thông báo 3' }));
    await settle();
    expect(paths().at(-1)).toBe('/notification_detail');
    expect(pages().at(-1)?.arg).toBe(3);
  });

  it.each([
    ['its message', 'Phiên làm việc đã hết hạn', 'Phiên làm việc đã hết hạn'],
    ['no message', undefined, 'Có lỗi xảy ra, không thể lấy được dữ liệu'],
  ])('a reply with another status and %s shows a dialog titled so', async (_case, message, title) => {
    // The request itself succeeds here; it is the status other than 0 that makes it a refusal.
    await openList(() => ({ status: 2, message }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(listedRows()).toBe(0);
  });

  it('mounts at most 60 rows of a list of 1,000', async () => {
    // The fake ignores the page size and returns all 1,000 rows at once, to load the list without
    // paging.
    await openList((request) => ({ status: 0, data: request.PageIndex === 0 ? rows(1000) : [] }));
    // Rows 100 high.
    scrollListTo(list(), 100_000, 5_000);
    await advance(1000);
    expect(listedRows()).toBe(1000);
    // The lower bound keeps the test from passing on a list that has mounted almost nothing.
    expect(mountedRows()).toBeGreaterThan(10);
    expect(mountedRows()).toBeLessThanOrEqual(60);
  });
});
