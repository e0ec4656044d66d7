/*
 * Plays the notification service in memory for both sides. The app's calls on `localNotifications`
 * append to the arrays of `fakeLocalNotifications`, and a test reads those arrays or sends a tap
 * back through the listeners kept there. The state belongs to the module, so it lasts until
 * `reset` puts fresh arrays in place.
 */
import type { ChannelSettings, PushListener, PushMessage } from '../../src/platform/push_message';

/** Local notifications of the tests: shown ones are recorded, taps are delivered by the test. */
export const fakeLocalNotifications = {
  channels: [] as ChannelSettings[],
  shown: [] as { channelId: string; message: PushMessage }[],
  launchTap: null as PushMessage | null,
  tapListeners: [] as PushListener[],
  failInitialise: false,
  tap(message: PushMessage) {
    [...fakeLocalNotifications.tapListeners].forEach((listener) => listener(message));
  },
  reset() {
    fakeLocalNotifications.channels = [];
    fakeLocalNotifications.shown = [];
    fakeLocalNotifications.launchTap = null;
    fakeLocalNotifications.tapListeners = [];
    fakeLocalNotifications.failInitialise = false;
  },
};

export const localNotifications = {
  async initialise() {
    // Inside an async method the throw reaches the caller as a rejected promise, not as a
    // synchronous exception.
    if (fakeLocalNotifications.failInitialise) throw new Error('no notification service');
  },
  async createChannel(channel: ChannelSettings) {
    fakeLocalNotifications.channels.push(channel);
  },
  async show(channelId: string, message: PushMessage) {
    fakeLocalNotifications.shown.push({ channelId, message });
  },
  onTap(listener: PushListener) {
    fakeLocalNotifications.tapListeners.push(listener);
    return () => {
      // Matching is by identity, so a function registered twice loses both registrations with one
      // removal.
      fakeLocalNotifications.tapListeners = fakeLocalNotifications.tapListeners.filter((l) => l !== listener);
    };
  },
  async getLaunchTap() {
    return fakeLocalNotifications.launchTap;
  },
};
