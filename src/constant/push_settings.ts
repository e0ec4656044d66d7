/**
 * Push and local-notification settings, compiled in. They live apart from the
 * baked settings so that the entry point's push set-up does not read the app
 * config before the first frame.
 */
export const PUSH_TOPIC = 'zevlighting';
export const PUSH_CHANNEL = {
  id: 'zev_channel',
  name: 'zev_notification',
  description: 'zev_notification',
} as const;
