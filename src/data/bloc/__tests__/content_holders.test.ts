/*
 * Runs the search, news and notification holders against repositories reduced to the operation
 * under test, and checks the states they emit. A table drives the behaviour they share: an event
 * goes in, the repository is called with given arguments, and a loading state is followed by a
 * success or an error state. The remaining tests cover the notification holder alone: the queueing
 * of its events and the log line of a page request.
 */
import { deferred, flush } from '../../../../test/support/deferred';
import { configureLogging, resetLogging } from '../../../utils/logger';
import { OneError } from '../../service/web_api/core/one_error';
import type { HomeRepository } from '../../source/home/home_repository';
import { DetailNewsBloc, DetailNewsRequest } from '../news/detail_news_bloc';
import { ListNewsBloc, ListNewsRequest } from '../news/list_news_bloc';
import { SearchProductBloc, SearchProductRequest } from '../search_product/search_product_bloc';
import {
  DetailRequest,
  NotificationListBloc,
  NotificationListRequest,
} from '../notification_list/notification_list_bloc';

type Holder = {
  add(event: object): Promise<void>;
  subscribe(l: (s: object) => void): () => void;
  state: object;
};

/** The kinds of states a holder emits, by their text forms' first word. */
function record(holder: Holder) {
  const states: string[] = [];
  // A state that prints as a name followed by its content is cut to the name. The fallback only
  // satisfies the type checker, since `split` with this separator gives at least one element.
  holder.subscribe((state) => states.push(String(state).split(' ')[0] ?? ''));
  return states;
}

/**
 * `operation` is the repository method the fake is installed under, `sent` the arguments it must
 * receive, and `prefix` the start of the state names: 'ListNews' stands for 'ListNewsLoadingState'
 * and the like.
 */
type Case = [
  name: string,
  operation: keyof HomeRepository,
  build: (home: HomeRepository) => Holder,
  event: object,
  sent: unknown[],
  prefix: string,
];

const CASES: Case[] = [
  [
    'SearchProductBloc',
    'searchProduct',
    (h) => new SearchProductBloc(h),
    new SearchProductRequest(' đèn ', ''),
    [' đèn ', ''],
    'SearchProduct',
  ],
  ['ListNewsBloc', 'getListNews', (h) => new ListNewsBloc(h), new ListNewsRequest(2), [2], 'ListNews'],
  [
    'DetailNewsBloc',
    'getDetailNews',
    (h) => new DetailNewsBloc(h),
    new DetailNewsRequest(201),
    [201],
    'DetailNews',
  ],
  [
    'NotificationListBloc, a page',
    'getListNotification',
    (h) => new NotificationListBloc(h),
    new NotificationListRequest({ PageIndex: 1, PageSize: 10 }),
    [{ PageIndex: 1, PageSize: 10 }],
    'NotificationList',
  ],
  [
    'NotificationListBloc, a detail',
    'getNotification',
    (h) => new NotificationListBloc(h),
    new DetailRequest({ ThongBaoId: 7 }),
    [{ ThongBaoId: 7 }],
    'NotificationDetail',
  ],
];

describe.each(CASES)('%s', (_name, operation, build, event, sent, prefix) => {
  it('emits loading, then the reply as it came, whatever its status', async () => {
    const reply = { status: 4, message: 'từ chối' };
    const read = jest.fn(async () => reply);
    // Only the operation of the case exists here, so a holder that called another one would not
    // reach `read`.
    const holder = build({ [operation]: read } as unknown as HomeRepository);
    const states = record(holder);
    await holder.add(event);
    expect(read).toHaveBeenCalledWith(...sent);
    expect(states).toEqual([`${prefix}LoadingState`, `${prefix}SuccessState`]);
    // `toBe` asks for the very same object: a copied or reshaped reply would fail even with equal
    // content.
    expect((holder.state as { items: unknown }).items).toBe(reply);
  });

  it('emits loading, then the error the read threw', async () => {
    const error = new OneError({ exception: 'mất mạng' });
    const holder = build({ [operation]: async () => Promise.reject(error) } as unknown as HomeRepository);
    const states = record(holder);
    await holder.add(event);
    expect(states).toEqual([`${prefix}LoadingState`, `${prefix}ErrorState`]);
    expect((holder.state as { error: unknown }).error).toBe(error);
  });
});

describe('NotificationListBloc', () => {
  // The logging setup is not tied to one holder, so it is undone before the next test.
  afterEach(resetLogging);

  it('handles its events one at a time: a detail asked during a page waits for the page', async () => {
    const page = deferred<object>();
    const home = {
      getListNotification: jest.fn(() => page.promise),
      getNotification: jest.fn(async () => ({ status: 0 })),
    } as unknown as HomeRepository;
    const bloc = new NotificationListBloc(home);
    const states = record(bloc);
    // Not awaited, because the page's reply is held back until further down and waiting here would
    // block the test.
    void bloc.add(new NotificationListRequest({ PageIndex: 0, PageSize: 10 }));
    const detail = bloc.add(new DetailRequest({ ThongBaoId: 3 }));
    // Queued work gets its chance to run first; otherwise the next check could pass merely because
    // it came too early.
    await flush();
    expect(home.getNotification).not.toHaveBeenCalled();
    page.resolve({ status: 0, data: [] });
    await detail;
    expect(states).toEqual([
      'NotificationListLoadingState',
      'NotificationListSuccessState',
      'NotificationDetailLoadingState',
      'NotificationDetailSuccessState',
    ]);
  });

  it('writes each page request with its text form', async () => {
    const lines: string[] = [];
    configureLogging({ enabled: true, sink: (_level, _tag, parts) => lines.push(parts.join(' ')) });
    const bloc = new NotificationListBloc({
      getListNotification: async () => ({}),
    } as unknown as HomeRepository);
    await bloc.add(new NotificationListRequest({ PageIndex: 2, PageSize: 10 }));
    // Page 2 of size 10 gives exactly this text, plus signs included. Other lines may be logged
    // beside it.
    expect(lines).toContain('Request = NotificationListEventRequest size = 10 + index = 2');
  });
});
