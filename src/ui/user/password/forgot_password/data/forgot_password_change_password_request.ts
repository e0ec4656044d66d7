import { record, text, type RecordOf } from '../../../../../data/model/json_record';

const shape = {
  SoDienThoai: text(),
  /** The new password. */
  MatKhau: text(),
};

/** Sets the new password under the reset token. */
export type ForgotPasswordChangePasswordRequest = RecordOf<typeof shape>;
export const ForgotPasswordChangePasswordRequest = record(shape);
