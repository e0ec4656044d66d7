import { int, list, record, text, type RecordOf } from './json_record';

const dataShape = {
  id: int(),
  name: text(),
  content: text(),
  summary: text(),
  sentdate: text(),
  readstatus: int(),
  postid: int(),
};

/** One notification of the list; `readstatus` 1 is read, `postid` the article it points to. */
export type NotificationResponseData = RecordOf<typeof dataShape>;

export const NotificationResponseData = Object.assign(record(dataShape), {
  /** Marks the notification read on the phone; the backend learns it from the detail request. */
  setReadStatus: (notification: NotificationResponseData): void => {
    notification.readstatus = 1;
  },
});

const shape = {
  status: int(),
  message: text(),
  data: list(NotificationResponseData),
};

/** A page of notifications; written without "data" while there is none. */
export type NotificationResponse = RecordOf<typeof shape>;
export const NotificationResponse = record(shape, { omitWhenAbsent: ['data'] });
