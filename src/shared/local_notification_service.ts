import type { PushMessage } from '../platform/push_message';
import { oneNavigator } from '../route/one_navigator';
import { OneRoute } from '../route/one_route';
import { log } from '../utils/logger';
import { NotificationPayload } from './notification_payload';

/**
 * A push field's integer: decimal digits, or hexadecimal digits after "0x" (or
 * "0X"), with an optional "+" or "-" in front; white space around it is ignored.
 * Anything else, or a value beyond the safe integer range, is no integer.
 */
function parseInteger(value: unknown): number {
  if (typeof value !== 'string') throw new Error(`expected a text, got ${typeof value}`);
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(value.trim());
  if (!match) throw new Error(`Invalid radix-10 number (at character 1) ${value}`);
  const [, sign, hexadecimal, decimal = ''] = match;
  const magnitude = hexadecimal !== undefined ? parseInt(hexadecimal, 16) : parseInt(decimal, 10);
  if (!Number.isSafeInteger(magnitude)) throw new Error(`Number out of range: ${value}`);
  return sign === '-' ? -magnitude : magnitude;
}

/** Turns tapped push messages into in-app links through the transit page. */
export const LocalNotificationService = {
  /** The message's link, or undefined when its "id" or "type" cannot be read. */
  getPayload(message: PushMessage): NotificationPayload | undefined {
    try {
      const data = message.data ?? {};
      const rawId = data['id'];
      const id = rawId === undefined || rawId === '' ? undefined : parseInteger(rawId);
      if (!('type' in data)) throw new Error('"type" is missing');
      const type = parseInteger(data['type']);
      return { id, type };
    } catch (error) {
      log.i(`Error parse payload ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  },

  /** Opens the transit page for the link; a transit page that is already current ignores it. */
  openNotificationDetail(payload: NotificationPayload | undefined): void {
    if (!payload) return;
    log.i(`Open notification detail ${payload.id ?? 'null'} -  ${payload.type}`);
    void oneNavigator.push(OneRoute.TMP_NOTIFICATION_ROUTE, payload);
  },

  openNotificationDetailByRemote(message: PushMessage): void {
    LocalNotificationService.openNotificationDetail(LocalNotificationService.getPayload(message));
  },
};
