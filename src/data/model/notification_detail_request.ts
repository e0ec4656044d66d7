/*
 * Wraps a notification id as a one-key request body; without an id, `of` sets `ThongBaoId` to
 * undefined.
 */
import { int, record, type RecordOf } from './json_record';

const shape = {
  ThongBaoId: int(),
};

/** Body of one notification's detail. */
export type NotificationDetailRequest = RecordOf<typeof shape>;

export const NotificationDetailRequest = Object.assign(record(shape), {
  of: (id?: number): NotificationDetailRequest => ({ ThongBaoId: id }),
});
