import { record, text, type RecordOf } from '../../../../../data/model/json_record';

const shape = {
  SoDienThoai: text(),
};

/** The phone check that starts a password recovery; its reply carries the reset token. */
export type ForgotPasswordCheckPhoneNumberRequest = RecordOf<typeof shape>;
export const ForgotPasswordCheckPhoneNumberRequest = record(shape);
