/*
 * Opens the notification detail in the running app in three ways, by a direct push, by a tap in
 * the list and by a link, and checks its request, its content and its messages. The start helper
 * fakes the detail reply, resets the stack to one page and returns the mock, so a case can tell
 * whether anything was asked for. Dialogs are routes of the navigator too, which is why they are
 * counted there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../test/support/app_services';
import { settle, setUpScreenTests } from '../../../../test/support/screen_harness';
import type { NotificationDetailResponse } from '../../../data/model/notification_detail_response';
import { OneError } from '../../../data/service/web_api/core/one_error';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';
import type { NotificationPayload } from '../../../shared/notification_payload';

setUpScreenTests();

const paths = () => oneNavigator.routes.filter((route) => route.kind === 'page').map((route) => route.path);
/**
 * Counts each route that is not a page, so 0 means that nothing lies over the pages.
 */
const dialogs = () => oneNavigator.routes.filter((route) => route.kind !== 'page').length;

async function startApp(reply: NotificationDetailResponse | Error, below: '/main' | '/' = '/main') {
  // An Error as the reply makes the call reject, so failures and replies can share one table.
  const getNotification = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  registerAppServices({
    home: {
      getNotification,
      // The single row has no postid, so a tap on it leads to the detail page and not to an
      // article.
      getListNotification: async () => ({ status: 0, data: [{ id: 7, name: 'Một' }] }),
    },
  });
  render(<MyApp />);
  await settle();
  act(() => oneNavigator.replaceAll(below));
  await settle();
  return getNotification;
}

const DETAIL: NotificationDetailResponse = {
  status: 0,
  data: {
    id: 7,
    name: 'Quà đang được giao',
    sentdate: '2024-08-20 10:00:00',
    content: '<p>Đơn quà <b>ZEV</b>.</p>',
  },
};

describe('the notification detail', () => {
  it('asks for its notification and shows its heading, date and HTML', async () => {
    const getNotification = await startApp(DETAIL);
    act(() => void oneNavigator.push('/notification_detail', 7));
    await settle();
    // The id travels inside a request object under this key, not as a bare number.
    expect(getNotification).toHaveBeenCalledWith({ ThongBaoId: 7 });
    expect(screen.getByText('Quà đang được giao')).toBeTruthy();
    expect(screen.getByText('2024-08-20 10:00:00')).toBeTruthy();
    expect(screen.getByText('ZEV')).toBeTruthy();
    expect(dialogs()).toBe(0);
  });

  it('opened by a link of type 2 without an id, asks for nothing and shows its empty page', async () => {
    const getNotification = await startApp(DETAIL, '/');
    const payload: NotificationPayload = { type: 2 };
    act(() => void oneNavigator.push('/tmp-notification_route', payload));
    await settle();
    // The transit page is gone from the stack: for type 2 it replaced itself with the detail page,
    // passing on the missing id.
    expect(paths()).toEqual(['/', '/notification_detail']);
    expect(getNotification).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Thông báo' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await settle();
    // Only the empty root page was below, so leaving puts the main screen there.
    expect(paths()).toEqual(['/main']);
  });

  it.each([
    ['a failure', new OneError({ exception: 'x' }), 'Có lỗi xảy ra, xin hãy thử lại sau.'],
    [
      'another status with a message',
      { status: 3, message: 'Không tìm thấy thông báo' },
      'Không tìm thấy thông báo',
    ],
    ['another status without one', { status: 3 }, 'Có lỗi xảy ra, không thể lấy được dữ liệu'],
  ])('%s shows its text in one dialog, also with the list open below', async (_case, reply, text) => {
    // The detail is reached through the list, so the list page stays mounted below and works with
    // the same kind of bloc. If it reacted to the detail's failure as well, the text would appear
    // twice; hence the exact counts of one.
    await startApp(reply);
    act(() => void oneNavigator.push('/notification'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Một' }));
    await settle();
    expect(paths().at(-1)).toBe('/notification_detail');
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(dialogs()).toBe(1);
  });

  it('a reply with status 0 and no data leaves the empty page without a message', async () => {
    // Status 0 is accepted, so there is no message, and without data nothing is stored to show.
    await startApp({ status: 0 });
    act(() => void oneNavigator.push('/notification_detail', 7));
    await settle();
    expect(dialogs()).toBe(0);
    expect(screen.queryByText('Quà đang được giao')).toBeNull();
  });
});
