import type { DefaultFailureState, DefaultLoadingState } from '../../../bloc/base_state';
import { Cubit } from '../../../bloc/cubit';
import { FailureState, NamedState } from '../../../bloc/request_states';
import { ConfirmOTPType, enumText } from '../../../constant/constants';
import { GlobalManager } from '../../../constant/global_manager';
import { locator } from '../../../shared/service_registry';
import { getLogger } from '../../../utils/logger';
import { isAccepted, REFUSED_STATUS } from '../../model/base_response';
import type { AuthRepository } from '../../source/auth/auth_repository';

const logger = getLogger('ForgotPasswordCubit');

/** Shown for a refusal that came without a message of its own. */
export const REFUSED_WITHOUT_MESSAGE = 'Có lỗi xảy ra, xin hãy thử lại sau.';

/**
 * States of the password recovery and of the registration code. None of them has
 * value equality: every emission reaches the screens, also one equal in content to
 * the one before.
 */
export abstract class ForgotPasswordState extends NamedState {
  override readonly comparedBy = 'none';
}

abstract class ProgressState extends ForgotPasswordState implements DefaultLoadingState {
  readonly defaultLoading = true as const;
}

/** A failure: the message of a refused reply, or the thrown error. */
abstract class RecoveryFailure extends FailureState implements DefaultFailureState {
  override readonly comparedBy = 'none';
  readonly defaultFailure = true as const;
}

export class ForgotPasswordInitial extends ForgotPasswordState {
  protected readonly stateName = 'ForgotPasswordInitial';
}
export class ForgotPasswordCheckPhoneNumberLoadProgress extends ProgressState {
  protected readonly stateName = 'ForgotPasswordCheckPhoneNumberLoadProgress';
}
export class ForgotPasswordCheckPhoneNumberLoadFailure extends RecoveryFailure {
  protected readonly stateName = 'ForgotPasswordCheckPhoneNumberLoadFailure';
}
export class ForgotPasswordSendOTPLoadSuccess extends ForgotPasswordState {
  protected readonly stateName = 'ForgotPasswordSendOTPLoadSuccess';
}
export class ForgotPasswordSendOTPLoadFailure extends RecoveryFailure {
  protected readonly stateName = 'ForgotPasswordSendOTPLoadFailure';
}
export class ForgotPasswordCheckOTPLoadProgress extends ProgressState {
  protected readonly stateName = 'ForgotPasswordCheckOTPLoadProgress';
}
export class ForgotPasswordCheckOTPLoadSuccess extends ForgotPasswordState {
  protected readonly stateName = 'ForgotPasswordCheckOTPLoadSuccess';
}
export class ForgotPasswordCheckOTPLoadFailure extends RecoveryFailure {
  protected readonly stateName = 'ForgotPasswordCheckOTPLoadFailure';
}
export class ForgotPasswordChangePasswordLoadProgress extends ProgressState {
  protected readonly stateName = 'ForgotPasswordChangePasswordLoadProgress';
}
export class ForgotPasswordChangePasswordLoadSuccess extends ForgotPasswordState {
  protected readonly stateName = 'ForgotPasswordChangePasswordLoadSuccess';
}
export class ForgotPasswordChangePasswordLoadFailure extends RecoveryFailure {
  protected readonly stateName = 'ForgotPasswordChangePasswordLoadFailure';
}
export class RegisterSendOTPLoadProgress extends ProgressState {
  protected readonly stateName = 'RegisterSendOTPLoadProgress';
}
export class RegisterSendOTPLoadSuccess extends ForgotPasswordState {
  protected readonly stateName = 'RegisterSendOTPLoadSuccess';
}
export class RegisterSendOTPLoadFailure extends RecoveryFailure {
  protected readonly stateName = 'RegisterSendOTPLoadFailure';
}
export class RegisterCheckOTPLoadProgress extends ProgressState {
  protected readonly stateName = 'RegisterCheckOTPLoadProgress';
}
export class RegisterCheckOTPLoadSuccess extends ForgotPasswordState {
  protected readonly stateName = 'RegisterCheckOTPLoadSuccess';
}
export class RegisterCheckOTPLoadFailure extends RecoveryFailure {
  protected readonly stateName = 'RegisterCheckOTPLoadFailure';
}

/** A reply that should have carried a token came without one. */
export class ReplyWithoutTokenError extends Error {
  constructor() {
    super(REFUSED_WITHOUT_MESSAGE);
    this.name = 'ReplyWithoutTokenError';
  }
  override toString(): string {
    return this.message;
  }
}

const messageOf = (reply: { message?: string }): string => reply.message || REFUSED_WITHOUT_MESSAGE;

/**
 * A code check confirms unless the backend refused it with status 1. A reply
 * without any status confirms nothing either.
 */
const refusedCheck = (status: number | undefined): boolean =>
  status === REFUSED_STATUS || status === undefined;

