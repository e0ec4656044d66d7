/*
 * Stands between the app and a test as a push service held in memory. Handlers and listeners that
 * the app registers through `pushMessaging` land in `fakePush`, where `deliver` passes a message
 * to one channel's listeners. The background handler is just stored: `deliver` does not run it, so
 * a test calls it itself.
 */
import type { PushListener, PushMessage } from '../../src/platform/push_message';

type Channel = 'message' | 'opened';

/** A push service the tests drive: they deliver messages and choose the token and launching message. */
export const fakePush = {
  token: 'device-token' as string | null,
  initialNotification: null as PushMessage | null,
  topics: [] as string[],
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  listeners: { message: [] as PushListener[], opened: [] as PushListener[] },
  deliver(channel: Channel, message: PushMessage) {
    // The copy is taken first, so a listener removed during delivery still gets this message.
    [...fakePush.listeners[channel]].forEach((listener) => listener(message));
  },
  reset() {
    fakePush.token = 'device-token';
    fakePush.initialNotification = null;
    fakePush.topics = [];
    fakePush.backgroundHandler = undefined;
    fakePush.listeners = { message: [], opened: [] };
  },
};

function listen(channel: Channel, listener: PushListener) {
  fakePush.listeners[channel].push(listener);
  return () => {
    // The list is looked up at removal time, so unsubscribing after a `reset` does not bring old
    // listeners back.
    fakePush.listeners[channel] = fakePush.listeners[channel].filter((l) => l !== listener);
  };
}

export const pushMessaging = {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    fakePush.backgroundHandler = handler;
  },
  async getToken() {
    return fakePush.token;
  },
  async subscribeToTopic(topic: string) {
    fakePush.topics.push(topic);
  },
  onMessage: (listener: PushListener) => listen('message', listener),
  onNotificationOpenedApp: (listener: PushListener) => listen('opened', listener),
  async getInitialNotification() {
    return fakePush.initialNotification;
  },
};
