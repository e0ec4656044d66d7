import { record, text, type RecordOf } from '../../../../../data/model/json_record';

const shape = {
  phone: text(),
};

/** Asks for a one-time code, for a registration or a password recovery. */
export type ForgotPasswordSendOTPRequest = RecordOf<typeof shape>;
export const ForgotPasswordSendOTPRequest = record(shape);
