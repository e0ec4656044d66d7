import { Platform } from 'react-native';

import { localNotifications } from '../platform/local_notifications';
import type { ChannelSettings, PushMessage } from '../platform/push_message';
import { pushMessaging } from '../platform/push_messaging';
import { log } from '../utils/logger';

let foregroundListener: (() => void) | undefined;

/**
 * One push set-up: permission for alerts, badges and sounds (the system presents
 * foreground messages on iOS), the background handler when given, local
 * notifications, and (except on iOS) the one listener that shows each foreground
 * message with a notification part as a local notification on the channel.
 */
export async function setUpPush(options: {
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  channel?: ChannelSettings;
}): Promise<void> {
  // The background handler goes in before any wait: a message that starts the app headless needs it at once.
  if (options.backgroundHandler) pushMessaging.setBackgroundMessageHandler(options.backgroundHandler);
  await localNotifications.initialise();
  const { channel } = options;
  if (!channel) return;
  await localNotifications.createChannel(channel);
  if (Platform.OS === 'ios') return;
  foregroundListener?.();
  foregroundListener = pushMessaging.onMessage((message) => {
    if (!message.notification) return;
    localNotifications
      .show(channel.id, message)
      .catch((error: unknown) => log.w('Local notification failed', error));
  });
}
