import type { ForgotPasswordChangePasswordRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_change_password_request';
import type { ForgotPasswordCheckOTPRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_check_otp_request';
import type { ForgotPasswordCheckPhoneNumberRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_check_phone_number_request';
import type { ForgotPasswordSendOTPRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_send_otp_request';
import type { AuthResponse } from '../../model/auth_response';
import type { BaseResponse } from '../../model/base_response';
import type { ChangePasswordResponse } from '../../model/change_password_response';
import type { ConfigurationResponse, ConfigurationResponseData } from '../../model/configuration_response';
import type { LoginParam } from '../../model/login_param';
import type { RegisterParam } from '../../model/register_param';
import type { UserChangePasswordRequest } from '../../model/user_change_password_request';
import type { UserInfo } from '../../model/user_info';

/**
 * The account operations: login, registration, one-time codes, password recovery
 * and change, the server configuration and the local sign-out. A class rather than
 * an interface so that the service registry can find it by type.
 */
export abstract class AuthRepository {
  /** With `param`: the backend login, which replaces the stored sign-in. Without: the stored sign-in. */
  abstract login(param?: LoginParam): Promise<UserInfo>;
  /** The stored sign-in of the secure store alone (not its copy among the preferences). */
  abstract secureSignIn(): Promise<UserInfo>;
  abstract register(param: RegisterParam): Promise<UserInfo>;
  abstract sendRegisterOTP(request: ForgotPasswordSendOTPRequest): Promise<BaseResponse>;
  abstract checkRegisterOTP(request: ForgotPasswordCheckOTPRequest): Promise<BaseResponse>;
  abstract sendForgotPasswordOTP(request: ForgotPasswordSendOTPRequest): Promise<BaseResponse>;
  abstract checkForgotPasswordPhoneNumber(
    request: ForgotPasswordCheckPhoneNumberRequest,
  ): Promise<AuthResponse>;
  abstract checkForgotPasswordOTP(request: ForgotPasswordCheckOTPRequest): Promise<BaseResponse>;
  abstract changePasswordOTP(request: ForgotPasswordChangePasswordRequest): Promise<AuthResponse>;
  abstract requestChangePassword(request: UserChangePasswordRequest): Promise<ChangePasswordResponse>;
  abstract getConfiguration(): Promise<ConfigurationResponse>;
  abstract saveConfiguration(response: ConfigurationResponse): Promise<void>;
  /** The configuration that the start screen kept on the phone ("data" of its reply), or undefined. */
  abstract storedConfiguration(): Promise<ConfigurationResponseData | undefined>;
  /** Wipes the stored sign-in; true, or false when a step failed. */
  abstract clear(): Promise<boolean>;
}
