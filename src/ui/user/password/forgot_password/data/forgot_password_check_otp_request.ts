import { record, text, type RecordOf } from '../../../../../data/model/json_record';

const shape = {
  phone: text(),
  /** The six digits as typed. */
  otp: text(),
};

/** Checks a one-time code, for a registration or a password recovery. */
export type ForgotPasswordCheckOTPRequest = RecordOf<typeof shape>;
export const ForgotPasswordCheckOTPRequest = record(shape);
