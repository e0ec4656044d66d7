import { act, render } from '@testing-library/react-native';

import { RECOVERY_OTP } from '../../../test/support/account_pages';
import { registerAppServices } from '../../../test/support/app_services';
import { ConfirmOTPType, TextInputScreenType } from '../../constant/constants';
import { MyApp } from '../../main';
import { oneNavigator } from '../one_navigator';
import { ALL_ROUTES, OneRoute, OneRouteExt } from '../one_route';
import type { RouteArgs } from '../route_args';
import { settle, setUpScreenTests } from '../../../test/support/screen_harness';

/** The argument each route is opened with in the app, where it takes one. */
const ARGUMENTS: { [R in OneRoute]?: RouteArgs[R] } = {
  [OneRoute.LOGIN]: true,
  [OneRoute.OTP]: RECOVERY_OTP,
  [OneRoute.CHANGE_PASSWORD_RESULT]: ConfirmOTPType.register,
  [OneRoute.CHANGE_PASSWORD]: false,
  [OneRoute.VIEW_PROFILE]: { name: 'Nguyễn Văn An', phone: '0900000001' },
  [OneRoute.UPDATE_PROFILE]: { name: 'Nguyễn Văn An', phone: '0900000001' },
  [OneRoute.NOTIFICATION_DETAIL]: 15,
  [OneRoute.CODE_REFER]: '0900000001',
  [OneRoute.INPUT_SERIAL]: TextInputScreenType.none,
  [OneRoute.QUET_GIAHAN_BAOHANH]: { hashcode: 'ZEV-QR-0001', scanType: 1 },
  [OneRoute.TMP_NOTIFICATION_ROUTE]: { type: 0 },
};

setUpScreenTests();

describe('every route of the table', () => {
  it.each(ALL_ROUTES.map((route) => [OneRouteExt.path(route), route] as const))(
    '%s opens above the main screen and closes again',
    async (path, route) => {
      registerAppServices();
      render(<MyApp />);
      await settle();
      act(() => oneNavigator.replaceAll('/main'));
      await settle();
      // Each route with the argument of its own type; the table's map cannot follow a route read from a list.
      act(() => void oneNavigator.push(route, ARGUMENTS[route] as never));
      await settle();
      // The transit page of a link that selects no page closes itself.
      if (route !== OneRoute.TMP_NOTIFICATION_ROUTE && route !== OneRoute.MAIN) {
        expect(oneNavigator.routes.some((r) => r.path === path)).toBe(true);
      }
      act(() => oneNavigator.replaceAll('/main'));
      await settle();
      expect(oneNavigator.routes.map((r) => r.path)).toEqual(['/main']);
    },
  );
});
