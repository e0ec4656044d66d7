import type { PushListener, PushMessage, Unsubscribe } from './push_message';

/** The web build has no push service: nothing arrives and the token request fails. */
export const pushMessaging = {
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {},
  /** There is no push service to ask: the request fails, as on a phone without one. */
  async getToken(): Promise<string | null> {
    throw new Error('No push service in the web build');
  },
  async subscribeToTopic(_topic: string): Promise<void> {},
  onMessage(_listener: PushListener): Unsubscribe {
    return () => undefined;
  },
  onNotificationOpenedApp(_listener: PushListener): Unsubscribe {
    return () => undefined;
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
};
