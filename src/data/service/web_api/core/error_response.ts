import { int, record, text, type RecordOf } from '../../../model/json_record';

const shape = {
  timestamp: text(),
  status: int(),
  error: text(),
  message: text(),
  path: text(),
};

/** The backend's error body; "message" and "error" carry the codes of the message table. */
export type ErrorResponse = RecordOf<typeof shape>;
export const ErrorResponse = record(shape);
