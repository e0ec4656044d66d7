/*
 * Every call completes at once without touching the browser, so callers need no platform check: a
 * tap listener is never called and the launch tap is null.
 */
import type { ChannelSettings, PushListener, PushMessage, Unsubscribe } from './push_message';

/** The web build shows no local notifications. */
export const localNotifications = {
  async initialise(): Promise<void> {},
  async createChannel(_channel: ChannelSettings): Promise<void> {},
  async show(_channelId: string, _message: PushMessage): Promise<void> {},
  onTap(_listener: PushListener): Unsubscribe {
    return () => undefined;
  },
  async getLaunchTap(): Promise<PushMessage | null> {
    return null;
  },
};
