import { int, object, record, text, type RecordOf } from './json_record';
import { UserData } from './user_data';

const shape = {
  status: int(),
  message: text(),
  token: text(),
  user: object(UserData),
};

/**
 * The reply of the forgot-password phone check (its `token` is the password-reset
 * token) and of the password reset by one-time code.
 */
export type AuthResponse = RecordOf<typeof shape>;
export const AuthResponse = record(shape);
