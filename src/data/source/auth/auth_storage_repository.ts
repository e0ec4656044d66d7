import type { ForgotPasswordChangePasswordRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_change_password_request';
import type { ForgotPasswordCheckOTPRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_check_otp_request';
import type { ForgotPasswordCheckPhoneNumberRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_check_phone_number_request';
import type { ForgotPasswordSendOTPRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_send_otp_request';
import { log } from '../../../utils/logger';
import type { AuthResponse } from '../../model/auth_response';
import type { BaseResponse } from '../../model/base_response';
import { isAccepted } from '../../model/base_response';
import type { ChangePasswordResponse } from '../../model/change_password_response';
import type { ConfigurationResponse, ConfigurationResponseData } from '../../model/configuration_response';
import type { LoginParam } from '../../model/login_param';
import type { RegisterParam } from '../../model/register_param';
import type { UserChangePasswordRequest } from '../../model/user_change_password_request';
import type { UserInfo } from '../../model/user_info';
import type { AuthSecureStorage } from '../../service/storage/auth_secure_storage';
import { OneErrorHandling } from '../../service/web_api/core/one_error_handling';
import type { AuthRepository } from './auth_repository';
import type { AuthServiceApi } from './auth_service_api';

/**
 * Receives a promise that is already running, so it maps rejections only: an exception thrown
 * while the argument is being evaluated would come before `mapped` is entered. Whatever `onError`
 * throws or returns settles the resulting promise.
 */
const mapped = <T>(operation: Promise<T>): Promise<T> => operation.catch(OneErrorHandling.onError);

/** The account repository the app registers: remote calls, the stored sign-in, failures as `OneError`. */
export class AuthStorageRepository implements AuthRepository {
  constructor(
    readonly storage: AuthSecureStorage,
    readonly api: AuthServiceApi,
  ) {}

  login(param?: LoginParam): Promise<UserInfo> {
    // The local read is not wrapped in `mapped`, so a storage failure arrives as it was raised,
    // unlike a failure of the login with `param` below.
    if (param === undefined) return this.storage.login();
    return mapped(this.loginWith(param));
  }

  secureSignIn(): Promise<UserInfo> {
    return this.storage.secureSignIn();
  }

  private async loginWith(param: LoginParam): Promise<UserInfo> {
    const reply = await this.api.login(param);
    if (!isAccepted(reply)) {
      log.i('Error in login ' + (reply.message ?? ''));
      return reply;
    }
    return this.replaceSignIn(reply);
  }

  /** Registration failures reach the caller unchanged; its screen handles them itself. */
  async register(param: RegisterParam): Promise<UserInfo> {
    const reply = await this.api.register(param);
    if (!isAccepted(reply)) return reply;
    return this.replaceSignIn(reply);
  }

  /** Clears, stores and reads back the new sign-in, each step awaited in turn. */
  private async replaceSignIn(reply: UserInfo): Promise<UserInfo> {
    // Clearing has to come before saving; the other way round it would wipe the sign-in just
    // written.
    await this.storage.clear();
    // `save` reports failure through its result, so false is turned into an error here, before the
    // read-back. Coming from `loginWith` the error is mapped; coming from `register` it reaches
    // the caller as it is.
    if (!(await this.storage.save(reply))) throw new Error('The sign-in could not be stored');
    // Returns what the store yields, not the network reply, so the caller gets its record by the
    // same path as a later `login()` without `param`.
    return this.storage.login();
  }

  sendRegisterOTP(request: ForgotPasswordSendOTPRequest): Promise<BaseResponse> {
    return mapped(this.api.sendRegisterOTP(request));
  }

  checkRegisterOTP(request: ForgotPasswordCheckOTPRequest): Promise<BaseResponse> {
    return mapped(this.api.checkRegisterOTP(request));
  }

  sendForgotPasswordOTP(request: ForgotPasswordSendOTPRequest): Promise<BaseResponse> {
    return mapped(this.api.sendForgotPasswordOTP(request));
  }

  checkForgotPasswordPhoneNumber(request: ForgotPasswordCheckPhoneNumberRequest): Promise<AuthResponse> {
    return mapped(this.api.checkForgotPasswordPhoneNumber(request));
  }

  checkForgotPasswordOTP(request: ForgotPasswordCheckOTPRequest): Promise<BaseResponse> {
    return mapped(this.api.checkForgotPasswordOTP(request));
  }

  changePasswordOTP(request: ForgotPasswordChangePasswordRequest): Promise<AuthResponse> {
    return mapped(this.api.changePasswordOTP(request));
  }

  /** Failures reach the caller unchanged; the password-change page handles them itself. */
  requestChangePassword(request: UserChangePasswordRequest): Promise<ChangePasswordResponse> {
    return this.api.requestChangePassword(request);
  }

  /**
   * Only fetches. Keeping the reply on the phone takes a separate call of `saveConfiguration`.
   */
  getConfiguration(): Promise<ConfigurationResponse> {
    return mapped(this.api.getConfiguration());
  }

  /**
   * Writes locally without calling the remote side. A failed write is reported, whereas a failed
   * read in `storedConfiguration` is swallowed.
   */
  saveConfiguration(response: ConfigurationResponse): Promise<void> {
    return mapped(this.storage.saveConfiguration(response));
  }

  /** Never fails: a store that cannot be read counts as no configuration. */
  storedConfiguration(): Promise<ConfigurationResponseData | undefined> {
    return this.storage.storedConfiguration().catch(() => undefined);
  }

  clear(): Promise<boolean> {
    return this.storage.clear();
  }
}
