import type { ConfirmOTPType } from '../../constant/constants';

/**
 * The route argument of the one-time-code page: a registration (all fields) or a password recovery
 * (only `phone`, the other texts empty). Never sent to the backend.
 */
export interface OtpVerificationModel {
  phone: string;
  password: string;
  referralCode: string;
  name: string;
  occupation: string;
  type: ConfirmOTPType;
}
