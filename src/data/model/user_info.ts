import { int, object, record, text, type RecordOf } from './json_record';
import { UserData } from './user_data';

const shape = {
  status: int(),
  message: text(),
  token: text(),
  user: object(UserData),
};

/**
 * The reply of login, registration and the profile fetch, and the sign-in kept on
 * the phone: its JSON text is what the stored sign-in holds.
 */
export type UserInfo = RecordOf<typeof shape>;
export const UserInfo = record(shape);
