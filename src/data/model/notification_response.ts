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

/** "readstatus" of a notification that has been read; any other value, or none, is unread. */
export const READ_STATUS = 1;

/** One notification of the list; `readstatus` 1 is read, `postid` the article it points to. */
export type NotificationResponseData = RecordOf<typeof dataShape>;

export const NotificationResponseData = Object.assign(record(dataShape), {
  /** Marks the notification read on the phone; the backend learns it from the detail request. */
  setReadStatus: (notification: NotificationResponseData): void => {
    notification.readstatus = READ_STATUS;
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
