/*
 * Sends the account calls to the server and types their replies. A method turns its request into
 * plain JSON and passes it with a path and a reader to `post`, which adds the shared client and
 * leaves the sending to `sendRequest`; the reader's `fromJson` decides the type that comes back.
 * The instance keeps no state besides the client, so calls need no order among themselves.
 */
import type { AxiosInstance } from 'axios';

import { ForgotPasswordChangePasswordRequest } from '../../../../ui/user/password/forgot_password/data/forgot_password_change_password_request';
import { ForgotPasswordCheckOTPRequest } from '../../../../ui/user/password/forgot_password/data/forgot_password_check_otp_request';
import { ForgotPasswordCheckPhoneNumberRequest } from '../../../../ui/user/password/forgot_password/data/forgot_password_check_phone_number_request';
import { ForgotPasswordSendOTPRequest } from '../../../../ui/user/password/forgot_password/data/forgot_password_send_otp_request';
import { AuthResponse } from '../../../model/auth_response';
import { BaseResponse } from '../../../model/base_response';
import { ChangePasswordResponse } from '../../../model/change_password_response';
import { ConfigurationResponse } from '../../../model/configuration_response';
import { LoginParam } from '../../../model/login_param';
import { RegisterParam } from '../../../model/register_param';
import { UserChangePasswordRequest } from '../../../model/user_change_password_request';
import { UserInfo } from '../../../model/user_info';
import { sendRequest, type ApiResult } from '../core/api_call';
import { ACCOUNT_LOG } from '../core/api_log';
import type { HttpHookContext } from '../core/interceptors';
import { createApiClient } from '../core/one_api_helper';

/**
 * Shared by the four one-time-code calls, which name no type for the reply's data.
 */
const rawEnvelope = BaseResponse.of(BaseResponse.rawData);

/** The typed client of the ten account endpoints. */
export class AuthService {
  /**
   * Takes the client as it is and adds no hooks. A plain Axios instance is enough for tests, while
   * a client for the app has to come from `create`.
   */
  constructor(readonly client: AxiosInstance) {}

  /** The account client: base options, its log and the app's hooks. */
  static create(hooks: HttpHookContext): AuthService {
    return new AuthService(createApiClient(ACCOUNT_LOG, hooks));
  }

  /**
   * `UserInfo` is passed as a value, since its static `fromJson` reads the reply; a type-only
   * import would not do.
   */
  login(param: LoginParam): Promise<ApiResult<UserInfo>> {
    return this.post('/api/noauth/login', LoginParam.toJson(param), UserInfo);
  }

  register(param: RegisterParam): Promise<ApiResult<UserInfo>> {
    return this.post('/api/noauth/register', RegisterParam.toJson(param), UserInfo);
  }

  /**
   * Takes the same request type as `sendForgotPasswordOTP`; only the path tells the server which
   * of the two flows the code belongs to.
   */
  sendRegisterOTP(request: ForgotPasswordSendOTPRequest): Promise<ApiResult<BaseResponse>> {
    return this.post(
      '/api/noauth/sendCodeRegister',
      ForgotPasswordSendOTPRequest.toJson(request),
      rawEnvelope,
    );
  }

  checkRegisterOTP(request: ForgotPasswordCheckOTPRequest): Promise<ApiResult<BaseResponse>> {
    return this.post(
      '/api/noauth/checkOTPRegister',
      ForgotPasswordCheckOTPRequest.toJson(request),
      rawEnvelope,
    );
  }

  sendForgotPasswordOTP(request: ForgotPasswordSendOTPRequest): Promise<ApiResult<BaseResponse>> {
    return this.post(
      '/api/noauth/sendCodeForgetPassword',
      ForgotPasswordSendOTPRequest.toJson(request),
      rawEnvelope,
    );
  }

  checkForgotPasswordPhoneNumber(
    request: ForgotPasswordCheckPhoneNumberRequest,
  ): Promise<ApiResult<AuthResponse>> {
    return this.post(
      '/api/noauth/forgotpassword',
      ForgotPasswordCheckPhoneNumberRequest.toJson(request),
      AuthResponse,
    );
  }

  checkForgotPasswordOTP(request: ForgotPasswordCheckOTPRequest): Promise<ApiResult<BaseResponse>> {
    return this.post(
      '/api/noauth/checkOTPForgetPassword',
      ForgotPasswordCheckOTPRequest.toJson(request),
      rawEnvelope,
    );
  }

  /**
   * The request hook recognises this path: sent from the recovery page it carries the reset token,
   * from elsewhere the session's. A changed path here needs the same change in the hook.
   */
  changePasswordOTP(request: ForgotPasswordChangePasswordRequest): Promise<ApiResult<AuthResponse>> {
    return this.post(
      '/api/auth/changepasswordotp',
      ForgotPasswordChangePasswordRequest.toJson(request),
      AuthResponse,
    );
  }

  changePassword(request: UserChangePasswordRequest): Promise<ApiResult<ChangePasswordResponse>> {
    return this.post(
      '/api/auth/changepassword',
      UserChangePasswordRequest.toJson(request),
      ChangePasswordResponse,
    );
  }

  /**
   * Goes to `sendRequest` directly, because `post` fixes the method and requires a body.
   */
  getConfiguration(): Promise<ApiResult<ConfigurationResponse>> {
    return sendRequest(
      this.client,
      { method: 'GET', path: '/api/noauth/getConfigurations' },
      ConfigurationResponse,
    );
  }

  /**
   * `T` is inferred from the reader, so a method whose declared result does not fit its reader
   * fails to compile. The body must already be converted by the request's own `toJson`.
   */
  private post<T>(
    path: string,
    body: Record<string, unknown>,
    reader: { fromJson(json: unknown): T },
  ): Promise<ApiResult<T>> {
    return sendRequest(this.client, { method: 'POST', path, body }, reader);
  }
}
