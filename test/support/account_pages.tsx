import { render } from '@testing-library/react-native';

import { ConfirmOTPType } from '../../src/constant/constants';
import type { OtpVerificationModel } from '../../src/data/model/otp_verification_model';
import { MyApp } from '../../src/main';
import type { AuthRepository } from '../../src/data/source/auth/auth_repository';
import { oneNavigator } from '../../src/route/one_navigator';
import { registerAppServices, type AppServices } from './app_services';
import { settle, step } from './screen_harness';

export { advance, settle, step, setUpScreenTests } from './screen_harness';

/** The one-time-code page's argument for a password recovery: only the phone is given. */
export const RECOVERY_OTP: OtpVerificationModel = {
  phone: '0900000001',
  password: '',
  referralCode: '',
  name: '',
  occupation: '',
  type: ConfirmOTPType.forgot_password,
};

/** The paths of the pages in the stack, bottom first. */
export const pagePaths = () =>
  oneNavigator.routes.filter((route) => route.kind === 'page').map((route) => route.path);

/** How many routes of a kind are open. */
export const openRoutes = (kind: 'dialog' | 'facilityDialog') =>
  oneNavigator.routes.filter((route) => route.kind === kind).length;

/**
 * The whole app with fake repositories, left on the login page opened as the only
 * route; the start screen's requests stay pending.
 */
export async function startOnLogin(auth: Partial<AuthRepository> = {}): Promise<AppServices> {
  const services = registerAppServices({ auth });
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll('/login', false));
  return services;
}
