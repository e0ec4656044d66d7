import { useEffect } from 'react';
import { View } from 'react-native';

import { oneNavigator } from '../../route/one_navigator';
import { OneRoute, ROOT_PATH } from '../../route/one_route';
import { useRouteArg, useRouteKey } from '../../route/route_bindings';
import {
  NotificationType,
  POINT_HISTORY_TYPES,
  type NotificationPayload,
} from '../../shared/notification_payload';
import { log } from '../../utils/logger';

/** Puts the page that a link's type selects in place of the top route; false for a type that selects none. */
function replaceWithTarget(payload: NotificationPayload): boolean {
  switch (payload.type) {
    case NotificationType.news:
      oneNavigator.replace(OneRoute.DETAIL_NEWS, payload.id);
      return true;
    case NotificationType.notificationDetail:
      // The detail page requires its id; a link of this type without one is the single way to
      // reach it without, and the page bears that.
      oneNavigator.replace(OneRoute.NOTIFICATION_DETAIL, payload.id as number);
      return true;
    case NotificationType.giftProgress:
      oneNavigator.replace(OneRoute.DETAIL_GIFT_PROGRESS, { id: payload.id });
      return true;
    case NotificationType.userRanking:
      oneNavigator.replace(OneRoute.USER_RANKING);
      return true;
    default:
      if (!POINT_HISTORY_TYPES.includes(payload.type)) return false;
      oneNavigator.replace(OneRoute.POINT_HISTORY);
      return true;
  }
}

/**
 * The transit page of an in-app link: it shows nothing and, after its first frame,
 * puts the page that the link's type selects in its own place. A type that selects
 * no page must not leave an empty page that swallows later links: the transit page
 * closes itself, or puts the main screen in its place when only the empty root page is below.
 */
export function TmpNotificationRoute() {
  const arg = useRouteArg(OneRoute.TMP_NOTIFICATION_ROUTE);
  const routeKey = useRouteKey();

  useEffect(() => {
    if (!arg) return;
    log.i(`Open notification screen from payload data ${arg.type}`);
    openFromNotification(arg, routeKey);
  }, [arg, routeKey]);

  return <View style={{ flex: 1 }} />;
}

export function openFromNotification(payload: NotificationPayload, routeKey: string): void {
  if (!oneNavigator.isLive(routeKey)) return;
  if (replaceWithTarget(payload)) return;
  const below = oneNavigator.routes.filter((route) => route.key !== routeKey);
  if (below.length === 1 && below[0]?.path === ROOT_PATH) oneNavigator.replace(OneRoute.MAIN);
  else oneNavigator.remove(routeKey);
}
