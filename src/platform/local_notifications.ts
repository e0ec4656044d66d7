import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ChannelSettings, PushListener, PushMessage, Unsubscribe } from './push_message';

const MESSAGE_KEY = 'pushMessage';

function messageOf(response: Notifications.NotificationResponse): PushMessage {
  const data = response.notification.request.content.data as Record<string, unknown> | undefined;
  const carried = data?.[MESSAGE_KEY];
  return typeof carried === 'object' && carried !== null ? (carried as PushMessage) : { data };
}

/** Local notifications on the app's channel, and the system presentation of alerts. */
export const localNotifications = {
  /** Asks for alerts, badges and sounds, and lets notifications show while the app is open. */
  async initialise(): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },

  async createChannel(channel: ChannelSettings): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },

  /** Shows a push message as a new local notification; a tap hands the same message back. */
  async show(channelId: string, message: PushMessage): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: message.notification?.title ?? null,
        body: message.notification?.body ?? null,
        data: { [MESSAGE_KEY]: message },
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },

  onTap(listener: PushListener): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(messageOf(response)),
    );
    return () => subscription.remove();
  },

  /** The tap on a local notification that started the app, if any. */
  async getLaunchTap(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response) : null;
  },
};
