import { int, object, record, text, type RecordOf } from './json_record';

const dataShape = {
  id: int(),
  name: text(),
  content: text(),
  summary: text(),
  sentdate: text(),
};

/** One notification; `content` is HTML. */
export type NotificationDetailData = RecordOf<typeof dataShape>;
export const NotificationDetailData = record(dataShape);

const shape = {
  status: int(),
  message: text(),
  data: object(NotificationDetailData),
};

/** The reply of one notification; written without "data" while there is none. */
export type NotificationDetailResponse = RecordOf<typeof shape>;
export const NotificationDetailResponse = record(shape, { omitWhenAbsent: ['data'] });
