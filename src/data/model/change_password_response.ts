import { int, json, object, record, text, type RecordOf } from './json_record';
import { USER_CORE_SHAPE } from './user_data';

const userShape = {
  ...USER_CORE_SHAPE,
  // The backend sends the position as text or as a number here; both are carried unchanged.
  lat: json(),
  lon: json(),
};

/** The user inside the password-change reply: the first 22 keys of the user record. */
export type User = RecordOf<typeof userShape>;
export const User = record(userShape);

const shape = {
  status: int(),
  message: text(),
  token: text(),
  user: object(User),
};

/** The reply of a signed-in user's password change; written with "user" only when present. */
export type ChangePasswordResponse = RecordOf<typeof shape>;
export const ChangePasswordResponse = record(shape, { omitWhenAbsent: ['user'] });