/**
 * Sends and checks the one-time codes and sets a new password under the reset
 * token. One instance serves a whole recovery (the phone, code and new-password pages);
 * a registration's code page has one of its own.
 */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  /** The phone number of the running flow; unset until a flow sets it. */
  phoneNumber: string | undefined = undefined;

  constructor(private readonly repository: AuthRepository) {
    super(new ForgotPasswordInitial());
  }

  private get globalManager(): GlobalManager {
    return locator.get(GlobalManager);
  }

  /** The recovery's first step: the phone check, which gives the reset token, then the code request. */
  async checkPhoneNumber(phone: string): Promise<void> {
    try {
      this.emit(new ForgotPasswordCheckPhoneNumberLoadProgress());
      this.phoneNumber = phone;
      const check = await this.repository.checkForgotPasswordPhoneNumber({ SoDienThoai: phone });
      logger.i(`Check response API1 of step 1: ${String(check.status)}`);
      if (!isAccepted(check)) {
        this.emit(new ForgotPasswordCheckPhoneNumberLoadFailure(messageOf(check)));
        return;
      }
      const resetToken = check.token;
      if (resetToken === undefined || resetToken === '') throw new ReplyWithoutTokenError();
      // The code request goes out without waiting for the store.
      this.globalManager.saveTempTokenForgotPassword(resetToken).catch(() => undefined);
      const sent = await this.repository.sendForgotPasswordOTP({ phone: this.phoneNumber });
      logger.i(`Check response API2 of step 1: ${String(sent.status)}`);
      if (!isAccepted(sent)) this.emit(new ForgotPasswordSendOTPLoadFailure(messageOf(sent)));
      else this.emit(new ForgotPasswordSendOTPLoadSuccess());
    } catch (error) {
      logger.d(`checkPhoneNumber error ${String(error)}`);
      this.emit(new ForgotPasswordCheckPhoneNumberLoadFailure(error));
    }
  }

  /** Sends the registration code to the phone number. */
  async requestToSendOtpToUserForRegister(phone: string): Promise<void> {
    try {
      this.emit(new RegisterSendOTPLoadProgress());
      this.phoneNumber = phone;
      const sent = await this.repository.sendRegisterOTP({ phone });
      logger.i(`REGISTER.Check response API of step 1: ${String(sent.status)}`);
      if (!isAccepted(sent)) this.emit(new RegisterSendOTPLoadFailure(messageOf(sent)));
      else this.emit(new RegisterSendOTPLoadSuccess());
    } catch (error) {
      logger.d(`REGISTER.checkPhoneNumber error ${String(error)}`);
      this.emit(new RegisterSendOTPLoadFailure(error));
    }
  }

  async verifyOtpRegister(code: string): Promise<void> {
    try {
      this.emit(new RegisterCheckOTPLoadProgress());
      const reply = await this.repository.checkRegisterOTP({ phone: this.phoneNumber, otp: code });
      if (refusedCheck(reply.status)) this.emit(new RegisterCheckOTPLoadFailure(messageOf(reply)));
      else this.emit(new RegisterCheckOTPLoadSuccess());
    } catch (error) {
      logger.d(`verifyOtpRegister error ${String(error)}`);
      this.emit(new RegisterCheckOTPLoadFailure(error));
    }
  }

  async verifyOtpForgotPassword(code: string): Promise<void> {
    try {
      this.emit(new ForgotPasswordCheckOTPLoadProgress());
      const reply = await this.repository.checkForgotPasswordOTP({ phone: this.phoneNumber, otp: code });
      logger.i(`Check response API step 2: ${String(reply.status)}`);
      if (refusedCheck(reply.status)) this.emit(new ForgotPasswordCheckOTPLoadFailure(messageOf(reply)));
      else this.emit(new ForgotPasswordCheckOTPLoadSuccess());
    } catch (error) {
      logger.d(`forgotPasswordCheckOtp error ${String(error)}`);
      this.emit(new ForgotPasswordCheckOTPLoadFailure(error));
    }
  }

  /**
   * A new code for the purpose: a recovery repeats its phone check (a new reset
   * token) and code request; a registration asks for a new registration code.
   */
  async resendOtp(type: ConfirmOTPType, phone?: string): Promise<void> {
    const chosen = phone !== undefined && phone !== '' ? phone : this.phoneNumber;
    // The phone numbers stay out of the log line.
    const purpose = enumText('ConfirmOTPType', ConfirmOTPType, type);
    logger.d(`Resend OTP, input type = ${purpose}`);
    if (type === ConfirmOTPType.forgot_password)
      await this.checkPhoneNumber(this.phoneNumber ?? chosen ?? '');
    else await this.requestToSendOtpToUserForRegister(chosen ?? '');
  }

  /** Sets the new password under the reset token; success signs the user in with the reply's token. */
  async recreatePassword(password: string): Promise<void> {
    try {
      this.emit(new ForgotPasswordChangePasswordLoadProgress());
      const reply = await this.repository.changePasswordOTP({
        SoDienThoai: this.phoneNumber,
        MatKhau: password,
      });
      logger.i(`Check response API step 3: ${String(reply.status)}`);
      if (refusedCheck(reply.status)) {
        this.emit(new ForgotPasswordChangePasswordLoadFailure(messageOf(reply)));
        return;
      }
      const signInToken = reply.token;
      if (signInToken === undefined || signInToken === '') throw new ReplyWithoutTokenError();
      logger.i('Step3 Clear temp token');
      // Started in this order and not waited for: the success state goes out at once.
      const globalManager = this.globalManager;
      globalManager.saveUsername(this.phoneNumber ?? '').catch(() => undefined);
      globalManager.saveToken(signInToken).catch(() => undefined);
      globalManager.clearTempToken().catch(() => undefined);
      this.emit(new ForgotPasswordChangePasswordLoadSuccess());
    } catch (error) {
      logger.d(`recreatePassword error ${String(error)}`);
      this.emit(new ForgotPasswordChangePasswordLoadFailure(error));
    }
  }
}
