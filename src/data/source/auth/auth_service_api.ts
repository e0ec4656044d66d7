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
import type { ApiResult } from '../../service/web_api/core/api_call';
import type { AuthService } from '../../service/web_api/auth/auth_service';
import type { AuthRepository } from './auth_repository';

/**
 * Taking the promise rather than the finished result lets callers pass the service call straight
 * in. A rejection passes through the await untouched. The record is not inspected, so a reply
 * whose status is not 0 resolves like any other.
 */
async function recordOf<T>(call: Promise<ApiResult<T>>): Promise<T> {
  return (await call).data;
}

/** The remote side of the account operations: the request records go to the client as they are. */
export class AuthServiceApi implements AuthRepository {
  constructor(readonly service: AuthService) {}

  async login(param?: LoginParam): Promise<UserInfo> {
    // Inside an async method this throw becomes a rejected promise, not an exception at the call.
    // `AuthStorageRepository.login` answers a call without `param` from its own storage, so it
    // does not arrive here by that way.
    if (param === undefined) throw new Error('The remote side has no stored sign-in');
    return recordOf(this.service.login(param));
  }

  secureSignIn(): Promise<UserInfo> {
    return Promise.reject(new Error('The remote side has no stored sign-in'));
  }

  register(param: RegisterParam): Promise<UserInfo> {
    return recordOf(this.service.register(param));
  }

  sendRegisterOTP(request: ForgotPasswordSendOTPRequest): Promise<BaseResponse> {
    return recordOf(this.service.sendRegisterOTP(request));
  }

  checkRegisterOTP(request: ForgotPasswordCheckOTPRequest): Promise<BaseResponse> {
    return recordOf(this.service.checkRegisterOTP(request));
  }

  sendForgotPasswordOTP(request: ForgotPasswordSendOTPRequest): Promise<BaseResponse> {
    return recordOf(this.service.sendForgotPasswordOTP(request));
  }

  checkForgotPasswordPhoneNumber(request: ForgotPasswordCheckPhoneNumberRequest): Promise<AuthResponse> {
    return recordOf(this.service.checkForgotPasswordPhoneNumber(request));
  }

  checkForgotPasswordOTP(request: ForgotPasswordCheckOTPRequest): Promise<BaseResponse> {
    return recordOf(this.service.checkForgotPasswordOTP(request));
  }

  changePasswordOTP(request: ForgotPasswordChangePasswordRequest): Promise<AuthResponse> {
    return recordOf(this.service.changePasswordOTP(request));
  }

  requestChangePassword(request: UserChangePasswordRequest): Promise<ChangePasswordResponse> {
    // The client calls this operation `changePassword`, while the contract says
    // `requestChangePassword`.
    return recordOf(this.service.changePassword(request));
  }

  getConfiguration(): Promise<ConfigurationResponse> {
    return recordOf(this.service.getConfiguration());
  }

  /** The configuration is kept by the storage side; here there is nothing to do. */
  async saveConfiguration(_response: ConfigurationResponse): Promise<void> {}

  /** Only the storage side keeps a configuration. */
  async storedConfiguration(): Promise<ConfigurationResponseData | undefined> {
    return undefined;
  }

  /** Only the storage side signs out. */
  async clear(): Promise<boolean> {
    // Rejects instead of returning false, because false in the contract means that a wipe was
    // tried and a step of it failed.
    throw new Error('clear is not supported by the remote side');
  }
}
