/*
 * Checks the text that `String(state)` gives for states taken from several holders, each table row
 * pairing a state with the exact text expected. The states name their payload differently
 * (`response`, `branches`, `data`, `error`, `userInfo`), and some print their name alone, so each
 * form is fixed row by row. No holder runs here: the states are built directly and one test body
 * compares the texts.
 */
import { BranchesListSuccessState } from '../branches_list/branches_list_bloc';
import { ForgotPasswordCheckOTPLoadFailure } from '../forgot_password/forgot_password_cubit';
import { HomePopupAdsSuccessState } from '../home/home_screen_cubit';
import { LoginInitialState, LoginSuccessState } from '../login/login_bloc';
import { LuckyWheelUpdateFailureState } from '../lucky_wheel/lucky_wheel_cubit';
import { NewPasswordSuccessState } from '../new_password/new_password_bloc';
import { RegisterSuccessState } from '../register/register_bloc';
import { SearchProductErrorState, SearchProductSuccessState } from '../search_product/search_product_bloc';
import { SplashSuccessState } from '../splash/splash_bloc';
import { UserLogOutSuccessState } from '../user_profile/user_profile_state';

describe('the text forms of the holders that name their field otherwise', () => {
  // An object reply appears as compact JSON, so `{ status: 0 }` is written `{"status":0}`, while a
  // boolean or a string appears bare, as in `data: true` and `data: offline`.
  it.each([
    [new LoginInitialState(), 'LoginInitialState'],
    [new SplashSuccessState({ status: 0 }), 'SplashSuccessState { response: {"status":0} }'],
    [new HomePopupAdsSuccessState({ status: 1 }), 'HomePopupAdsSuccessState { response: {"status":1} }'],
    [new BranchesListSuccessState({ status: 0 }), 'BranchesListSuccessState { branches: {"status":0} }'],
    [new UserLogOutSuccessState(true), 'UserLogOutSuccessState { data: true }'],
    [new LuckyWheelUpdateFailureState('offline'), 'LuckyWheelUpdateFailureState { data: offline }'],
    [new SearchProductSuccessState({ status: 0, data: [] }), 'SearchProductSuccessState'],
    [new SearchProductErrorState(new Error('offline')), 'SearchProductErrorState'],
    [new NewPasswordSuccessState({ status: 0 }), 'NewPasswordSuccessState'],
    [
      new ForgotPasswordCheckOTPLoadFailure('Mã OTP không đúng'),
      'ForgotPasswordCheckOTPLoadFailure { error: Mã OTP không đúng }',
    ],
    // The sign-in replies show their status alone: never the user record nor its token.
    [
      new LoginSuccessState({ status: 0, token: 'secret', user: { name: 'An' } }),
      'LoginSuccessState { userInfo: status 0 }',
    ],
    [new RegisterSuccessState({ status: 1, token: 'secret' }), 'RegisterSuccessState { userInfo: status 1 }'],
  ])('writes %s in the text form its holder names', (state, text) => {
    // `toBe` wants the whole text, so a renamed field or a changed space fails the row.
    expect(String(state)).toBe(text);
  });
});
