/**
 * Compile-time checks of the typed routes: the type check fails when a line marked
 * `@ts-expect-error` stops being an error. Nothing here runs.
 */
import { ConfirmOTPType, TextInputScreenType } from '../../src/constant/constants';
import { oneNavigator } from '../../src/route/one_navigator';
import { OneRoute, OneRouteExt } from '../../src/route/one_route';
import { useRouteArg } from '../../src/route/route_bindings';

export function argumentsFollowTheTable() {
  void oneNavigator.push(OneRoute.LOGIN, true);
  void oneNavigator.push('/login', false);
  void oneNavigator.push(OneRoute.CHANGE_PASSWORD_RESULT);
  void oneNavigator.push(OneRoute.CHANGE_PASSWORD_RESULT, ConfirmOTPType.register);
  oneNavigator.replace(OneRoute.INPUT_SERIAL, TextInputScreenType.none);
  oneNavigator.replaceAll(OneRoute.MAIN);
  oneNavigator.replaceAll('/');

  // @ts-expect-error the login page must be told whether it was opened from inside the app
  void oneNavigator.push(OneRoute.LOGIN);
  // @ts-expect-error the login page's argument is a truth value
  void oneNavigator.push(OneRoute.LOGIN, 'true');
  // @ts-expect-error by its path, too
  void oneNavigator.push('/login', 1);
  // @ts-expect-error "/main" takes no argument
  oneNavigator.replaceAll(OneRoute.MAIN, true);
  // @ts-expect-error the serial input needs its mode
  oneNavigator.replace('/input-serial');
  // @ts-expect-error the result page takes a code purpose, not a text
  void oneNavigator.push(OneRoute.CHANGE_PASSWORD_RESULT, 'register');
  // @ts-expect-error a path outside the table
  void oneNavigator.push('/logn', true);
}

export async function resultsFollowTheTable() {
  const signedIn: boolean | undefined = await oneNavigator.push(OneRoute.LOGIN, true);
  const scanned: string | undefined = await oneNavigator.push('/qr-code-screen');
  // @ts-expect-error the scanner closes with a text
  const wrong: number | undefined = await oneNavigator.push(OneRoute.QR_CODE_SCREEN);
  return [signedIn, scanned, wrong];
}

export function PageArguments() {
  const fromInside: boolean = useRouteArg(OneRoute.LOGIN);
  // @ts-expect-error the onboarding's argument may be absent
  const configuration: object = useRouteArg(OneRoute.ONBOARDING);
  const path: '/splash' = OneRouteExt.path(OneRoute.SPLASH);
  return [fromInside, configuration, path];
}
