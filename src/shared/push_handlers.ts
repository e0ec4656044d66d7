import { analytics } from '../platform/analytics';
import type { PushMessage } from '../platform/push_message';
import { log } from '../utils/logger';
import { LocalNotificationService } from './local_notification_service';

/**
 * A value of a push message as text: texts and numbers as they are, anything else
 * (absent, or an object from iOS custom data whose toString may not even be
 * callable) as "null", the text of an absent value. It never throws.
 */
function orNull(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return 'null';
}

/** The data map as text: "{", entries "key: value" separated by ", ", then "}". */
export function dataText(data: PushMessage['data']): string {
  const entries = Object.entries(data ?? {}).map(([key, value]) => `${key}: ${orNull(value)}`);
  return `{${entries.join(', ')}}`;
}

/** The seven text parameters of every push analytics event; absent values are "null". */
export function pushEventParams(message: PushMessage): Record<string, string> {
  return {
    data: dataText(message.data),
    title: orNull(message.notification?.title),
    body: orNull(message.notification?.body),
    sender_id: orNull(message.senderId),
    collapseKey: orNull(message.collapseKey),
    from: orNull(message.from),
    message_id: orNull(message.messageId),
  };
}

function logEvent(name: string, message: PushMessage): void {
  analytics.logEvent(name, pushEventParams(message)).catch(() => undefined);
}

/** Messages that arrive while the app is in the background or not running: console and analytics only. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const n = message.notification;
  log.i(
    `-------Received background remote notification ${orNull(n?.title)} - ${orNull(n?.body)} - ${dataText(message.data)} ------------`,
  );
  logEvent('notification_received_background', message);
}

/** A foreground message: recorded; showing it is the push set-up's listener's part. */
export function onNotify(message: PushMessage): void {
  const n = message.notification;
  log.i(
    `-------onNotify remote notification ${dataText(message.data)} with content: ${orNull(n?.title)} - ${orNull(n?.body)} ------------`,
  );
  logEvent('notification_received_foreground', message);
}

/** A tapped notification: opens its page through the transit page. */
export function onClick(message: PushMessage): void {
  log.i(`------------Tap on message----------- ${dataText(message.data)} ${orNull(message.messageId)}`);
  LocalNotificationService.openNotificationDetailByRemote(message);
  logEvent('notification_clicked', message);
}
