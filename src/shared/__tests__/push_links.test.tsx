/*
 * Follows a push message from its raw data to its two effects: the analytics events it records and
 * the page it opens. The earlier groups call the parser and the handlers directly, while the last
 * one mounts the whole app, delivers messages through the fake messaging service and settles
 * before reading the stack. The navigator and the event log are shared module state, so the log is
 * emptied before events are counted.
 */
import { act, render } from '@testing-library/react-native';

import { registerAppServices } from '../../../test/support/app_services';
import { loggedEvents } from '../../../test/fakes/analytics';
import { fakePush } from '../../../test/fakes/push_messaging';
import { GlobalManager } from '../../constant/global_manager';
import { MyApp } from '../../main';
import { oneNavigator } from '../../route/one_navigator';
import { configureLogging, type LogLevel } from '../../utils/logger';
import { LocalNotificationService } from '../local_notification_service';
import { firebaseMessagingBackgroundHandler, onClick, onNotify, pushEventParams } from '../push_handlers';
import { settle, setUpScreenTests } from '../../../test/support/screen_harness';

// The pages only: a page that starts loading puts its loading card above itself.
const stack = () =>
  oneNavigator.routes.filter((route) => route.kind === 'page').map((route) => [route.path, route.arg]);

setUpScreenTests();

describe('LocalNotificationService.getPayload', () => {
  // Both fields are read as whole numbers from text, with surrounding spaces, a sign or a
  // hexadecimal prefix accepted: ' 0x1F ' gives 1 * 16 + 15 = 31. A missing or empty id keeps the
  // payload and leaves id undefined. A missing, unreadable or non-text type rejects the message,
  // and so does an id such as '1.5' or 'abc', even when the type is good.
  it.each([
    [
      { type: '2', id: '15' },
      { type: 2, id: 15 },
    ],
    [
      { type: '1', id: '' },
      { type: 1, id: undefined },
    ],
    [{ type: '4' }, { type: 4, id: undefined }],
    [
      { type: ' 0x1F ', id: '-7' },
      { type: 31, id: -7 },
    ],
    [
      { type: '+3', id: '0X0a' },
      { type: 3, id: 10 },
    ],
    [{ id: '15' }, undefined],
    [{ type: 'news', id: '1' }, undefined],
    [{ type: '1', id: '1.5' }, undefined],
    [{ type: '1', id: 'abc' }, undefined],
    [{ type: 2 as unknown as string }, undefined],
    [{}, undefined],
  ])('reads %j as %j', (data, payload) => {
    // toEqual treats an undefined property as absent, so the cases with an undefined id also
    // accept a payload without that key.
    expect(LocalNotificationService.getPayload({ data })).toEqual(payload);
  });

  it('writes one diagnostic line for an unreadable message', () => {
    const lines: string[] = [];
    configureLogging({ enabled: true, sink: (_level: LogLevel, _tag, parts) => lines.push(parts.join(' ')) });
    LocalNotificationService.getPayload({ data: { id: '3' } });
    // Matching the whole array also proves that no second line was written.
    expect(lines).toEqual([expect.stringMatching(/^Error parse payload /)]);
  });
});

describe('push analytics', () => {
  it('sends the seven parameters, absent values as "null"', () => {
    expect(pushEventParams({ data: { id: '1', type: '2' }, messageId: 'm1' })).toEqual({
      data: '{id: 1, type: 2}',
      title: 'null',
      body: 'null',
      sender_id: 'null',
      collapseKey: 'null',
      from: 'null',
      message_id: 'm1',
    });
    // Missing data is written as an empty map, unlike the other absent values, which become
    // "null".
    expect(pushEventParams({}).data).toBe('{}');
  });

  it('records background messages without touching the app', async () => {
    // Setting the length empties the array in place; an imported binding cannot be reassigned, and
    // the fake must keep writing to the same array.
    loggedEvents.length = 0;
    await firebaseMessagingBackgroundHandler({ notification: { title: 'T', body: 'B' } });
    expect(loggedEvents).toEqual([
      {
        name: 'notification_received_background',
        params: expect.objectContaining({ title: 'T', body: 'B' }),
      },
    ]);
    expect(oneNavigator.routes).toHaveLength(0);
  });

  describe('a value that is neither text nor a number', () => {
    // iOS custom data can carry objects; one without a callable toString makes String() throw.
    const opaque = Object.create(null) as object;
    // Mixes values that are kept (text and the number 3) with values that count as absent: an
    // object that String() throws on, a boolean, and a message id object that would convert
    // without an error to "[object Object]".
    const message = {
      data: { type: '1', id: '9', extra: opaque, count: 3, flag: true },
      notification: { title: opaque as unknown as string, body: 'B' },
      messageId: { id: 1 } as unknown as string,
    };
    const params = {
      data: '{type: 1, id: 9, extra: null, count: 3, flag: null}',
      title: 'null',
      body: 'B',
      sender_id: 'null',
      collapseKey: 'null',
      from: 'null',
      message_id: 'null',
    };

    it('counts as absent in every event and line, and no handler throws', async () => {
      loggedEvents.length = 0;
      const lines: string[] = [];
      configureLogging({ enabled: true, sink: (_level, _tag, parts) => lines.push(parts.join(' ')) });
      expect(pushEventParams(message)).toEqual(params);
      onNotify(message);
      await expect(firebaseMessagingBackgroundHandler(message)).resolves.toBeUndefined();
      expect(loggedEvents).toEqual([
        { name: 'notification_received_foreground', params },
        { name: 'notification_received_background', params },
      ]);
      expect(lines.join('\n')).toContain('{type: 1, id: 9, extra: null, count: 3, flag: null}');
    });

    it('still opens the page of a tap and records the tap', async () => {
      // No app is rendered in this test, so the services and the starting route are set up by hand
      // before the tap.
      registerAppServices();
      oneNavigator.start('/main');
      loggedEvents.length = 0;
      configureLogging({ enabled: true, sink: () => undefined });
      expect(() => onClick(message)).not.toThrow();
      // With no screen rendered, the transit route stays on top and its argument can be read: type
      // and id have become numbers, and the extra fields are gone.
      expect(oneNavigator.routes.at(-1)).toMatchObject({
        path: '/tmp-notification_route',
        arg: { type: 1, id: 9 },
      });
      expect(loggedEvents).toEqual([{ name: 'notification_clicked', params }]);
    });
  });
});

