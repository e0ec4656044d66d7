/*
 * Stands between Firebase Cloud Messaging and the app. Messages that arrive in the background or
 * foreground, or whose notification was opened, pass through one converter before a listener or
 * caller gets them. Token and topic calls go to the library without that step.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushListener, PushMessage, Unsubscribe } from './push_message';

/**
 * A message without a notification keeps that part undefined, so a data-only message can still be
 * told apart.
 */
const toPushMessage = (message: RemoteMessage): PushMessage => ({
  data: message.data,
  notification: message.notification
    ? {
        title: message.notification.title,
        body: message.notification.body,
        android: { imageUrl: message.notification.android?.imageUrl },
      }
    : undefined,
  senderId: (message as { senderId?: string }).senderId,
  collapseKey: message.collapseKey,
  from: message.from,
  messageId: message.messageId,
});

/** Firebase Cloud Messaging. */
export const pushMessaging = {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // Inside these methods the bare name is the imported function, not the method itself. The
    // handler's promise is returned so that the library can wait for the background work.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  async getToken(): Promise<string | null> {
    return (await getToken(getMessaging())) ?? null;
  },
  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(getMessaging(), topic);
  },
  onMessage(listener: PushListener): Unsubscribe {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  onNotificationOpenedApp(listener: PushListener): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    const message = await getInitialNotification(getMessaging());
    // Null when no notification opened the app.
    return message ? toPushMessage(message) : null;
  },
};
