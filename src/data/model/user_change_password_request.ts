import { record, text, type RecordOf } from './json_record';

const shape = {
  MatKhauCu: text(),
  MatKhauMoi: text(),
};

/** The body of a signed-in user's password change. */
export type UserChangePasswordRequest = RecordOf<typeof shape>;
export const UserChangePasswordRequest = record(shape);