describe('tapped notifications', () => {
  let manager: GlobalManager;
  beforeEach(() => {
    fakePush.reset();
    // The pages that a link opens load what they show.
    manager = registerAppServices({
      home: {
        getDetailNews: async () => ({ status: 0, data: {} }),
        getNotification: async () => ({ status: 0, data: {} }),
      },
    }).globalManager;
    loggedEvents.length = 0;
  });
  // The argument's shape depends on the type: 1 and 2 pass the bare id, 3 wraps it in an object,
  // and 4 and 7 pass none.
  it.each([
    [{ type: '1', id: '9' }, ['/detail_news', 9]],
    [{ type: '2', id: '15' }, ['/notification_detail', 15]],
    [{ type: '3', id: '8' }, ['/detail-gift-progress', { id: 8 }]],
    [{ type: '4' }, ['/user_ranking', undefined]],
    [{ type: '7' }, ['/point_history', undefined]],
  ])('opens the page of %j in place of the transit page', async (data, page) => {
    render(<MyApp />);
    await settle();
    act(() => fakePush.deliver('opened', { data }));
    await settle();
    // The full stack is compared, so a transit page left beneath the opened page would fail the
    // test.
    expect(stack()).toEqual([['/', undefined], ['/splash', undefined], page]);
    expect(loggedEvents.map((event) => event.name)).toEqual(['notification_clicked']);
  });

  // These types parse as numbers but lead to no page of their own, so the outcome depends on what
  // lies beneath the transit page.
  it.each([['0'], ['8'], ['-1']])(
    'closes the transit page of type %s, or puts "/main" above the root page',
    async (type) => {
      render(<MyApp />);
      await settle();
      act(() => fakePush.deliver('opened', { data: { type } }));
      await settle();
      expect(oneNavigator.currentPath).toBe('/splash');
      // Leaves the root as the only route, so the same message now ends with "/main" above it
      // instead of a return to "/splash".
      act(() => oneNavigator.replaceAll('/'));
      act(() => fakePush.deliver('opened', { data: { type } }));
      await settle();
      expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/', '/main']);
    },
  );

  it('opens nothing for a message without a readable type, but still records the tap', async () => {
    render(<MyApp />);
    await settle();
    // The id alone gives no payload, so the stack stays as it was, yet the click event does not
    // depend on the parsing.
    act(() => fakePush.deliver('opened', { data: { id: '4' } }));
    await settle();
    expect(oneNavigator.currentPath).toBe('/splash');
    expect(loggedEvents.map((event) => event.name)).toEqual(['notification_clicked']);
  });

  it('takes the push token ("null" when none) and the topic when the root view starts', async () => {
    // Set before the render, because the token is taken as the root view starts.
    fakePush.token = null;
    render(<MyApp />);
    await settle();
    expect(manager.pushToken).toBe('null');
    expect(fakePush.topics).toEqual(['zevlighting']);
  });

  it('hands foreground messages to the analytics only while the root view is mounted', async () => {
    const { unmount } = render(<MyApp />);
    await settle();
    act(() => fakePush.deliver('message', { data: { type: '1' } }));
    unmount();
    // Delivered after the unmount, when a listener still subscribed would add a second event to
    // the log.
    fakePush.deliver('message', { data: { type: '1' } });
    expect(loggedEvents.map((event) => event.name)).toEqual(['notification_received_foreground']);
  });
});
