import { int, record, type RecordOf } from './json_record';

const shape = {
  PageIndex: int(),
  PageSize: int(),
};

/** Body of a page of notifications; both keys always sent. */
export type NotificationRequest = RecordOf<typeof shape>;

export const NotificationRequest = Object.assign(record(shape), {
  of: (pageIndex?: number, pageSize?: number): NotificationRequest => ({
    PageIndex: pageIndex,
    PageSize: pageSize,
  }),
});
