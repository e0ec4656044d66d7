import type { PushListener, PushMessage, Unsubscribe } from './push_message';

/** The web build has no push service: nothing arrives and no token is given. */
export const pushMessaging = {
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {},
  async getToken(): Promise<string | null> {
    return null;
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
